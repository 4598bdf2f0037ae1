// "Message Info": who read a message and to whom it was only delivered.
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { UserAvatar } from 'stream-chat-expo';

import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';

import type { ChatMessage, ChatUser } from '../chatService';
import { ChannelHeader } from '../header/ChannelHeader';
import type { MessageReaders } from './readReceipts';
import { SentMark } from './SentMark';

/**
 * Shows a modal whose whole content comes from one state object owned by the caller. The open flag
 * decides whether it is visible, busy swaps the content for a spinner, and otherwise the message
 * is drawn above two reader lists. The window changes nothing itself: both the header and the
 * system's close request call onClose, and the caller has to set the state back.
 */
export interface MessageInfoState {
  message: ChatMessage | null;
  readers: MessageReaders;
  busy: boolean;
  open: boolean;
}

/**
 * Serves as the starting state, the reset after closing and the base that an opening state is
 * spread over. The reader lists are empty arrays rather than null because ReaderList reads their
 * length and maps over them.
 */
export const closedMessageInfo: MessageInfoState = {
  message: null,
  readers: { readBy: [], delivered: [] },
  busy: false,
  open: false,
};

function ReaderList({ title, users }: { title: string; users: ChatUser[] }) {
  // An empty list shows "--" under its heading. A user without a name is listed by id, but an
  // empty name is kept, since only null and undefined fall through.
  return (
    <View>
      <CustomText style={sheet.heading}>{title}</CustomText>
      {users.length === 0 ? <CustomText style={sheet.empty}>--</CustomText> : null}
      {users.map((user) => (
        <View key={user.id} style={sheet.reader}>
          <UserAvatar user={user} size="md" showOnlineIndicator={user.online} />
          <CustomText>{user.name ?? user.id}</CustomText>
        </View>
      ))}
    </View>
  );
}

export function MessageInfoWindow({
  info,
  onClose,
}: {
  info: MessageInfoState;
  onClose: () => void;
}) {
  // onRequestClose answers Android's back button. With a null message the bubble is left out while
  // both lists are still drawn. The time is converted to the current timezone and uses a
  // twelve-hour clock, so 14:07 shows as 02:07 pm.
  return (
    <Modal visible={info.open} animationType="slide" onRequestClose={onClose}>
      <View style={sheet.screen}>
        <ChannelHeader titleText="Message Info" onModalClose={onClose} />
        {info.busy ? (
          <ActivityIndicator size="large" color="#0071bc" />
        ) : (
          <ScrollView>
            {info.message ? (
              <View style={sheet.messageRow}>
                <View style={sheet.bubble}>
                  <CustomText style={sheet.bubbleText}>{info.message.text}</CustomText>
                </View>
                <View style={sheet.footer}>
                  <SentMark message={info.message} />
                  <CustomText style={sheet.date}>
                    {dayjs(info.message.created_at)
                      .tz(getCurrentTimezone())
                      .format('YYYY-MM-DD hh:mm a')}
                  </CustomText>
                </View>
              </View>
            ) : null}
            <ReaderList title="Read By" users={info.readers.readBy} />
            <ReaderList title="Delivered" users={info.readers.delivered} />
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  messageRow: { alignItems: 'flex-end', padding: 12 },
  bubble: { backgroundColor: '#0071bc', borderRadius: 16, padding: 10, maxWidth: '80%' },
  bubbleText: { color: '#FFFFFF' },
  footer: { flexDirection: 'row', gap: 4, alignItems: 'center', marginTop: 2 },
  date: { fontSize: 12 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#0071bc',
    backgroundColor: '#F2F1F8',
    padding: 10,
  },
  empty: { padding: 10 },
  reader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderBottomWidth: 2,
    borderBottomColor: '#F2F1F8',
  },
});
