// The browser build has no push messaging: nothing arrives, no token exists, every call does
// nothing.
import type { PushMessage, PushPermissionStatus, Unsubscribe } from './pushTypes';

export type { PushMessage, PushPermissionStatus, Unsubscribe };

const nothing = (): void => undefined;

export const Push = {
  requestPermission: (): Promise<PushPermissionStatus> => Promise.resolve(0),
  registerDevice: (): Promise<void> => Promise.resolve(),
  /** No token in the browser: the push start fails and is reported like a refused one. */
  getToken: (): Promise<string> => Promise.reject(new Error('Push messaging is not available')),
  onTokenRefresh: (_listener: (token: string) => void): Unsubscribe => nothing,
  onForegroundMessage: (_listener: (message: PushMessage) => void): Unsubscribe => nothing,
  setBackgroundMessageHandler: nothing as (
    handler: (message: PushMessage) => Promise<void>,
  ) => void,
  onNotificationOpenedApp: (_listener: (message: PushMessage) => void): Unsubscribe => nothing,
  getInitialNotification: (): Promise<PushMessage | null> => Promise.resolve(null),
};
