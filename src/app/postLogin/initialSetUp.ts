// The post-login set-up behind the Initial screen: who the employee is now and whether this
// phone shows today's announcements, handed to the screens after it through first-run flags.
import { isGiven } from '@/services/checks';
import { ShiftFields } from '@/loadout/checklistModel';
import { alertError } from '@/services/reporting/alerts';
import { getRealmDevice } from '@/services/device/record';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { AnnouncementFlags, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { setForAnnouncementsIfDeviceAllowedLoadOut } from './deviceAllow';
import type { InitialSetUpResult } from './driverInformationTypes';
import { fetchDriverInformationOutcome } from './fetchDriverInformation';

/** The user and the announcement decision; null when the session was ended on the way. */
async function decide(): Promise<InitialSetUpResult | null> {
  const isPersonalDevice = getRealmDevice()?.isPersonalDevice === true;
  const stored = SyncStorage.get(UserKeys.driverInformation);
  if (!stored) {
    const outcome = await fetchDriverInformationOutcome();
    if (outcome.kind === 'terminated') return null;
    const fetched = outcome.kind === 'fetched' ? outcome.result : undefined;
    return {
      user: fetched?.user,
      showAnnouncements: isPersonalDevice ? false : fetched?.showAnnouncementIfDeviceAllowed,
    };
  }
  // A personal phone never shows the announcements, so it need not ask the backend.
  if (isPersonalDevice) return { user: stored.user, showAnnouncements: false };
  return {
    user: stored.user,
    showAnnouncements: await setForAnnouncementsIfDeviceAllowedLoadOut(),
  };
}

async function storeFirstRunFlags(showAnnouncements: boolean): Promise<void> {
  if (SyncStorage.get(AnnouncementFlags.initCompleted)) return;
  await SyncStorage.set(AnnouncementFlags.showAnnouncements, showAnnouncements);
  if (!isGiven(SyncStorage.get(ShiftFields.driverRouteId))) {
    await SyncStorage.set(AnnouncementFlags.init, showAnnouncements);
  }
}

/**
 * Runs the set-up; resolves to the user and the announcement decision, or to nothing when it
 * failed or a terminated employee's session was ended. Never rejects.
 */
export async function initialSetUp(): Promise<InitialSetUpResult | undefined> {
  try {
    const result = await decide();
    // After a sign-out nothing is written: the flags would outlive the session.
    if (result === null) return undefined;
    await storeFirstRunFlags(Boolean(result.showAnnouncements));
    return result;
  } catch (error) {
    reportErrorInstabug(error, 'homeScreenSetUp() | Error');
    alertError('Error set up Home and User information');
    return undefined;
  }
}
