// Stand-in for Firebase Cloud Messaging (the modular calls the app uses): a test sets the token,
// the permission answer and the notification that started the app, and delivers messages, taps
// and token refreshes as the phone would.
import { act } from '@testing-library/react-native';

export type FakePushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type Listener<T> = (value: T) => unknown;

export const messagingState = {
  token: 'fcm-token',
  /** The permission answer: 1 granted, 0 denied. */
  permission: 1 as -1 | 0 | 1 | 2 | 3,
  registered: false,
  initialNotification: null as FakePushMessage | null,
  backgroundHandler: null as ((message: FakePushMessage) => Promise<unknown>) | null,
  foreground: new Set<Listener<FakePushMessage>>(),
  opened: new Set<Listener<FakePushMessage>>(),
  refreshes: new Set<Listener<string>>(),
};

export function resetMessaging(): void {
  messagingState.token = 'fcm-token';
  messagingState.permission = 1;
  messagingState.registered = false;
  messagingState.initialNotification = null;
  messagingState.backgroundHandler = null;
  messagingState.foreground.clear();
  messagingState.opened.clear();
  messagingState.refreshes.clear();
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function deliver<T>(listeners: Set<Listener<T>>, value: T): Promise<void> {
  await act(async () => {
    for (const listener of [...listeners]) await listener(value);
  });
}

/** The user taps a notification while the app is in the background. */
export function tapNotificationInBackground(message: FakePushMessage): Promise<void> {
  return deliver(messagingState.opened, message);
}

/** A message arrives while the app is in the foreground. */
export function receiveForegroundMessage(message: FakePushMessage): Promise<void> {
  return deliver(messagingState.foreground, message);
}

/** The phone gets a new messaging token. */
export function refreshPushToken(token: string): Promise<void> {
  messagingState.token = token;
  return deliver(messagingState.refreshes, token);
}

const messaging = { app: { name: '[DEFAULT]' } };

export const messagingFake = {
  getMessaging: () => messaging,
  requestPermission: jest.fn(async () => messagingState.permission),
  registerDeviceForRemoteMessages: jest.fn(async () => {
    messagingState.registered = true;
  }),
  getToken: jest.fn(async () => messagingState.token),
  onTokenRefresh: (_m: unknown, listener: Listener<string>) =>
    subscribe(messagingState.refreshes, listener),
  onMessage: (_m: unknown, listener: Listener<FakePushMessage>) =>
    subscribe(messagingState.foreground, listener),
  onNotificationOpenedApp: (_m: unknown, listener: Listener<FakePushMessage>) =>
    subscribe(messagingState.opened, listener),
  getInitialNotification: jest.fn(async () => messagingState.initialNotification),
  setBackgroundMessageHandler: (
    _m: unknown,
    handler: (message: FakePushMessage) => Promise<unknown>,
  ) => {
    messagingState.backgroundHandler = handler;
  },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
