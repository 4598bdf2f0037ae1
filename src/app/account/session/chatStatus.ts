// Whether the chat right stored from the chat-token reply lets the user write.
import { ChatPermissionKeys } from '@/services/storageKeys';
import { SyncStorage } from '@/services/syncStorage';

const REFUSED: readonly unknown[] = [0, '0', false];

/** The stored "allowToChatStream": 0, "0" or false refuse; anything else, or none yet, allows. */
export function mayChat(): boolean {
  return !REFUSED.includes(SyncStorage.get(ChatPermissionKeys.allowToChatStream));
}
