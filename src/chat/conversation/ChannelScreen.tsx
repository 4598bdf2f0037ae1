// The screen of one direct or group conversation, opened with the conversation itself or by its
// id (a push, the mentions, a new direct conversation).
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelScreenParams } from '@/app/routeTypes';
import { recordScreenName } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomText } from '@/ui/CustomText';

import { connectedChatUserId, type ChatChannel } from '../chatService';
import { ChannelHeader } from '../header/ChannelHeader';
import { useStreamChatContext } from '../StreamChatContext';
import { ConversationView } from './ConversationView';
import { initChannel } from './findConversation';

export const CONVERSATION_NOT_FOUND = 'Conversation not found';

/**
 * Undefined means no answer yet and shows the spinner; null means the lookup failed and shows the
 * not-found text.
 */
type Found = ChatChannel | null | undefined;

/**
 * Gives the conversation from the params at once, or looks it up by id once a client exists.
 * hasClient is an effect dependency, so a screen opened before the client is built starts its
 * lookup when it arrives.
 */
function useConversationOf(params: ChannelScreenParams, hasClient: boolean): Found {
  const given = 'channel' in params ? params.channel : undefined;
  const channelId = 'channelId' in params ? params.channelId : undefined;
  const channelType = 'channelType' in params ? params.channelType : undefined;
  const [found, setFound] = useState<Found>(given);
  useEffect(() => {
    if (given || !channelId || !hasClient) return;
    const chatId = connectedChatUserId();
    if (!chatId) return;
    // Cleared on unmount or when the params change, so a late answer for an earlier id cannot
    // replace the current one.
    let live = true;
    initChannel({ channelId, channelType }, chatId, getCompanyId())
      .then((channel) => live && setFound(channel))
      .catch(() => live && setFound(null));
    return () => {
      live = false;
    };
  }, [given, channelId, channelType, hasClient]);
  // The passed conversation comes first because useState reads its initial value only on the first
  // render; found alone would miss a later change of params.
  return given ?? found;
}

export function ChannelScreen({
  route,
}: {
  route: RouteProp<{ ChannelScreen: ChannelScreenParams }>;
}) {
  const { chatClient } = useStreamChatContext();
  const channel = useConversationOf(route.params, Boolean(chatClient));
  useEffect(() => recordScreenName('ChannelScreen'), []);

  // Undefined has to be caught before the null check, or a lookup still running would read as a
  // failed one.
  if (!chatClient || channel === undefined) return <ActivityIndicatorView />;
  if (channel === null) {
    return (
      <View style={sheet.screen}>
        <ChannelHeader titleText="" />
        <CustomText style={sheet.notFound}>{CONVERSATION_NOT_FOUND}</CustomText>
      </View>
    );
  }
  const messageId = 'messageId' in route.params ? route.params.messageId : undefined;
  // Keyed by cid, so switching to another conversation mounts a new view and no local state
  // carries over.
  return <ConversationView key={channel.cid} channel={channel} messageId={messageId} />;
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  notFound: { textAlign: 'center', marginTop: 40, color: '#7A7A7A' },
});
