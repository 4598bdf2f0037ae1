// What the push wrapper hands the app, on the phone and in the browser alike.

/** A push message as the app reads it: its id, its data and its visible part. */
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};

/** The messaging permission: -1 not asked yet, 0 denied, 1 granted, 2 provisional, 3 ephemeral. */
export type PushPermissionStatus = -1 | 0 | 1 | 2 | 3;

/** Ends a subscription. */
export type Unsubscribe = () => void;
