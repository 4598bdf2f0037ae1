// Renders a component inside the app's providers, as the root component nests them.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawChatShortcut } from '@/chat/ChatNotificationsStream';
import { Provider } from '@/services/session/store';
import { HeaderShortcutContext } from '@/ui/headerShortcut';

/**
 * Gives a tree the safe area, the header's chat shortcut and the session store, from the outside
 * in, through the wrapper option of the testing library's render.
 */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <HeaderShortcutContext.Provider value={drawChatShortcut}>
        <Provider>{children}</Provider>
      </HeaderShortcutContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  // Options are spread last, so a wrapper passed by the caller replaces these providers instead of
  // nesting inside them.
  return render(ui, { wrapper: AppProviders, ...options });
}
