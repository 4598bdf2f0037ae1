// The push start: the phone's messaging token becomes the chat client's push device and is kept
// as "current_push_token"; each refreshed token replaces it, on the chat service too.
import {
  addChatPushDevice,
  connectedChatId,
  removeChatPushDevice,
  setChatPushDevice,
} from '@/chat/chatSession';
import { Push, type Unsubscribe } from '@/services/notifications/push';
import {
  logDebugInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { ShellKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { isFilledText } from '@/services/checks';

let endRefreshes: Unsubscribe | null = null;

function report(error: unknown, title: string): void {
  reportErrorInstabug(error, title);
  recordNewRelicError(error);
}

function stopRefreshes(): void {
  endRefreshes?.();
  endRefreshes = null;
}

/** The three parts of a refresh run side by side; the old token is read before the new is kept. */
export async function replacePushToken(token: string): Promise<void> {
  const previous = SyncStorage.get(ShellKeys.currentPushToken);
  const parts: Promise<void>[] = [
    addChatPushDevice(token),
    SyncStorage.set(ShellKeys.currentPushToken, token),
  ];
  if (isFilledText(previous)) parts.unshift(removeChatPushDevice(previous));
  const results = await Promise.allSettled(parts);
  for (const result of results) {
    if (result.status === 'rejected') report(result.reason, 'onTokenRefresh()');
  }
}

/** Reads the token, hands it to the chat client and keeps it; then follows its refreshes. */
export async function registerPushToken(): Promise<void> {
  try {
    stopRefreshes();
    await Push.registerDevice();
    const token = await Push.getToken();
    await setChatPushDevice(token);
    await SyncStorage.set(ShellKeys.currentPushToken, token);
    endRefreshes = Push.onTokenRefresh((next) => void replacePushToken(next));
  } catch (error) {
    report(error, 'registerPushToken()');
  }
}

/** Asks for the messaging permission; the answer is only logged. */
export async function requestPermission(): Promise<void> {
  const status = await Push.requestPermission();
  logDebugInstabug({ status }, 'Push permission status');
}

/**
 * The push start of the app container's mount: only while no chat user is connected (at start
 * none is). Gives the stop of the refresh subscription, for the container's unmount.
 */
export function startPushRegistration(): () => void {
  const chatUser = connectedChatId();
  logDebugInstabug({ chatUser: chatUser ?? null }, 'Push registration, chat user');
  if (chatUser === undefined || chatUser === null || chatUser === '') {
    void requestPermission()
      .catch((error: unknown) => report(error, 'registerPushToken()'))
      .then(registerPushToken);
  }
  return stopRefreshes;
}
