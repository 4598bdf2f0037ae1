// The saved copy of a deleted message, shown once the user chose to see it, with who deleted it
// and when.
import { StyleSheet, View } from 'react-native';

import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';

import type { ChatMessage } from '../chatService';
import { useConversation } from './ConversationContext';

export function deletedByText(message: ChatMessage): string {
  const when = dayjs(message.deleted_at).tz(getCurrentTimezone()).format('YYYY-MM-DD hh:mm a');
  return `Deleted By: ${message.deleted_by?.name ?? ''} at ${when}`;
}

export function RevealedCopy({ message }: { message: ChatMessage }) {
  const { chatId } = useConversation();
  const copy = message.deleted_message ?? {};
  const own = message.user?.id === chatId;
  const text = typeof copy.text === 'string' ? copy.text : (message.deleted_message_text ?? '');
  return (
    <View style={[sheet.container, own ? sheet.own : sheet.other]}>
      <View style={[sheet.bubble, own ? sheet.ownBubble : sheet.otherBubble]}>
        <CustomText style={own ? sheet.ownText : sheet.otherText}>{text}</CustomText>
      </View>
      <CustomText style={sheet.deletedBy}>{deletedByText(message)}</CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  container: { paddingHorizontal: 8, marginVertical: 4 },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  ownBubble: { backgroundColor: '#0071bc' },
  otherBubble: { backgroundColor: '#E4EAF4' },
  ownText: { color: '#FFFFFF' },
  otherText: { color: '#000000' },
  deletedBy: { fontSize: 12, color: '#DD0040', marginTop: 2 },
});
