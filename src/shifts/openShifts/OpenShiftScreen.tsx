// One group of open routes: the shift card and the driver's claim, or the cancellation of the
// driver's pending claim. Every way out returns to the open shifts.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { serverMessage } from '@/services/reporting/reportSafety';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { returnToDrawerList } from '../returnToList';
import { cardFieldsOf, ShiftData } from '../shiftScreen/ShiftData';
import { WaitingScreen } from '../WaitingScreen';
import {
  claimOpenShift,
  claimOpenShiftBody,
  confirmationLines,
  fetchOpenShiftRequest,
  isClaimedByDriver,
  type ExistingOpenShiftRequest,
} from './openShiftClaim';

export type OpenShiftScreenProps = NativeStackScreenProps<RootStackParamList, 'OpenShiftScreen'>;

/**
 * The first check decides between claiming and cancelling; the button then opens a question, and
 * only its confirmation runs `send`, which ends back at the list.
 */
export function OpenShiftScreen({ navigation, route }: OpenShiftScreenProps) {
  const { shift, ids } = route.params;
  const { api } = useApi();
  const modal = useModalReducer();
  // Starts true, so neither button can be pressed before the check has told whether a claim
  // exists.
  const [loading, setLoading] = useState(true);
  // Kept for `send`, which hands it to `claimOpenShiftBody`; null when the reply holds no request.
  const [request, setRequest] = useState<ExistingOpenShiftRequest | null>(null);
  // True while the driver's own claim is pending; the wait for the server is `loading`.
  const [waiting, setWaiting] = useState(false);
  const [information, setInformation] = useState('');
  const backToList = () => returnToDrawerList(navigation, 'Open Shifts');

  useEffect(() => {
    // The check runs once, when the screen first shows.
    void (async () => {
      const reply = await fetchOpenShiftRequest(api, shift, ids, setLoading);
      // Without a reply there is no telling which button fits, so the screen is left instead of
      // drawn.
      if (!reply) {
        returnToDrawerList(navigation, 'Open Shifts');
        return;
      }
      // Anything but a text becomes an empty one, so `confirmationLines` is given a string in
      // every case.
      setInformation(
        typeof reply.openShiftInformation === 'string' ? reply.openShiftInformation : '',
      );
      const existing = reply.openShiftRequest ?? null;
      setRequest(existing);
      setWaiting(isClaimedByDriver(existing));
      // Cleared after the states above are set, so this step does not bring up the card with the
      // wrong button.
      setLoading(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the claim, or its cancellation when one is pending. A failure is told and reported here,
  // not thrown on, which is why the caller can ignore the promise.
  const send = async () => {
    const kind = waiting ? 'CANCEL' : 'CREATE';
    modal.closeModal();
    // The waiting view replaces the button and the question, so the same claim cannot be sent
    // twice from here.
    setLoading(true);
    try {
      await claimOpenShift(api, claimOpenShiftBody(kind, shift, ids, request));
    } catch (error) {
      const fallback =
        kind === 'CREATE'
          ? 'Error in requesting this Open Shift.'
          : 'Error in cancelling this Open Shift.';
      // The server's own message comes first; the fixed text is used only when `serverMessage`
      // gives null or undefined.
      alertError(serverMessage(error) ?? fallback);
      reportErrorInstabug(
        error,
        kind === 'CREATE' ? 'Error in claimOpenShift()' : 'Error in cancelClaimOpenShift()',
      );
    }
    // Reached after success and failure alike. `loading` is left true, so the card does not come
    // back before the list shows.
    backToList();
  };

  const title = getTranslatedText('Open Shift');
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // draw.
  if (loading) return <WaitingScreen title={title} />;
  // The lines are built at the press, from the current state. A missing `autoApproveDriverRequest`
  // counts as not approved automatically.
  const confirm = () =>
    modal.openYesNo(
      confirmationLines(waiting, information, shift.autoApproveDriverRequest === true),
    );
  // The callbacks follow the spread `modal.state`, so they win over fields of the same name in it.
  // Cancelling and dismissing only close the question and send nothing.
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title={title} goBack />
      <ShiftData {...cardFieldsOf(shift)} />
      <View>
        {waiting ? (
          <CustomText style={sheet.waiting}>
            {getTranslatedText('Your request is waiting for approval.')}
          </CustomText>
        ) : null}
        <CustomButton
          kind="Secondary"
          title={getTranslatedText(waiting ? 'CANCEL CLAIM' : 'CLAIM')}
          callback={confirm}
        />
      </View>
      <CustomModal
        {...modal.state}
        okCallback={() => void send()}
        cancelCallback={modal.closeModal}
        dismissCallback={modal.closeModal}
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { fontSize: 14, color: Theme.colors.warning.text, textAlign: 'center', marginBottom: 8 },
});
