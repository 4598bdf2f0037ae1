// The manual search: the driver types the end of the VIN. A found van is assigned unless it may
// not be driven; an unknown one can be registered as a new van.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';

import { CheckScreen } from '../checks/CheckScreen';
import { completeVanAssignment, refuseUndrivableVan } from './vanAssignment';
import { VinField } from './VinField';
import { searchPartialVin } from './vanRequests';
import { useCenteredScreen } from './vanScreenParts';
import { FULL_VIN, MIN_PARTIAL_VIN, VanTexts } from './vanTexts';

/**
 * Checks the length of the typed text, sends it to searchPartialVin and branches on the reply. A
 * found van goes through refuseUndrivableVan to completeVanAssignment; any other reply fills
 * notFound, which opens the dialog offering registration or another try. Request errors take a
 * separate path, a report and an alert, and leave the dialog closed. The checklist state from the
 * params goes along on each way out.
 */
export type PartialSearchVanProps = NativeStackScreenProps<RootStackParamList, 'PartialSearchVan'>;

const BASE_MARGIN = 172;

/** The length's refusal, shown as it is; null for a length that may be searched. */
function lengthRefusal(text: string): string | null {
  // Both bounds are inclusive: a text of exactly MIN_PARTIAL_VIN or exactly FULL_VIN characters
  // may be searched.
  if (text.length < MIN_PARTIAL_VIN) return VanTexts.tooShort;
  if (text.length > FULL_VIN) return VanTexts.tooLong;
  return null;
}

/**
 * Shows the refusal and returns whether the search may go on. Submitting the field calls it for
 * the alert alone; verify also uses the result.
 */
function checkLength(text: string): boolean {
  const refusal = lengthRefusal(text);
  if (refusal !== null) alertError(refusal, false, true);
  return refusal === null;
}

export function PartialSearchVan({ route, navigation }: PartialSearchVanProps) {
  const { state } = route.params;
  const { api } = useApi();
  const [text, setText] = useState('');
  // Null means that no dialog is shown. An empty string is a real value and still opens it, so
  // tests must compare with null and not rely on truthiness.
  const [notFound, setNotFound] = useState<string | null>(null);
  const { waiting, setWaiting, marginTop } = useCenteredScreen(BASE_MARGIN);

  const verify = async () => {
    if (!checkLength(text)) return;
    setWaiting(true);
    try {
      const reply = await searchPartialVin(api, text);
      // A reply without a message becomes an empty string instead of null, so the dialog with its
      // two choices opens all the same.
      if (reply.success !== true) setNotFound(String(reply.message ?? ''));
      else if (!refuseUndrivableVan(reply)) {
        await completeVanAssignment(reply, state, navigation, 'PartialSearchVan');
      }
    } catch (error) {
      reportErrorInstabug(error, 'Error in /api/validate_partial_vin');
      alertError(VanTexts.partialFailure);
    }
    // Reached after a found van, an unknown one and an error alike, so the waiting state ends in
    // each case.
    setWaiting(false);
  };

  return (
    <CheckScreen
      title="Manual Search"
      waiting={waiting}
      overlay={
        <CustomModal
          show={notFound !== null}
          title="Alert"
          textArray={notFound === null ? [] : [notFound]}
          buttonNumber={2}
          okText="Register new vehicle"
          cancelText="Try Again"
          okCallback={() => {
            // The dialog is cleared before leaving, so it is not still open over this screen when
            // the driver comes back.
            setNotFound(null);
            navigation.navigate('ManualVanEntry', { state }, { pop: true });
          }}
          cancelCallback={() => setNotFound(null)}
        />
      }
    >
      <VinField
        label={VanTexts.enterEnd}
        marginTop={marginTop}
        value={text}
        onChangeText={setText}
        onSubmit={() => checkLength(text)}
      />
      <CustomButton title="VERIFY" callback={() => void verify()} />
      <CustomButton
        kind="Delete"
        title="RE-SCAN QR CODE"
        callback={() => navigation.navigate('ScanQRCode', { state }, { pop: true })}
      />
    </CheckScreen>
  );
}
