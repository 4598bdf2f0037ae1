// The pinned messages of one conversation.
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { Pin, SvgIcon } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';

import { ChannelHeader } from '../header/ChannelHeader';
import { MessageSearchList } from './MessageSearchList';
import { usePaginatedPinnedMessages } from './usePaginatedPinnedMessages';

/**
 * Handed to the list as a component type, so it stays at module level: a new function on each
 * render would count as another component and be mounted afresh.
 */
function NoPinnedMessages() {
  return (
    <View style={sheet.empty}>
      <SvgIcon xml={Pin} width={42} height={40} color="#7C98B6" />
      <CustomText style={sheet.title}>No pinned messages</CustomText>
      <CustomText style={sheet.hint}>
        Long-press an important message and choose Pin to conversation.
      </CustomText>
    </View>
  );
}

type Props = { route: RouteProp<RootStackParamList, 'ChannelPinnedMessagesScreen'> };

export function ChannelPinnedMessagesScreen({ route }: Props) {
  // The hook fetches the first page itself on mount, so the screen passes loadMore on just for the
  // end of the list. It also turns an undefined message state into an empty array.
  const { loading, loadMore, messages } = usePaginatedPinnedMessages(route.params.channel);
  // With no refreshList given, the list gets no pull-to-refresh here, and its spinner depends on
  // loading and an empty message list alone.
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Pinned Messages" />
      <MessageSearchList
        EmptySearchIndicator={NoPinnedMessages}
        loading={loading}
        loadMore={() => void loadMore()}
        messages={messages}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 16, color: '#000000' },
  hint: { fontSize: 14, color: '#7A7A7A', textAlign: 'center' },
});
