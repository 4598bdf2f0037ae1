// What follows the session token: when one is set, the monitoring user id, the word list and, on
// Android, the SIM refresh with the device-number sync; when it goes, the chat push device.
import { Platform } from 'react-native';

import { removeChatPushDevice } from '@/chat/chatSession';
import { setDeviceInformation } from '@/services/device/record';
import { addDeviceToDB, searchDeviceOnDatabase } from '@/services/device/registration';
import { cleanNotifications } from '@/services/notifications/local';
import { logDebugInstabug, recordUserId } from '@/services/reporting/reporting';
import { getUserId } from '@/services/session/session';
import { Settings } from '@/services/settings';
import { ShellKeys, UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';

import { getSimData } from './simData';
import { loadWordFilter } from './wordList';

type Id = number | string;

/** True for a user whom the build exempts from the SIM refresh (ids compared as text). */
export function isSimRefreshExempt(userId: Id | null): boolean {
  return userId !== null && Settings.simRefreshExemptUserIds.includes(String(userId));
}

/** Registers the phone again under the SIM number when its found record has another number. */
async function syncDeviceNumber(): Promise<void> {
  await getSimData();
  const email = SyncStorage.get(UserKeys.email);
  const { device } = await searchDeviceOnDatabase({ email });
  const number = SyncStorage.get(ShellKeys.phoneNumber);
  if (!device || !number || device.number === number) return;
  await addDeviceToDB({ ...setDeviceInformation(), number }, device.isPersonalDevice === true);
}

/** The jobs of a session that has just begun; a failing step ends the rest, silently. */
export async function startSessionJobs(dispatch: AppDispatch): Promise<void> {
  try {
    const userId = getUserId();
    recordUserId(userId);
    await loadWordFilter(dispatch);
    if (Platform.OS === 'android' && !isSimRefreshExempt(userId)) await syncDeviceNumber();
  } catch (error) {
    logDebugInstabug(error, 'startSessionJobs()');
  }
}

/** The jobs of a session that has ended: the chat service forgets this phone's push token. */
export async function endSessionJobs(): Promise<void> {
  const token = SyncStorage.get(ShellKeys.currentPushToken);
  if (typeof token !== 'string' || token === '') return;
  try {
    await removeChatPushDevice(token);
  } catch (error) {
    logDebugInstabug(error, 'endSessionJobs() removePushDevice');
  }
  if (Platform.OS !== 'ios') return;
  try {
    await cleanNotifications();
  } catch (error) {
    logDebugInstabug(error, 'endSessionJobs() cleanNotifications');
  }
}
