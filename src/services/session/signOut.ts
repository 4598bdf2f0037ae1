// Sign-out: ends the session on the phone, also when one of its steps fails. Two entry points
// run the same steps in two orders; only one sign-out runs at a time.
import { Platform } from 'react-native';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { exitApp } from '@/services/device/appExit';
import { stopBackgroundJob } from '@/services/location/backgroundLocation';
import { engine } from '@/services/http/client';
import { BugReporter } from '@/services/reporting/bugReporter';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { cancelAllNotifications, deleteAllChannels } from '@/services/notifications/local';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { DeviceKeys, PushKeys, UserKeys } from '@/services/storage/keys';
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

let signingOut = false;

/** True while a sign-out runs. */
export function isSignOutInProgress(): boolean {
  return signingOut;
}

// A second sign-out while one runs (a 401 on the sign-out's own request, two triggers at once)
// starts nothing: the running one ends the session anyway.
async function exclusively(steps: () => Promise<void>): Promise<void> {
  if (signingOut) {
    logDebugInstabug('A sign-out is already under way; this one starts nothing.');
    return;
  }
  signingOut = true;
  try {
    await steps();
  } finally {
    signingOut = false;
  }
}

/** Stops the background location job, without waiting for it. */
export function cleanLocation(): void {
  void stopBackgroundJob();
}

export async function resetNotificationsLocation(): Promise<void> {
  try {
    cleanLocation();
    await deleteAllChannels();
    await cancelAllNotifications();
  } catch (error) {
    reportErrorInstabug(error, 'resetNotificationsLocation() | Error');
  }
}

export async function updateDeviceWithFirebaseTokenForIOS(scenario: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    logDebugInstabug('Executing addFirebaseToken() on iOS');
    const deviceId = await SyncStorage.asyncGet<StoredId>(DeviceKeys.deviceId);
    const params: DeviceTokenUpdateRequest = {
      platform: 'ios',
      deviceId,
      firebaseToken: SyncStorage.get<string>(PushKeys.firebaseToken),
      userId: SyncStorage.get<StoredId>(UserKeys.userId),
      companyId: SyncStorage.get<StoredId>(UserKeys.companyId),
      driverId: SyncStorage.get<StoredId>(UserKeys.driverId),
      firebaseTokens: SyncStorage.get<string[]>(PushKeys.firebaseTokens),
      scenario,
    };
    logDebugInstabug(params, 'Params for addFirebaseToken()');
    await engine().post<unknown>('/api/update_devices_token', params);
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
  void resetNotificationsLocation();
  reportErrorInstabug(error, title);
  try {
    await SyncStorage.clear();
  } catch (clearError) {
    reportErrorInstabug(clearError, title);
  }
  alertNotification('Session Expired. Login again, please.');
  exitApp();
}

/** The sign-out that any code can start; it finds the store's dispatch by itself. */
export function signOutHandler(): Promise<void> {
  return exclusively(async () => {
    logDebugInstabug('Executing signOutHandler()');
    const dispatch = MemoryStorage.get<unknown>(MemoryKeys.appDispatch);
    const state = MemoryStorage.get<unknown>(MemoryKeys.appState);
    logDebugInstabug(typeof dispatch, 'appDispatch in signOutHandler()');
    logDebugInstabug(typeof state, 'appState in signOutHandler()');
    try {
      if (typeof dispatch !== 'function') {
        alertError('Error in Sign Out.');
        await SyncStorage.clear();
        return;
      }
      const send = dispatch as AppDispatch;
      send({ type: 'LOADING' });
      void resetNotificationsLocation();
      await updateDeviceWithFirebaseTokenForIOS('LOG_OUT');
      logoutInstabug();
      await SyncStorage.clear();
      send({ type: 'SIGN_OUT' });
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
      await SyncStorage.clear();
      void resetNotificationsLocation();
      logoutInstabug();
      dispatch({ type: 'SIGN_OUT' });
    } catch (error) {
      await endFailedSignOut(error, 'logOutHandler()');
    }
  });
}
