// The three counts behind the chat badges, each one conversation query of the connected user in
// the current company team. They throw on failure; the caller reports and retries.
import { holdsChatId, ownConversationsFilter } from './chatConventions';
import {
  channelMessages,
  channelUnreadCount,
  connectedChatUserId,
  queryChatChannels,
  type ChannelOrder,
  type ChatChannel,
} from './chatService';
import { getCompanyId } from '@/services/session/session';

const NEWEST_FIRST: ChannelOrder = [{ last_message_at: -1 }];
/** The assistant count reads every standing message, up to this many. */
const BOT_MESSAGE_LIMIT = 1000;

export type Recount = () => Promise<void>;

function unreadOf(channel: ChatChannel, counts: (channel: ChatChannel) => boolean): number {
  const unread = channelUnreadCount(channel);
  return unread > 0 && channel.data?.isArchive !== true && counts(channel) ? unread : 0;
}

async function sumUnread(
  type: 'duo' | 'group',
  counts: (channel: ChatChannel, chatId: string) => boolean,
): Promise<number | null> {
  const chatId = connectedChatUserId();
  if (!chatId) return null;
  const channels = await queryChatChannels(
    { type, ...ownConversationsFilter(chatId, getCompanyId()) },
    NEWEST_FIRST,
    type === 'duo' ? { watch: true, state: true } : { watch: true },
  );
  return channels.reduce((sum, channel) => sum + unreadOf(channel, (c) => counts(c, chatId)), 0);
}

/** Unread messages in direct conversations, null without a connected user. */
export function countDuoUnread(): Promise<number | null> {
  // A conversation the user removed from their list adds nothing.
  return sumUnread('duo', (channel, chatId) => !holdsChatId(channel.data?.isRemoved, chatId));
}

/** Unread messages in group conversations, null without a connected user. */
export function countGroupUnread(): Promise<number | null> {
  return sumUnread('group', () => true);
}

/**
 * Messages still standing in the assistant conversation, read or not; undefined when the user
 * has none, null without a connected user.
 */
export async function countBotMessages(): Promise<number | undefined | null> {
  const chatId = connectedChatUserId();
  if (!chatId) return null;
  const [assistant] = await queryChatChannels(
    { type: 'bot', ...ownConversationsFilter(chatId, getCompanyId()) },
    NEWEST_FIRST,
    { watch: true },
  );
  if (!assistant) return undefined;
  const messages = await channelMessages(assistant, BOT_MESSAGE_LIMIT, 0);
  return messages.filter((message) => message.type !== 'deleted').length;
}
