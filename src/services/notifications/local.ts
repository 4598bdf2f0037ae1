// The phone's local notifications: the tray, scheduled notifications and Android channels.
import notifee from '@notifee/react-native';

import { reportErrorInstabug } from '@/services/reporting/reporting';

export { registrationForIOSNotifications, setIOSNotificationCount } from './records';

/** Removes the app's delivered notifications from the tray; the caller handles a failure. */
export function cleanNotifications(): Promise<void> {
  return notifee.cancelDisplayedNotifications();
}

/** Cancels every scheduled local notification; the caller handles a failure. */
export function cancelAllNotifications(): Promise<void> {
  return notifee.cancelTriggerNotifications();
}

async function deleteChannels(ids: readonly string[]): Promise<void> {
  try {
    for (const id of ids) await notifee.deleteChannel(id);
  } catch (error) {
    reportErrorInstabug(error, 'deleteAllChannels()');
  }
}

/**
 * Deletes the app's notification channels. Settles once the channel list has arrived (a failed
 * listing reaches the caller); the deletions go on after that.
 */
export async function deleteAllChannels(): Promise<void> {
  const channels = await notifee.getChannels();
  void deleteChannels(channels.map((channel) => channel.id));
}
