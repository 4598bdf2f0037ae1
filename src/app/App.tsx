// The root component: the providers every screen lives in, outermost first, around the app
// container.
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useChatClient } from '@/chat/useChatClient';
import { NetworkProvider } from '@/ui/networkRetry';
import { useAppFonts } from '@/services/device/fonts';
import { Provider } from '@/services/session/store';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { drawChatShortcut } from '@/chat/ChatNotificationsStream';
import { DialogHost } from '@/ui/DialogHost';
import { GestureRoot } from '@/ui/GestureRoot';
import { HeaderShortcutContext } from '@/ui/headerShortcut';

import { AppContainer } from './AppContainer';

/**
 * The chat hook runs here, above the providers, so one chatState feeds both StreamChatContext and
 * AppContainer's chatClient prop, and the two agree in every render. AppContainer reads the store
 * and the chat context, so it has to stay below both Provider and StreamChatContext.Provider.
 * DialogHost comes after it as a sibling, inside the same providers but outside the navigation
 * container.
 */
export default function App() {
  const chatState = useChatClient();
  useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StreamChatContext.Provider value={chatState}>
          <HeaderShortcutContext.Provider value={drawChatShortcut}>
            <Provider>
              <NetworkProvider>
                <AppContainer chatClient={chatState.chatClient} />
                <DialogHost />
              </NetworkProvider>
            </Provider>
          </HeaderShortcutContext.Provider>
        </StreamChatContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without flex: 1 the root view would not stretch to the window's height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
