// The chat tab of the messages that mention the user.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Mention, SvgIcon } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';

import { connectedChatUserId } from '../chatService';
import { ChannelHeader } from '../header/ChannelHeader';
import { useStreamChatContext } from '../StreamChatContext';
import { MessageSearchList } from './MessageSearchList';
import { usePaginatedSearchedMessages } from './usePaginatedSearchedMessages';

export const NO_MENTIONS = 'No mentions exist yet...';

/**
 * Shown by the list when a search has ended without rows; while the first page is loading, the
 * list draws its spinner instead.
 */
function NoMentions() {
  return (
    <View style={sheet.empty}>
      <SvgIcon xml={Mention} width={112} height={112} color="#A4A9AD" />
      <CustomText style={sheet.emptyText}>{NO_MENTIONS}</CustomText>
    </View>
  );
}

export function MentionsScreen() {
  // The filter built below must keep its identity between renders. The search hook derives its
  // query from it and reloads when it changes, so a fresh object on each render would empty the
  // rows and search again after every state update.
  const { chatClient } = useStreamChatContext();
  // Built again only when the chat client itself is replaced.
  const filter = useMemo(
    () => ({
      'mentioned_users.id': { $contains: chatClient ? (connectedChatUserId() ?? '') : '' },
    }),
    [chatClient],
  );
  // Mounting runs the hook's reload, which fetches the first page. A later refreshList restarts at
  // offset 0 but leaves the present rows in place until that page arrives.
  const { loading, loadMore, messages, refreshing, refreshList } =
    usePaginatedSearchedMessages(filter);
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Mentions" isMenu />
      <MessageSearchList
        EmptySearchIndicator={NoMentions}
        loading={loading}
        loadMore={() => void loadMore()}
        messages={messages}
        refreshing={refreshing}
        refreshList={() => void refreshList()}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: '#7A7A7A' },
});
