// The saved copy of a deleted message, shown once the user chose to see it: the message as it was
// (text, pictures, files, GIFs), drawn by the kit as an ordinary bubble without long press, whose
// footer says who deleted it and when.
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { formatMessage, type MessageResponse } from 'stream-chat';
import { Message, WithComponents, type MessageProps } from 'stream-chat-expo';

import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';

import type { ChatMessage } from '../chatService';
import { rewriteAttachments, type MessageAttachment } from './messageFields';

export function deletedByText(message: ChatMessage): string {
  const when = dayjs(message.deleted_at).tz(getCurrentTimezone()).format('YYYY-MM-DD hh:mm a');
  return `Deleted By: ${message.deleted_by?.name ?? ''} at ${when}`;
}

const DeletedBy = createContext('');

// In place of the kit's footer, so the copy carries no time or status mark of its own.
function DeletedByFooter() {
  return <CustomText style={sheet.deletedBy}>{useContext(DeletedBy)}</CustomText>;
}

const copyParts = { MessageFooter: DeletedByFooter };

/** The message as it was before its deletion, with its author and id. */
function savedCopy(message: ChatMessage): ChatMessage {
  const saved = (message.deleted_message ?? {}) as unknown as MessageResponse;
  const copy = formatMessage({
    ...saved,
    id: message.id,
    user: saved.user ?? message.user,
    text: typeof saved.text === 'string' ? saved.text : (message.deleted_message_text ?? ''),
    type: 'regular',
  });
  rewriteAttachments(copy.attachments as MessageAttachment[] | undefined);
  return copy;
}

export function RevealedCopy(props: MessageProps) {
  const { message } = props;
  const copy = useMemo(() => savedCopy(message), [message]);
  return (
    <DeletedBy.Provider value={deletedByText(message)}>
      <WithComponents overrides={copyParts}>
        <Message {...props} message={copy} enableLongPress={false} />
      </WithComponents>
    </DeletedBy.Provider>
  );
}

const sheet = StyleSheet.create({
  deletedBy: { fontSize: 12, color: '#DD0040', marginTop: 2 },
});
