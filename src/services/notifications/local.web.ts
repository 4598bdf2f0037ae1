// Browsers have no notification tray, scheduled notifications or channels to clear.
export { registrationForIOSNotifications, setIOSNotificationCount } from './records';

export async function cleanNotifications(): Promise<void> {}

export async function cancelAllNotifications(): Promise<void> {}

export async function deleteAllChannels(): Promise<void> {}
