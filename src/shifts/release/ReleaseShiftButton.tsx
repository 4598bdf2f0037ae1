// The drop control under the shift card: "Release Shift" (within the company's lock rule) opens
// the drop screen; with a pending request it offers to withdraw that request instead.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { alertNotification } from '@/services/reporting/alerts';
import { serverMessage } from '@/services/reporting/reportSafety';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { returnToDrawerList } from '../returnToList';
import type { DriverRoute, ReleaseShiftRequest } from '../shiftRecords';
import { isOutsideLockPeriod, lockNotice, shiftStartInstant, type LockPeriod } from './lockRule';
import { cancelReleaseShiftBody, dropTaskId, postReleaseShift } from './releaseRequests';
import { requestErrorLines } from './requestErrorLines';

export type ReleaseShiftButtonProps = {
  navigation: RootNavigation;
  /** The route the shift screen was opened with. */
  params: DriverRoute;
  /** The pending request of the fresh reply, or null. */
  releaseShiftRequest: ReleaseShiftRequest | null;
  /**
   * With 0, null or undefined there is no lock, and the drop screen opens even after the shift's
   * start.
   */
  releaseMinLockingPeriod: LockPeriod;
  /** The shift's start, a UTC clock time. */
  shiftStartDate: string;
  /**
   * A key of ZoneCodes; with any other code the start instant is built in the zone of
   * getCurrentTimezone().
   */
  shiftTimeZone: string;
};

const CANCEL_QUESTION = [
  'Are you sure you want to cancel the Drop Shift Request?',
  'Your manager will be notified.',
];

export function ReleaseShiftButton({
  navigation,
  params,
  releaseShiftRequest,
  releaseMinLockingPeriod,
  shiftStartDate,
  shiftTimeZone,
}: ReleaseShiftButtonProps) {
  const { api } = useApi();
  const modal = useModalReducer();
  const [sending, setSending] = useState(false);
  // Compared strictly with false, so a null request, or one without the flag, leaves "Release
  // Shift" on screen.
  const pending = releaseShiftRequest?.isArchived === false;

  // The rule is judged at the press, not at the render, so a screen left open long enough starts
  // to refuse. With a period of 12 and a start at 13:30 UTC, a press at 00:30 opens the drop
  // screen, while one at 01:30 gets the notice, as exactly 12 hours is not enough.
  const release = () => {
    const start = shiftStartInstant(params.dateCreated, shiftStartDate, shiftTimeZone);
    if (isOutsideLockPeriod(releaseMinLockingPeriod, start)) {
      navigation.navigate('ReleaseShift', params);
    } else {
      alertNotification(lockNotice(releaseMinLockingPeriod));
    }
  };

  const askToCancel = () =>
    modal.dispatch({
      type: 'twoOptions',
      textArray: CANCEL_QUESTION,
      okText: getTranslatedText('Process Request'),
      cancelText: getTranslatedText('Cancel'),
    });

  // Turns the open question into its outcome, with the one button "Close".
  const showOutcome = (textArray: string[]) => modal.dispatch({ type: 'SUCCESS_CLOSE', textArray });

  // The body is built inside the try: dropTaskId throws when the request has no task, which skips
  // the post and ends in the same error lines as a refused request.
  const cancelRequest = async () => {
    setSending(true);
    try {
      await postReleaseShift(api, cancelReleaseShiftBody(dropTaskId(releaseShiftRequest)));
      showOutcome(['Successful cancellation.']);
      // The dialog is not drawn while `sending` is true, so the outcome can appear only after this
      // reset.
      setSending(false);
      returnToDrawerList(navigation, 'Schedule_new');
    } catch (error) {
      reportErrorInstabug(error, 'Error in cancelReleaseShift()');
      showOutcome(requestErrorLines(serverMessage(error)));
      // A failure does not navigate by itself; the driver reads the lines first and leaves with
      // "Close".
      setSending(false);
    }
  };

  // Serves the one-button outcome, after a failure too. "Cancel" on the question uses
  // modal.closeModal instead and stays on the shift screen.
  const close = () => {
    modal.closeModal();
    returnToDrawerList(navigation, 'Schedule_new');
  };

  // Must stay below the hooks, which React needs to run in the same order at each render. The
  // spinner replaces the buttons, so the withdrawal cannot be pressed twice while it is under way.
  if (sending) return <ActivityIndicatorView view height={48} />;
  const { state } = modal;
  const asking = state.buttonNumber === 2;
  return (
    <View>
      {pending ? (
        <>
          <CustomButton
            kind="Delete"
            title={getTranslatedText('Cancel Drop Shift Request')}
            callback={askToCancel}
          />
          <CustomText disableFontSize style={sheet.pending}>
            {getTranslatedText('Your Drop Shift request is pending.')}
          </CustomText>
        </>
      ) : (
        <CustomButton kind="Delete" title={getTranslatedText('Release Shift')} callback={release} />
      )}
      <CustomModal
        {...state}
        okText={asking ? state.okText : getTranslatedText('Close')}
        okCallback={asking ? () => void cancelRequest() : close}
        cancelCallback={modal.closeModal}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  pending: { textAlign: 'center', fontSize: 14, color: Theme.colors.error.text },
});
