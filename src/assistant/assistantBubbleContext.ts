// What every bubble of the assistant conversation needs from its screen.
import { createContext, useContext } from 'react';

import type { ChatChannel } from '@/chat/chatService';

export type AssistantBubbleSettings = { channel: ChatChannel; isImpersonate: boolean };

export const AssistantBubbleContext = createContext<AssistantBubbleSettings | null>(null);

export function useAssistantBubbleSettings(): AssistantBubbleSettings | null {
  return useContext(AssistantBubbleContext);
}
