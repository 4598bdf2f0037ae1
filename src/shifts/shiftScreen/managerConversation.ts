// The direct conversation of the driver with the assigned manager on the chat service: the
// existing one when the driver has joined one, else a new one.
import { companyTeamId } from '@/chat/chatConventions';
import type { ChatChannel, ChatClient } from '@/chat/chatService';
import { getAssignedManager, getCompanyId } from '@/services/session/session';

/** The conversation could not be found or made; the reason goes to the bug report. */
export class ManagerConversationError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ManagerConversationError';
  }
}

/** The conversation to open, and whether it had to be made. */
export type ManagerConversation = { channel: ChatChannel; made: boolean };

export async function findOrMakeManagerConversation(
  chatClient: ChatClient | null | undefined,
): Promise<ManagerConversation> {
  const ownId = chatClient?.userID;
  if (!chatClient || !ownId) throw new ManagerConversationError('No chat user is connected.');
  const managerId = getAssignedManager()?.chatIdentifier;
  if (typeof managerId !== 'string' || managerId === '') {
    throw new ManagerConversationError('No assigned manager with a chat id is stored.');
  }
  const teams = companyTeamId(getCompanyId());
  const [found] = await chatClient.queryChannels({
    type: 'duo',
    members: { $in: [managerId] },
    joined: true,
    teams: { $in: [teams] },
  });
  if (found) return { channel: found, made: false };

  const channel = chatClient.channel('duo', { members: [ownId, managerId], teams, pinUser: null });
  channel.initialized = true;
  await channel.watch();
  return { channel, made: true };
}
