// The conversation of a screen opened by id (a push, the mentions, a new direct conversation).
// An id from outside never creates a conversation: only one that the user belongs to is shown.
import { companyTeamId } from '../chatConventions';
import type { ChannelKind } from '../chatCustomFields';
import { queryChatChannels, type ChatChannel } from '../chatService';

export interface ConversationAddress {
  channelId: string;
  channelType?: ChannelKind;
}

/** The user's conversation with that id in the company, else by its cid; null when none. */
export async function initChannel(
  { channelId, channelType }: ConversationAddress,
  chatId: string,
  companyId: unknown,
): Promise<ChatChannel | null> {
  const member = { members: { $in: [chatId] } };
  const found = await queryChatChannels({
    id: channelId,
    ...member,
    teams: { $in: [companyTeamId(companyId)] },
  });
  if (found.length === 1) return found[0]!;
  const type = channelType === 'group' ? 'group' : 'duo';
  const [byCid] = await queryChatChannels({ cid: `${type}:${channelId}`, ...member });
  return byCid ?? null;
}
