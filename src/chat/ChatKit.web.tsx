// The chat kit imports native-only modules, so in the web build its two layers pass their
// children through.
import type { ReactNode } from 'react';

import type { ChatClient } from '@/chat/chatService';

export function ChatOverlayHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function ChatRoot({ children }: { client: ChatClient; children: ReactNode }) {
  return <>{children}</>;
}
