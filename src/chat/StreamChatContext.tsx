// The app-wide context through which every screen reaches the chat client and its counters.
// Outside its provider the value is an empty record: no client and no counters.
import { createContext, useContext } from 'react';

import type { ChatClientState } from '@/chat/chatClientState';

export type StreamChatContextValue = Partial<ChatClientState>;

export const StreamChatContext = createContext<StreamChatContextValue>({});

export function useStreamChatContext(): StreamChatContextValue {
  return useContext(StreamChatContext);
}

export type { ChatClientState };
