// The one door to Firebase Cloud Messaging: permission, the phone's token and its refreshes, and
// the handlers for messages and opened notifications. The rest of the app calls this module.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermissionStatus, Unsubscribe } from './pushTypes';

export type { PushMessage, PushPermissionStatus, Unsubscribe };

export const Push = {
  /** Asks for the permission to show push notifications (a no-op granted on Android). */
  requestPermission(): Promise<PushPermissionStatus> {
    return requestPermission(getMessaging());
  },

  /** Registers the phone for remote messages; needed on iOS before the token is read. */
  registerDevice(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },

  /** The phone's messaging token. */
  getToken(): Promise<string> {
    return getToken(getMessaging());
  },

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  },

  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), listener);
  },

  /** Messages that arrive while the app is in the background or closed; set once at entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },

  /** A notification tap that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), listener);
  },

  /** The notification whose tap started the app from the quit state, or null. */
  getInitialNotification(): Promise<PushMessage | null> {
    return getInitialNotification(getMessaging());
  },
};
