// The paged state of a message search on the chat service: pages of the chat's page size, one
// fetch at a time, the next page starting after the messages held. A refresh asked while a page
// is in flight drops that page when it arrives and fetches the first page then.
import { useCallback, useRef, useState } from 'react';

import {
  connectedChatUserId,
  searchMessages,
  type ChannelFilter,
  type ChatMessageRecord,
} from '../chatService';

/** The page size of the chat's message searches: a shorter page ends the paging. */
const DEFAULT_PAGINATION_LIMIT = 10;

type MessageFilter = Parameters<typeof searchMessages>[1];

export interface MessagePagesState {
  loading: boolean;
  refreshing: boolean;
  /** The last failure; nothing shows it. */
  error: Error | boolean;
  /** Undefined after a reset. */
  messages: ChatMessageRecord[] | undefined;
}

export interface SearchQuery {
  channelFilter: ChannelFilter;
  messageFilter: MessageFilter;
}

const initial: MessagePagesState = {
  loading: true,
  refreshing: false,
  error: false,
  messages: [],
};

export function useMessagePages(query: SearchQuery | undefined) {
  const [state, setState] = useState<MessagePagesState>(initial);
  const paging = useRef({
    offset: 0,
    more: true,
    inFlight: false,
    /** Bumped by a refresh: a page of an older round is dropped. */
    round: 0,
    refreshOwed: false,
    held: [] as ChatMessageRecord[],
  });

  const end = useCallback(() => {
    setState((current) => ({ ...current, loading: false, refreshing: false }));
  }, []);

  const reset = useCallback(() => {
    Object.assign(paging.current, { offset: 0, more: true, held: [] });
    setState((current) => ({ ...current, messages: undefined }));
  }, []);

  const fetchPage = useCallback(async (): Promise<void> => {
    const page = paging.current;
    if (!query) {
      reset();
      end();
      return;
    }
    if (page.inFlight) return;
    setState((current) => ({ ...current, loading: true }));
    page.inFlight = true;
    if (!page.more) {
      page.inFlight = false;
      end();
      return;
    }
    // Without a connected chat user there is nothing to search.
    if (!connectedChatUserId()) {
      page.inFlight = false;
      end();
      return;
    }
    const { round, offset } = page;
    try {
      const found = await searchMessages(query.channelFilter, query.messageFilter, {
        limit: DEFAULT_PAGINATION_LIMIT,
        offset,
      });
      if (round === page.round) {
        page.held = offset === 0 ? found : [...page.held, ...found];
        if (found.length < DEFAULT_PAGINATION_LIMIT) page.more = false;
        page.offset = page.held.length;
        const held = page.held;
        setState((current) => ({ ...current, messages: held }));
      }
    } catch (error) {
      setState((current) => ({ ...current, error: error instanceof Error ? error : true }));
    }
    page.inFlight = false;
    if (page.refreshOwed) {
      page.refreshOwed = false;
      await fetchPage();
      return;
    }
    end();
  }, [query, reset, end]);

  const reloadList = useCallback(async () => {
    reset();
    paging.current.held = [];
    setState((current) => ({ ...current, messages: [] }));
    await fetchPage();
  }, [reset, fetchPage]);

  const refreshList = useCallback(async () => {
    if (!connectedChatUserId()) return;
    const page = paging.current;
    Object.assign(page, { offset: 0, more: true });
    setState((current) => ({ ...current, refreshing: true }));
    if (page.inFlight) {
      page.round += 1;
      page.refreshOwed = true;
      return;
    }
    await fetchPage();
  }, [fetchPage]);

  return { ...state, loadMore: fetchPage, reloadList, refreshList, reset };
}
