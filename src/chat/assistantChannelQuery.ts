// The query that finds a user's assistant conversation: the "bot" conversation of the company
// team that the user belongs to, the one with the newest message first.
import { ownConversationsFilter } from './chatConventions';
import type { ChatClient } from './chatService';

type ChannelQuery = Parameters<ChatClient['queryChannels']>;

/** The filter, order and options of the lookup. */
export function assistantChannelQuery(
  userId: string,
  companyId: unknown,
): [ChannelQuery[0], ChannelQuery[1], ChannelQuery[2]] {
  return [
    { type: 'bot', ...ownConversationsFilter(userId, companyId) },
    [{ last_message_at: -1 }],
    { watch: true },
  ];
}
