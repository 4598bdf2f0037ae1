// Every message of the conversation's list: attachments read the app's way, the line over a
// thread reply also sent to the conversation, then the bubble that fits the message.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Message, useMessagesContext, type MessageProps } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';

import { connectedChatUser, type ChatMessage } from '../chatService';
import { useConversation } from './ConversationContext';
import { deleteWithCopy } from './deletion';
import { rewriteAttachments, type MessageAttachment } from './messageFields';
import { PollBubble } from './PollBubble';
import { RevealedCopy } from './RevealedCopy';
import { TrainingVideoBubble } from './TrainingVideoBubble';

/**
 * Prepares and routes each message of the list. MessageView adjusts the attachments first, adds
 * the thread line for a reply shown in the channel, and leaves the choice of bubble to Bubble,
 * which tests the special kinds in order and falls back to the kit's Message. State such as
 * revealed ids and the thread opener comes from the conversation context.
 */
function ThreadReplyLine({ message, own }: { message: ChatMessage; own: boolean }) {
  const { channel, openThread } = useConversation();
  // Searches only the messages already loaded. If the parent is not among them, the link has no
  // text and is disabled.
  const parent = channel.state.messages.find((loaded) => loaded.id === message.parent_id);
  return (
    <View style={[sheet.line, own ? sheet.own : sheet.other]}>
      <CustomText style={sheet.replied}>Replied to a thread: </CustomText>
      <TouchableOpacity
        accessibilityLabel="Open thread"
        disabled={!parent}
        onPress={() => parent && openThread(parent)}
      >
        <CustomText style={sheet.parent}>{parent?.text ?? ''}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

function Bubble(props: MessageProps) {
  const { message } = props;
  const { revealedIds, impersonating } = useConversation();
  const { deleteMessage } = useMessagesContext();
  // The type test lets a deleted poll fall through to the later cases instead of being drawn as a
  // live poll.
  if (message.messageType === 'poll' && message.type === 'regular') {
    return <PollBubble message={message} />;
  }
  if (message.messageType === 'metricVideo') return <TrainingVideoBubble message={message} />;
  // All three are needed: the message is deleted, the user asked to see it, and a saved copy
  // exists to draw.
  if (message.type === 'deleted' && revealedIds.includes(message.id) && message.deleted_message) {
    return <RevealedCopy {...props} />;
  }
  // Replaces the kit's own delete. deleteWithCopy receives the kit's deleteMessage as a callback,
  // along with the id and name of the connected user.
  const deleteAppWay = (deleted: ChatMessage) => {
    const user = connectedChatUser();
    return deleteWithCopy(deleted, { id: user?.id ?? '', name: user?.name }, (kept) =>
      deleteMessage(kept),
    );
  };
  // The overrides come after the spread, otherwise the kit's values in props would win.
  return <Message {...props} enableLongPress={!impersonating} deleteMessage={deleteAppWay} />;
}

export function MessageView(props: MessageProps) {
  const { chatId } = useConversation();
  const { message } = props;
  // The result is not used, so this relies on the attachments being changed in place, before
  // Bubble draws them.
  rewriteAttachments(message.attachments as MessageAttachment[] | undefined);
  return (
    <View>
      {message.show_in_channel ? (
        <ThreadReplyLine message={message} own={message.user?.id === chatId} />
      ) : null}
      <Bubble {...props} />
    </View>
  );
}

const sheet = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  replied: { color: '#7A7A7A' },
  parent: { color: '#0071bc', fontWeight: 'bold' },
});
