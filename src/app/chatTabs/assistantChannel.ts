// Finds the user's assistant conversation on the chat service: the "bot" conversation of the
// company team that the connected user belongs to, the one with the newest message first.
import { useEffect, useState } from 'react';

import { assistantChannelQuery } from '@/chat/assistantChannelQuery';
import type { ChatChannel, ChatClient } from '@/chat/chatService';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';

export { assistantChannelQuery };

export type AssistantLookupClient = Pick<ChatClient, 'queryChannels' | 'userID'>;

/**
 * The assistant conversation, null until found. Looked up when first used and again whenever
 * the connected user's id changes; a failed lookup keeps what was found before.
 */
export function useAssistantChannel(
  chatClient: AssistantLookupClient | null | undefined,
): ChatChannel | null {
  // Read once: while a user is impersonated this is that user's company.
  const [companyId] = useState(getCompanyId);
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const userId = chatClient?.userID ?? '';

  useEffect(() => {
    if (!chatClient) return;
    // Not cancelled: when the user changes meanwhile, the reply that lands last wins.
    chatClient
      .queryChannels(...assistantChannelQuery(userId, companyId))
      .then((found) => setChannel(found[0] ?? null))
      .catch((error: unknown) => reportErrorInstabug(error, 'getBotChannel()'));
  }, [chatClient, userId, companyId]);

  return channel;
}
