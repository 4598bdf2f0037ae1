// The root component: the providers every screen lives in, outermost first, around the app
// container.
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useChatClient } from '@/chat/useChatClient';
import { NetworkProvider } from '@/services/networkRetry';
import { Provider } from '@/services/store';
import { StreamChatContext } from '@/ui/StreamChatContext';

import { AppContainer } from './AppContainer';

export default function App() {
  const chatState = useChatClient();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StreamChatContext.Provider value={chatState}>
          <Provider>
            <NetworkProvider>
              <AppContainer chatClient={chatState.chatClient} />
            </NetworkProvider>
          </Provider>
        </StreamChatContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
