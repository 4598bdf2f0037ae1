// The chat client state that the app root puts into the chat context: the one client with the
// unread counters and their recounts. The counters stay at 0 until the chat screens count them.
import { useMemo } from 'react';

import { initialChatClientState, type ChatClientState } from './chatClientState';
import { chatClient } from './chatService';

export function useChatClient(): ChatClientState {
  return useMemo(() => ({ ...initialChatClientState, chatClient }), []);
}
