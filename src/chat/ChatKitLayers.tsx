// The chat UI kit's two layers around the signed-in screens: the overlay host (message actions,
// attachment picker) and the chat root that hands the one client and the app's look to every
// conversation view. Loaded on demand (see lazyKitView.tsx), so nothing here runs before sign-in.
import type { ReactNode } from 'react';
import {
  Chat,
  OverlayProvider,
  WithComponents,
  type DeepPartial,
  type Theme,
} from 'stream-chat-expo';

import { getChatClient, type ChatClient } from '@/chat/chatService';
import { overlayOverrides } from '@/chat/overlayItems';

const chatTheme: DeepPartial<Theme> = {
  messageItemView: {
    container: { marginTop: 2 },
    content: {
      containerInner: { borderWidth: 0, elevation: 3 },
      textContainer: { backgroundColor: '#E4EAF4', borderWidth: 0 },
      markdown: {
        text: { color: '#000000', letterSpacing: 0.5, lineHeight: 18, fontWeight: '500' },
        mentions: { color: '#EFB700' },
      },
    },
    deleted: { containerInner: { borderWidth: 0 } },
  },
  messageList: { container: { backgroundColor: '#FFFFFF' } },
};

export type ChatLayersProps = {
  /** The one chat client; while the app has not made it yet, these layers, drawn once signed in, do. */
  client: ChatClient | null;
  children: ReactNode;
};

export function ChatKitLayers({ client, children }: ChatLayersProps) {
  return (
    <WithComponents overrides={overlayOverrides}>
      <OverlayProvider value={{ style: chatTheme }}>
        <Chat client={client ?? getChatClient()} style={chatTheme}>
          {children}
        </Chat>
      </OverlayProvider>
    </WithComponents>
  );
}
