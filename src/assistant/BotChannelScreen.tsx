// The user's assistant conversation: the task messages that the backend posted, each in the
// assistant's bubble with its task buttons. Nobody writes here, so there is no composer.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Channel,
  MessageList,
  WithComponents,
  usePaginatedMessageListContext,
} from 'stream-chat-expo';

import type { ChatTabParamList, RootStackParamList } from '@/app/routeTypes';
import { ChannelHeader } from '@/chat/header/ChannelHeader';
import { fillTheScreen } from '@/chat/kitLayout';
import { getImpersonateMode } from '@/services/session/session';

import { AssistantBubble } from './AssistantBubble';
import { AssistantBubbleContext } from './assistantBubbleContext';
import { AssistantEmptyState } from './AssistantEmptyState';
import { useBotChannel, type BotChannelParams } from './useBotChannel';

export { styles } from './botButtonStyles';

/**
 * Put in place of the kit's network notice, this keeps that notice off the screen.
 */
function Nothing() {
  return null;
}

/**
 * Built once at module level, so the kit gets the same object at every render of the screen.
 */
const overrides = {
  Message: AssistantBubble,
  EmptyStateIndicator: AssistantEmptyState,
  NetworkDownIndicator: Nothing,
};

// The kit lists deleted messages too; a list of nothing else has no task left either.
function OnlyDeletedNotice() {
  // The messages come from the kit's list context, so this component has to be drawn inside
  // `Channel`.
  const { messages } = usePaginatedMessageListContext();
  // `every` is true for an empty array, so the length check is needed: an empty list already gets
  // its text from the EmptyStateIndicator override and would show it twice. Two deleted messages
  // show the notice, while one deleted and one regular message don't.
  const onlyDeleted =
    messages.length > 0 && messages.every((message) => message.type === 'deleted');
  // The notice lies over the whole list, and `pointerEvents="none"` lets touches through to the
  // list beneath.
  return onlyDeleted ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <AssistantEmptyState />
    </View>
  ) : null;
}

/** Opened by the root stack, or drawn as the chat tabs' assistant tab. */
type BotChannelRoute = {
  key: string;
  name: 'BotChannelScreen' | 'ActivityIndicatorView';
  params?: RootStackParamList['BotChannelScreen'] | ChatTabParamList['BotChannelScreen'];
};

export function BotChannelScreen({ route }: { route: BotChannelRoute }) {
  const params = route.params as BotChannelParams;
  const channel = useBotChannel(params);
  // `in` throws on undefined, so the params are checked first. Not every shape of the params has a
  // `messageId`.
  const messageId = params && 'messageId' in params ? params.messageId : undefined;
  // Read once on mount, so a change of mode shows only when the screen is mounted again. Any value
  // other than true counts as not impersonated.
  const [isImpersonate] = useState(() => getImpersonateMode() === true);
  // This object is the context value, so a new one at each render would redraw every bubble that
  // reads it. It stays null until there is a channel.
  const settings = useMemo(
    () => (channel ? { channel, isImpersonate } : null),
    [channel, isImpersonate],
  );

  // Without a channel only the header is drawn, as the kit's `Channel` below needs one.
  if (!settings) {
    return (
      <View style={sheet.screen}>
        <ChannelHeader titleText="Bot" />
      </View>
    );
  }
  // The list has one starting point: the message named by the params if there is one, otherwise
  // the first unread message.
  return (
    <View style={sheet.screen}>
      <ChannelHeader channel={settings.channel} subtitleText="Your Work Assistant" isMenu />
      <AssistantBubbleContext.Provider value={settings}>
        <WithComponents overrides={overrides}>
          <Channel
            channel={settings.channel}
            messageId={messageId}
            initialScrollToFirstUnreadMessage={!messageId}
            hideStickyDateHeader
            disableKeyboardCompatibleView
            additionalKeyboardAvoidingViewProps={fillTheScreen}
          >
            <View style={sheet.screen}>
              <MessageList />
              <OnlyDeletedNotice />
            </View>
          </Channel>
        </WithComponents>
      </AssistantBubbleContext.Provider>
    </View>
  );
}

/**
 * The same `screen` style serves the outer view and the one around the list, so both fill the
 * height they are given.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
