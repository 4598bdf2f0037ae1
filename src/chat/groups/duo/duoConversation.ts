// The pair's direct conversation in the company team: found by its exact members, or made.
import { companyTeamId } from '../../chatConventions';
import {
  createChatChannel,
  queryChatChannels,
  type ChannelFilter,
  type ChatChannel,
} from '../../chatService';
import { duoChannelId } from '../channelIds';

export async function findOrCreateDuo(
  ownChatId: string,
  colleagueChatId: string,
  companyId: unknown,
): Promise<ChatChannel> {
  const members = [ownChatId, colleagueChatId];
  const team = companyTeamId(companyId);
  // A plain list of members is read by the service as exactly that pair.
  const filter = { members, type: 'duo', teams: { $in: [team] } } as unknown as ChannelFilter;
  const [found] = await queryChatChannels(filter);
  if (found) return found;
  return createChatChannel('duo', duoChannelId(companyId), { members, teams: team, pinUser: null });
}
