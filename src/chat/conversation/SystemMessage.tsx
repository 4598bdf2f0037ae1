// System messages (member changes and the like) are shown to owners and to users with group
// rights only.
import type { ComponentProps } from 'react';
import { MessageSystem as KitMessageSystem } from 'stream-chat-expo';

import { getUserRole } from '@/services/session/session';

import { ROLE_OWNER } from '../chatConventions';
import { useConversation } from './ConversationContext';

export function MessageSystem(props: ComponentProps<typeof KitMessageSystem>) {
  const { chatId, groupRights } = useConversation();
  const seen =
    getUserRole() === ROLE_OWNER || (chatId !== undefined && groupRights.includes(chatId));
  return seen ? <KitMessageSystem {...props} /> : null;
}
