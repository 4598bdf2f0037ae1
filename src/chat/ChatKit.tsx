// The chat kit's layers for the signed-in screens. The kit is large and nothing before sign-in
// needs it: an inline require keeps it in the bundle but runs its modules only when the layers
// are first drawn, behind the waiting view for that moment.
import { lazy, Suspense, type ReactNode } from 'react';

import type { ChatClient } from '@/chat/chatService';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

export type ChatLayersProps = { client: ChatClient; children: ReactNode };

const ChatKitLayers = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./ChatKitLayers') as typeof import('./ChatKitLayers');
});

export function ChatLayers({ client, children }: ChatLayersProps) {
  return (
    <Suspense fallback={<ActivityIndicatorView />}>
      <ChatKitLayers client={client}>{children}</ChatKitLayers>
    </Suspense>
  );
}
