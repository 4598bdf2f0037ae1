// One entry's bubble: the chat kit's message view inside the assistant conversation, or the same
// bubble drawn plainly when the review has no conversation.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Message, type MessageProps } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';

import type { ReviewMessage } from './reviewTypes';

type KitMessage = MessageProps['message'];

function asKitMessage(entry: ReviewMessage): KitMessage {
  const created = entry.createdAt ? new Date(entry.createdAt) : new Date();
  return {
    id: entry._id,
    text: entry.text,
    created_at: created,
    updated_at: created,
    deleted_at: null,
    pinned_at: null,
    status: 'received',
    type: 'regular',
    user: { id: entry.user._id, name: entry.user.name },
  } as unknown as KitMessage;
}

const LAST_OF_GROUP: MessageProps['groupStyles'] = ['bottom'];

export function KitBubble({ entry }: { entry: ReviewMessage }) {
  const message = useMemo(() => asKitMessage(entry), [entry]);
  return (
    <Message
      message={message}
      groupStyles={LAST_OF_GROUP}
      forceAlignMessages="left"
      enableLongPress={false}
    />
  );
}

export function PlainBubble({ entry }: { entry: ReviewMessage }) {
  if (entry.text === '') return null;
  return (
    <View style={sheet.bubble}>
      <CustomText style={sheet.text}>{entry.text}</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: '#E4EAF4',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    padding: 10,
    marginVertical: 4,
  },
  text: { fontSize: 14, color: '#000000' },
});
