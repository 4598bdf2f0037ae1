// What the conversation screen hands the parts it puts into the chat kit (bubbles, deleted and
// system messages, composer extras), which the kit draws without the screen's props.
import { createContext, useContext } from 'react';

import type { MetricVideo } from '../chatClientState';
import type { ChatChannel, ChatMessage } from '../chatService';
import type { ConversationRules } from './useConversationRules';

export interface ConversationValue extends ConversationRules {
  channel: ChatChannel;
  trainingVideos: MetricVideo[];
  /** Ids of deleted messages whose saved copy the user chose to see. */
  revealedIds: readonly string[];
  reveal: (messageId: string) => void;
  openThread: (message: ChatMessage) => void;
  showMessageInfo: (message: ChatMessage) => void;
  openTrainingVideos: () => void;
}

export const ConversationContext = createContext<ConversationValue | null>(null);

export function useConversation(): ConversationValue {
  const value = useContext(ConversationContext);
  if (!value) throw new Error('A conversation part is drawn outside its conversation screen.');
  return value;
}
