// The list of messages found by a chat-service search: who wrote what, where and when; a row
// opens its conversation at that message. Thread replies are not listed, though they count in
// the paging.
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { UserAvatar } from 'stream-chat-expo';

import { dayjs } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';

import type { ChannelKind } from '../chatCustomFields';
import type { ChatMessageRecord } from '../chatService';

/**
 * The two optional props belong together: refreshList decides whether pull-to-refresh exists, and
 * refreshing drives its indicator.
 */
export type MessageSearchListProps = {
  EmptySearchIndicator: ComponentType;
  loading: boolean;
  /**
   * Called on each arrival at the end, also during a fetch or after the last page, so the caller
   * has to ignore surplus calls.
   */
  loadMore: () => void;
  /**
   * Thread replies are included here, because the caller's offset counts them; undefined is
   * treated like an empty list.
   */
  messages: ChatMessageRecord[] | undefined;
  refreshing?: boolean;
  refreshList?: () => void;
};

/**
 * Copes with partial records: without a user the avatar is dropped and the name is blank, and
 * without a channel name the " in " part goes too.
 */
function FoundMessage({ message }: { message: ChatMessageRecord }) {
  const navigation = useNavigation();
  const channel = message.channel;
  const open = () => {
    // The route needs the channel's id and type, so pressing a message that carries no channel
    // does nothing.
    if (!channel) return;
    navigation.navigate('ChannelScreen', {
      channelId: channel.id,
      messageId: message.id,
      channelType: channel.type as ChannelKind,
    });
  };
  return (
    <TouchableOpacity style={sheet.row} onPress={open}>
      {message.user ? (
        <UserAvatar user={message.user} size="lg" showOnlineIndicator={message.user.online} />
      ) : null}
      <View style={sheet.texts}>
        <CustomText numberOfLines={1}>
          <CustomText style={sheet.bold}>{message.user?.name ?? ''}</CustomText>
          {channel?.name ? (
            <>
              {' in '}
              <CustomText style={sheet.bold}>{channel.name}</CustomText>
            </>
          ) : null}
        </CustomText>
        <View style={sheet.second}>
          <CustomText numberOfLines={1} style={sheet.text}>
            {message.text}
          </CustomText>
          <CustomText style={sheet.time}>{dayjs(message.created_at).fromNow()}</CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function MessageSearchList({
  EmptySearchIndicator,
  loading,
  loadMore,
  messages,
  refreshing,
  refreshList,
}: MessageSearchListProps) {
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  // Pressing the already active tab scrolls this list back to its top.
  useScrollToTop(list);
  // The spinner replaces the list only when nothing is held yet. With 10 messages held and the
  // second page loading, the rows stay; during a refresh of an empty list, the list stays mounted
  // so that its refresh control keeps showing.
  if (loading && !refreshing && !messages?.length) {
    return (
      <View style={sheet.centre}>
        <ActivityIndicator testID="search-loading" />
      </View>
    );
  }
  // Replies are filtered out at drawing time, not from the held messages: a page of 10 with 3
  // replies gives 7 rows while the next offset is still 10. The end handler is wrapped so that the
  // list's event argument does not reach loadMore.
  return (
    <FlatList
      ref={list}
      testID="message-search-list"
      data={(messages ?? []).filter((message) => !message.parent_id)}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <FoundMessage message={item} />}
      ListEmptyComponent={EmptySearchIndicator}
      contentContainerStyle={messages?.length ? undefined : sheet.emptyList}
      onEndReached={() => loadMore()}
      keyboardDismissMode="on-drag"
      refreshControl={
        refreshList ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={refreshList} />
        ) : undefined
      }
    />
  );
}

/**
 * The emptyList style lets the content grow to the full height, without which the empty
 * indicator's flex: 1 would have no space to centre itself in.
 */
const sheet = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyList: { flexGrow: 1 },
  row: { flexDirection: 'row', padding: 12, gap: 10, alignItems: 'center' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  second: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: { flex: 1, color: '#7A7A7A' },
  time: { color: '#7A7A7A', fontSize: 12 },
});
