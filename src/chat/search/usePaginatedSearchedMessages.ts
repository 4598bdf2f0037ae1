// The paged search of messages in the user's conversations that match a message filter,
// reloaded whenever the filter changes.
import { useEffect, useMemo } from 'react';

import { connectedChatUserId } from '../chatService';
import { useMessagePages, type SearchQuery } from './useMessagePages';

export function usePaginatedSearchedMessages(
  messageFilter: SearchQuery['messageFilter'] | undefined,
) {
  const query = useMemo<SearchQuery | undefined>(
    () =>
      messageFilter
        ? {
            channelFilter: { members: { $in: [connectedChatUserId() ?? ''] } },
            messageFilter,
          }
        : undefined,
    [messageFilter],
  );
  const pages = useMessagePages(query);
  const { reloadList } = pages;
  useEffect(() => {
    void reloadList();
  }, [reloadList]);
  return pages;
}
