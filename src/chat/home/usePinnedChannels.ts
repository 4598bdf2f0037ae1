// The home's own pinned list: the conversations the user pinned, which decide whether the
// "Pinned" heading shows. A failed query keeps the previous list.
import { useCallback, useState } from 'react';

import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { connectedChatUserId, queryChatChannels, type ChatChannel } from '../chatService';
import { sectionFilter } from './homeRules';

export function usePinnedChannels(companyId: unknown) {
  const [pinned, setPinned] = useState<ChatChannel[]>([]);
  const refresh = useCallback(async () => {
    const chatId = connectedChatUserId();
    if (!chatId) return;
    try {
      setPinned(
        await queryChatChannels(
          sectionFilter('pinned', chatId, companyId),
          [{ last_message_at: -1 }],
          {
            watch: true,
          },
        ),
      );
    } catch (error) {
      recordNewRelicError(error);
      reportErrorInstabug(error, 'getPinChannels()');
    }
  }, [companyId]);
  return { pinned, refresh };
}
