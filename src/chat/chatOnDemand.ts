// The app's start reaches the chat service through here: the service and its SDK are large and
// nothing before sign-in needs them. On the web they come in the chat kit's file, the one file
// that holds the SDK (two on-demand files that shared it would move it into a file loaded at
// start); on the phone they are already in the bundle and only run then.
import { loadKitViews } from '@/onDemand/lazyKitView';

import { heldChatClient } from './chatClientHolder';

export type ChatRuntime = typeof import('./chatRuntime');

let loaded: ChatRuntime | null = null;

/** Loads the chat service; a failed load (the web file not fetched) is tried again next time. */
export async function loadChatRuntime(): Promise<ChatRuntime> {
  const views = await loadKitViews();
  loaded = views.chatRuntime;
  return loaded;
}

/** The chat service once loaded here, or null: nothing of it runs before. */
export function loadedChatRuntime(): ChatRuntime | null {
  return loaded;
}

/**
 * The chat service when a client exists, without loading it otherwise: only the service makes the
 * client, so it is loaded by then.
 */
export async function runtimeWithClient(): Promise<ChatRuntime | null> {
  return heldChatClient() ? loadChatRuntime() : null;
}
