// Sign-out: ends the session on the phone, also when one of its steps fails. Two entry points
// run the same steps in two orders; only one sign-out runs at a time, and whoever asks for one
// while it runs waits for that one to end.
import { Platform } from 'react-native';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { exitApp } from '@/services/device/appExit';
import { stopBackgroundJob } from '@/services/location/backgroundLocation';
import { engine } from '@/services/http/client';
import { BugReporter } from '@/services/reporting/bugReporter';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { cancelAllNotifications, deleteAllChannels } from '@/services/notifications/local';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { clearSharedValues } from '@/services/storage/sharedValue';
import { DeviceKeys, PushKeys, UserKeys } from '@/services/storage/keys';
import { endSessionPeriod } from './sessionPeriod';
import type { AppDispatch } from './storeReducer';
import { SyncStorage } from '@/services/storage/sync';

type StoredId = number | string | null;

/** Tells the backend that this iPhone leaves (or joins) the session. */
export interface DeviceTokenUpdateRequest {
  platform: 'ios';
  deviceId: StoredId;
  firebaseToken: string | null;
  userId: StoredId;
  companyId: StoredId;
  driverId: StoredId;
  firebaseTokens: string[] | null;
  scenario: string;
}

let running: Promise<void> | null = null;

/** True while a sign-out runs. */
export function isSignOutInProgress(): boolean {
  return running !== null;
}

// A second sign-out while one runs (several expired replies, two triggers at once) starts
// nothing and gets the running one, so that its caller goes on only once the session is gone.
function exclusively(steps: () => Promise<void>): Promise<void> {
  if (running) {
    logDebugInstabug('A sign-out is already under way; this one waits for it.');
    return running;
  }
  // Replies still owed to the leaving user land nowhere from here on; the sign-out's own
  // requests belong to the period that starts now.
  endSessionPeriod();
  running = steps().finally(() => {
    running = null;
  });
  return running;
}

/** Stops the background location job; resolves once its sampling has ended. Never fails. */
export function cleanLocation(): Promise<void> {
  return stopBackgroundJob();
}

async function resetNotifications(): Promise<void> {
  try {
    await deleteAllChannels();
    await cancelAllNotifications();
  } catch (error) {
    reportErrorInstabug(error, 'resetNotificationsLocation() | Error');
  }
}

export async function resetNotificationsLocation(): Promise<void> {
  await Promise.all([cleanLocation(), resetNotifications()]);
}

// The notifications' clean-up goes on alongside; the sign-out waits for the location job, so
// that no sample of this session goes out once the next user can sign in.
function startReset(): Promise<void> {
  void resetNotifications();
  return cleanLocation();
}

/** The user's stored values: the preference store's copies first, since those never fail. */
async function forgetUser(): Promise<void> {
  await clearSharedValues();
  await SyncStorage.clear();
}

export async function updateDeviceWithFirebaseTokenForIOS(scenario: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    logDebugInstabug('Executing addFirebaseToken() on iOS');
    const deviceId = await SyncStorage.asyncGet(DeviceKeys.deviceId);
    const params: DeviceTokenUpdateRequest = {
      platform: 'ios',
      deviceId,
      firebaseToken: SyncStorage.get(PushKeys.firebaseToken),
      userId: SyncStorage.get(UserKeys.userId),
      companyId: SyncStorage.get(UserKeys.companyId),
      driverId: SyncStorage.get(UserKeys.driverId),
      firebaseTokens: SyncStorage.get(PushKeys.firebaseTokens),
      scenario,
    };
    logDebugInstabug(params, 'Params for addFirebaseToken()');
    // A 401 here must not wait for the sign-out that is waiting for this post.
    await engine({ endsExpiredSession: false }).post<unknown>('/api/update_devices_token', params);
    logDebugInstabug(`Ending addFirebaseToken() Firebase token added to iOS device ${deviceId}`);
  } catch (error) {
    reportErrorInstabug(error, 'addFirebaseToken() | Error');
  }
}

export function logoutInstabug(): void {
  try {
    BugReporter.logOut();
  } catch {
    // The bug reporter keeps its user until the next sign-in identifies another.
  }
}

// Reached when a store action or the clearing of the keys failed.
async function endFailedSignOut(error: unknown, title: string): Promise<void> {
  const locationStopped = startReset();
  reportErrorInstabug(error, title);
  try {
    await forgetUser();
  } catch (clearError) {
    reportErrorInstabug(clearError, title);
  }
  await locationStopped;
  alertNotification('Session Expired. Login again, please.');
  exitApp();
}

/** The sign-out that any code can start; it finds the store's dispatch by itself. */
export function signOutHandler(): Promise<void> {
  return exclusively(async () => {
    logDebugInstabug('Executing signOutHandler()');
    const dispatch = MemoryStorage.get(MemoryKeys.appDispatch);
    const state = MemoryStorage.get(MemoryKeys.appState);
    logDebugInstabug(typeof dispatch, 'appDispatch in signOutHandler()');
    logDebugInstabug(typeof state, 'appState in signOutHandler()');
    try {
      if (dispatch === null) {
        alertError('Error in Sign Out.');
        await forgetUser();
        return;
      }
      dispatch({ type: 'LOADING' });
      const locationStopped = startReset();
      await updateDeviceWithFirebaseTokenForIOS('LOG_OUT');
      logoutInstabug();
      await locationStopped;
      await forgetUser();
      dispatch({ type: 'SIGN_OUT' });
    } catch (error) {
      await endFailedSignOut(error, 'signOutHandler()');
    }
  });
}

/** The sign-out of the account screens, with their dispatch; clears the keys earlier. */
export function logOutHandler(dispatch: AppDispatch): Promise<void> {
  return exclusively(async () => {
    logDebugInstabug('Executing logOutHandler()');
    logDebugInstabug(typeof dispatch, 'Executing logOutHandler()');
    try {
      dispatch({ type: 'LOADING' });
      await updateDeviceWithFirebaseTokenForIOS('LOG_OUT');
      await forgetUser();
      const locationStopped = startReset();
      logoutInstabug();
      await locationStopped;
      dispatch({ type: 'SIGN_OUT' });
    } catch (error) {
      await endFailedSignOut(error, 'logOutHandler()');
    }
  });
}

/**
 * What the backend client runs on a 401 or 403 while a user is signed in: the first shows
 * "Session Expired." and signs out; any later one, during that sign-out, only waits for it.
 */
export function expireSession(): Promise<void> {
  if (running) return running;
  alertNotification('Session Expired.');
  return signOutHandler();
}
