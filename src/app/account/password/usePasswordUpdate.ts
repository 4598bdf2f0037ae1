// Sending the new password: the submit pattern first, then the request behind a dialog without a
// button; after a success the reset mark is cleared and today's announcements follow when due.
import { useNavigation, StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { useApi } from '@/services/session/screenAccessors';
import { updatePassword, type UpdatePasswordResponse } from '@/services/session/session';
import { AnnouncementFlags, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { useModalReducer } from '@/ui/CustomModal';
import { isFilledText } from '@/services/checks';

import { matchesSubmitPattern } from './passwordRules';

const UPDATE_FAILED = 'There has been an error in updating your password.';

/**
 * Writes a copy with the nested flag set to false, keeping the other fields of the record and of
 * its user. Without a stored record there is nothing to clear and nothing is written.
 */
async function clearResetMark(): Promise<void> {
  const stored = SyncStorage.get(UserKeys.driverInformation);
  if (!stored) return;
  await SyncStorage.set(UserKeys.driverInformation, {
    ...stored,
    user: { ...stored.user, isResetPassword: false },
  });
}

/**
 * With neither flag stored the answer is false: showAnnouncements has to be set explicitly.
 */
function announcementsDue(): boolean {
  return (
    !SyncStorage.get(AnnouncementFlags.slidesCompleted) &&
    Boolean(SyncStorage.get(AnnouncementFlags.showAnnouncements))
  );
}

export function usePasswordUpdate() {
  const { api } = useApi();
  const navigation = useNavigation();
  // Read once at mount, so a later change in storage does not alter whose password is sent.
  const [userId] = useState(() => SyncStorage.get(UserKeys.userId));
  const { state: dialog, dispatch, closeModal } = useModalReducer();

  // Replaces whatever the dialog shows, including "Updating ...", with lines the user can close.
  const say = (lines: string[]) => dispatch({ type: 'closeText', textArray: lines });

  const afterSuccess = async () => {
    await clearResetMark();
    say(['Password successfully updated.']);
    await SyncStorage.set(UserKeys.isResetPassword, false);
    // Caught here so that a failing redirect is just reported. Reaching the catch in submit would
    // replace the success text with the failure text, although the password has been changed.
    try {
      if (announcementsDue()) {
        logDebugInstabug('Announcements showAnnouncements from Updating Password');
        navigation.dispatch(StackActions.replace('Slides', { screen: 'TodayAnnouncements' }));
      }
    } catch (error) {
      reportErrorInstabug(error, 'updatePassword() Redirect');
    }
  };

  // A null reply, or a refusal without a usable message, ends in the general failure text.
  const answer = async (reply: UpdatePasswordResponse | null | undefined) => {
    if (reply?.success) await afterSuccess();
    else if (isFilledText(reply?.message)) say([reply.message]);
    else say([UPDATE_FAILED]);
  };

  const submit = async (newPassword: string, terminateAllSession: boolean) => {
    // Needed although the button already requires the live rules: "VanRoute4?" meets those, but
    // "?" is no symbol for this pattern.
    if (!matchesSubmitPattern(newPassword)) {
      say(['New password is invalid.', getTranslatedText('validationMessage')]);
      return;
    }
    dispatch({ type: 'processing', textArray: ['Updating ...'] });
    let reply: UpdatePasswordResponse;
    // The request and the handling of its reply have separate try blocks, so the report tags tell
    // them apart: 'updatePassword()' for the first, 'updatePassword1()' for the second.
    try {
      reply = await updatePassword(api, userId, newPassword, terminateAllSession);
    } catch (error) {
      reportErrorInstabug(error, 'updatePassword()');
      say([UPDATE_FAILED]);
      return;
    }
    try {
      await answer(reply);
    } catch (error) {
      reportErrorInstabug(error, 'updatePassword1()');
      say([UPDATE_FAILED]);
    }
  };

  return { dialog, closeModal, submit };
}
