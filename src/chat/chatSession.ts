// The chat side of sign-in, session restore and sign-out, and the phone's push device, as the
// app's start asks for them: each reaches the chat service on demand (chatOnDemand), and none
// loads it only to undo what was never done: without a client no user was connected.
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { currentSessionPeriod } from '@/services/session/sessionPeriod';

import { heldChatClient, keepLocalPushDevice } from './chatClientHolder';
import { loadChatRuntime, runtimeWithClient, type ChatRuntime } from './chatOnDemand';

/** Connects the chat client as the current chat identity, making it first. Never throws. */
export async function connectChat(): Promise<void> {
  const period = currentSessionPeriod();
  let runtime: ChatRuntime;
  try {
    runtime = await loadChatRuntime();
  } catch (error) {
    reportErrorInstabug(error, 'connectUserWithStream()');
    recordNewRelicError(error);
    return;
  }
  // Signed out while the chat service loaded: that session is not to be connected.
  if (period.ended) return;
  await runtime.connectUserWithStream();
}

/** Ends the chat connection, if a client was ever made. */
export async function disconnectChat(): Promise<void> {
  const runtime = await runtimeWithClient();
  await runtime?.disconnectChatUser();
}

/** The connected (or connecting) chat user's id, if any. */
export function connectedChatId(): string | undefined {
  return heldChatClient()?.userID;
}

/** The phone's push device, registered for the user at the next connection. */
export async function setChatPushDevice(token: string): Promise<void> {
  keepLocalPushDevice(token);
  const runtime = await runtimeWithClient();
  runtime?.setLocalPushDevice(token);
}

/** Registers a push token for the connected chat user; without a client, at its connection. */
export async function addChatPushDevice(token: string): Promise<void> {
  const runtime = await runtimeWithClient();
  if (runtime) await runtime.addPushDevice(token);
  else keepLocalPushDevice(token);
}

/** Removes a push token from the chat service; without a client none was registered here. */
export async function removeChatPushDevice(token: string): Promise<void> {
  const runtime = await runtimeWithClient();
  await runtime?.removePushDevice(token);
}
