// The process's chat client once the chat service has made it, and the phone's push device until
// then. The start of the app reads both here without loading the chat service's SDK: no client
// means no user was ever connected in this run.
import type { StreamChat } from 'stream-chat';

type Listener = (client: StreamChat) => void;

let held: StreamChat | null = null;
let pushDevice: string | null = null;
const listeners = new Set<Listener>();

/** The chat client, or null while none has been made. */
export function heldChatClient(): StreamChat | null {
  return held;
}

/**
 * Keeps the client that the chat service has just made. Its followers hear of it after the
 * current work, so that a client made while a view draws does not update another view then.
 */
export function holdChatClient(client: StreamChat): void {
  held = client;
  void Promise.resolve().then(() => {
    for (const listener of listeners) listener(client);
  });
}

/** Follows the making of the client; the returned function stops following. */
export function onChatClientHeld(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The phone's push token, which the client registers at its next connection. */
export function localPushDevice(): string | null {
  return pushDevice;
}

export function keepLocalPushDevice(token: string): void {
  pushDevice = token;
}
