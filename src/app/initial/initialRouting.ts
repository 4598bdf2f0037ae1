// Where the Initial screen sends the user after the post-login set-up: the first rule that holds
// wins, so a required password change comes before the phone's registration, and both before
// today's announcements and the scorecard.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { InitialSetUpResult } from '@/app/postLogin';
import type { RootStackParamList } from '@/app/routeTypes';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { signOutHandler } from '@/services/session/signOut';
import { AnnouncementFlags, DeviceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export type InitialNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'Initial'>,
  'navigate' | 'replace'
>;

/** How the routing ended: moved on, left the user waiting on the screen, or ended the session. */
export type RoutingOutcome = 'routed' | 'waiting' | 'signedOut';

const SCORECARD = { screen: 'Scorecard' } as const;

function needsPhoneRegistration(): boolean {
  return Boolean(SyncStorage.get(DeviceKeys.createNewDevice));
}

/** True while the stored sign-in or employee record asks for a new password. */
export function isPasswordChangeStored(): boolean {
  const record = SyncStorage.get(UserKeys.driverInformation);
  return Boolean(SyncStorage.get(UserKeys.isResetPassword) || record?.user?.isResetPassword);
}

function toPasswordUpdate(navigation: InitialNavigation): void {
  alertNotification('You need to update your password, please.');
  navigation.replace('UpdatePasswordProfile');
}

async function route(
  navigation: InitialNavigation,
  result: InitialSetUpResult | undefined,
): Promise<RoutingOutcome> {
  if (!result) {
    alertError('Error in setting up your device', undefined, true);
    navigation.navigate('DrawerApp', SCORECARD);
    return 'routed';
  }
  if (result.user?.isResetPassword) {
    toPasswordUpdate(navigation);
    return 'routed';
  }
  if (needsPhoneRegistration()) {
    alertNotification('You need to register your phone number, please.');
    await SyncStorage.set(AnnouncementFlags.openDilyModal, true);
    navigation.replace('DriverPhoneNumber');
    return 'routed';
  }
  if (result.showAnnouncements && !SyncStorage.get(AnnouncementFlags.slidesCompleted)) {
    navigation.navigate('Slides', { screen: 'TodayAnnouncements' });
    return 'routed';
  }
  if (SyncStorage.get(AnnouncementFlags.openDilyModal) === null) {
    await SyncStorage.set(AnnouncementFlags.openDilyModal, true);
  }
  if (!result.user) return 'waiting';
  navigation.replace('DrawerApp', SCORECARD);
  return 'routed';
}

/** Routes on the set-up's result; a failure on the way ends the session. Never rejects. */
export async function routeAfterSetUp(
  navigation: InitialNavigation,
  result: InitialSetUpResult | undefined,
): Promise<RoutingOutcome> {
  try {
    return await route(navigation, result);
  } catch (error) {
    reportErrorInstabug(error, 'Error in InitialScreen #1');
    alertError('Error and you may need to login again');
    await signOutHandler();
    return 'signedOut';
  }
}

/**
 * The hidden way on when the set-up left the user waiting. A required password change still
 * comes first.
 */
export function longPressNavigation(navigation: InitialNavigation): void {
  logDebugInstabug('Long press for navigation');
  if (isPasswordChangeStored()) {
    toPasswordUpdate(navigation);
    return;
  }
  alertNotification('On long press for navigation.');
  if (needsPhoneRegistration()) {
    navigation.navigate('DriverPhoneNumber');
  } else {
    navigation.navigate('DrawerApp', SCORECARD);
  }
}
