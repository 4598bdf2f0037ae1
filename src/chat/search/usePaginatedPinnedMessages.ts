// The pinned messages of one conversation, page by page, fetched once when the screen opens and
// again as the list's end is reached.
import { useEffect, useMemo } from 'react';

import type { ChatChannel } from '../chatService';
import { useMessagePages, type SearchQuery } from './useMessagePages';

export function usePaginatedPinnedMessages(channel: ChatChannel) {
  const query = useMemo<SearchQuery>(
    () => ({ channelFilter: { cid: { $in: [channel.cid] } }, messageFilter: { pinned: true } }),
    [channel.cid],
  );
  const { error, loading, loadMore, messages } = useMessagePages(query);
  useEffect(() => {
    void loadMore();
  }, [loadMore]);
  return { error, loading, loadMore, messages: messages ?? [] };
}
