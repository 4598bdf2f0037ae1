// The assistant conversation that the screen shows: the one handed over, or the one that the
// chat service finds for the id of an opened push (exactly one, of the user, in the company
// team). A failed or ambiguous lookup leaves the screen without a conversation.
import { useEffect, useState } from 'react';

import type { BotChannelScreenParams } from '@/app/routeTypes';
import { ownConversationsFilter } from '@/chat/chatConventions';
import { connectedChatUserId, queryChatChannels, type ChatChannel } from '@/chat/chatService';
import { getCompanyId } from '@/services/session/session';

export type BotChannelParams = Partial<BotChannelScreenParams> | undefined;

function givenChannel(params: BotChannelParams): ChatChannel | null {
  return params && 'channel' in params && params.channel ? params.channel : null;
}

export function useBotChannel(params: BotChannelParams): ChatChannel | null {
  const channelId = params && 'channelId' in params ? params.channelId : undefined;
  const [found, setFound] = useState<ChatChannel | null>(null);

  useEffect(() => {
    if (!channelId) return;
    let current = true;
    const filter = {
      id: { $eq: channelId },
      ...ownConversationsFilter(connectedChatUserId() ?? '', getCompanyId()),
    };
    queryChatChannels(filter)
      .then((channels) => {
        if (current) setFound(channels.length === 1 ? channels[0]! : null);
      })
      .catch(() => {
        if (current) setFound(null);
      });
    return () => {
      current = false;
    };
  }, [channelId]);

  return givenChannel(params) ?? (channelId ? found : null);
}
