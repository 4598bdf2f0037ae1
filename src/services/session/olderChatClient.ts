// Lookups of the older chat service's client. This app never creates one, so both normally find
// nothing; callers keep working with an empty result.
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import type { OldChatClient } from '@/services/storage/memory';

function isConnectedClient(value: unknown): value is OldChatClient {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { connectionState?: unknown }).connectionState != null
  );
}

/** The given client when it has a connection state, else the store's, else null. */
export function memoryTwilioClient(client?: unknown): OldChatClient | null {
  try {
    if (isConnectedClient(client)) return client;
    const state = MemoryStorage.get(MemoryKeys.appState);
    const stored = state?.client;
    return isConnectedClient(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** The older chat client kept in memory, if any code ever kept one there. */
export function getChatClient(): OldChatClient | null {
  return MemoryStorage.get(MemoryKeys.chatClient);
}
