// The notification records kept in storage: the badge count and whether an iOS phone must be
// registered again. Shared by the native and the web notification modules.
import { Platform } from 'react-native';

import { isSet } from '@/services/checks';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { ChatPermissionKeys, DeviceKeys, PushKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

/** Stores a numeric badge count under "notifications"; anything else is ignored. */
export async function setIOSNotificationCount(count: unknown): Promise<void> {
  if (typeof count !== 'number') return;
  try {
    await SyncStorage.set(PushKeys.notifications, count);
  } catch (error) {
    reportErrorInstabug(error, `setIOSNotificationCount() | os: ${Platform.OS}`);
  }
}

/**
 * After a device registration on iOS, records whether the phone must be registered again
 * (while the older chat service is switched on). The navigation container and chat client
 * callers pass are not needed.
 */
export async function registrationForIOSNotifications(
  _navigation?: unknown,
  _chatClient?: unknown,
): Promise<void> {
  if (Platform.OS !== 'ios') return;
  logDebugInstabug('Executing registrationForIOSNotifications()');
  logDebugInstabug({ os: Platform.OS, deviceId: SyncStorage.get(DeviceKeys.deviceId) });
  await SyncStorage.set(
    DeviceKeys.createNewDevice,
    isSet(SyncStorage.get(ChatPermissionKeys.enableOldChat)),
  );
}
