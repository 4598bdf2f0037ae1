// Whether the chat right stored from the chat-token reply lets the user write.
import { ChatPermissionKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

const REFUSED: readonly unknown[] = [0, '0', false];

/** The stored "allowToChatStream": 0, "0" or false refuse; anything else, or none yet, allows. */
export function mayChat(): boolean {
  return !REFUSED.includes(SyncStorage.get(ChatPermissionKeys.allowToChatStream));
}
