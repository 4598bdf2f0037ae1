// Opened chat notifications: a tap that brings the app back from the background opens the
// conversation of the push; a tap that starts a closed app opens nothing.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { Push, type PushMessage } from '@/services/notifications/push';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { isFilledText } from '@/services/checks';

import type { ChannelKind, RootStackParamList } from './routeTypes';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** What a chat push carries in its data. */
export type ChatPushData = {
  channel_id?: string;
  channel_type?: ChannelKind | string;
  id?: string;
};

function text(value: unknown): string | undefined {
  return isFilledText(value) ? value : undefined;
}

function chatPushData(message: PushMessage): ChatPushData {
  const data = message.data ?? {};
  return {
    channel_id: text(data.channel_id),
    channel_type: text(data.channel_type),
    id: text(data.id),
  };
}

// Signed out, the conversation routes are not registered: then nothing opens.
function isRegistered(navigation: Navigation, route: keyof RootStackParamList): boolean {
  return navigation.isReady() && (navigation.getRootState()?.routeNames.includes(route) ?? false);
}

/** Opens the conversation of an opened chat push; other pushes open nothing. */
export function routeOpenedNotification(message: PushMessage, navigation: Navigation): void {
  const { channel_id: channelId, channel_type: channelType, id: messageId } = chatPushData(message);
  if (channelId === undefined) return;
  if (channelType === 'duo' || channelType === 'group') {
    if (!isRegistered(navigation, 'ChannelScreen')) return;
    navigation.navigate('ChannelScreen', { channelId, channelType, messageId });
  } else if (channelType === 'bot') {
    if (!isRegistered(navigation, 'BotChannelScreen')) return;
    navigation.navigate('BotChannelScreen', { channelId, messageId });
  }
}

/** Writes a push to the console by its id only: its text may be private. */
export function logPushMessage(note: string, message: PushMessage | null): void {
  console.log(note, { messageId: message?.messageId });
}

/** Subscribes to opened notifications for as long as the container lives. */
export function useOpenedNotifications(navigation: Navigation): void {
  useEffect(() => {
    const unsubscribe = Push.onNotificationOpenedApp((message) => {
      logPushMessage('Notification caused app to open from background state:', message);
      routeOpenedNotification(message, navigation);
    });
    Push.getInitialNotification()
      .then((message) => {
        if (message) logPushMessage('Notification caused app to open from quit state:', message);
      })
      .catch((error: unknown) => reportErrorInstabug(error, 'getInitialNotification()'));
    return unsubscribe;
  }, [navigation]);
}
