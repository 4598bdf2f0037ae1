// The app's deletion: the message keeps a copy of itself and who deleted it, then the chat
// service deletes it softly, so that users with group rights can still see what it said.
import { updateMessageFields, type ChatMessage } from '../chatService';

export type KitDeletion = (message: ChatMessage) => Promise<void>;

/** When the copy cannot be written, nothing is deleted and the failure goes back to the kit. */
export async function deleteWithCopy(
  message: ChatMessage,
  deleter: { id: string; name?: string },
  softDelete: KitDeletion,
): Promise<void> {
  await updateMessageFields(message.id, {
    deleted_message: JSON.parse(JSON.stringify(message)) as Record<string, unknown>,
    deleted_by: { id: deleter.id, name: deleter.name },
    deleted_message_text: message.text,
  });
  await softDelete(message);
}
