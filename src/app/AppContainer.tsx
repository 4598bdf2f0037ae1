// The app container: restores the stored session at start, watches the network and the app's
// foreground state, and draws the status bar, the offline bar and the navigation with the root
// stack.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatClient } from '@/chat/chatService';
import { BugReporter } from '@/services/reporting/bugReporter';
import { RetryComponent } from '@/ui/networkRetry';
import { useStoreReducer } from '@/services/session/store';
import { useStreamChatContext } from '@/chat/StreamChatContext';

import { webLinking } from './webLinking';
import {
  useAppLifecycle,
  useForegroundMessages,
  useNetworkErrors,
  useReachability,
} from './containerListeners';
import { navigationRef } from './navigationRef';
import { OfflineBar } from './OfflineBar';
import { useOpenedNotifications } from './pushRouting';
import { RootStack } from './RootStack';
import { useSessionRestore } from './sessionRestore';
import { useSignedOutAddress } from './signedOutAddress';
import { useBatteryReport, usePushTokenRegistration, useSessionStartAndEnd } from './sessionJobs';
import { AppContextProvider } from './signIn/AppContext';

export type AppContainerProps = {
  /** The chat service's client, null until the first need after sign-in makes it. */
  chatClient: ChatClient | null;
};

export function AppContainer({ chatClient }: AppContainerProps) {
  const { state, dispatch } = useStoreReducer();
  const { setBadgeCounter } = useStreamChatContext();
  // The restore recounts with the chat context's latest recount, whenever it finishes.
  const latestRecount = useRef(setBadgeCounter);
  useEffect(() => {
    latestRecount.current = setBadgeCounter;
  }, [setBadgeCounter]);
  const recountBadges = useCallback(() => latestRecount.current?.(), []);

  // Read here so that a refresh of the store, or a change of the network, draws the app again.
  void state.refresh;
  void state.isInternetConnect;

  useNetworkErrors();
  useBatteryReport(state.userToken);
  useSessionStartAndEnd(state.userToken, dispatch);
  const online = useReachability(dispatch);
  usePushTokenRegistration();
  useForegroundMessages();
  useSessionRestore(dispatch, recountBadges);
  useAppLifecycle();
  useOpenedNotifications(navigationRef);
  useSignedOutAddress(state.userToken);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar backgroundColor="#d4e0ed" barStyle="dark-content" />
      {online ? null : <OfflineBar />}
      <AppContextProvider navigation={navigationRef}>
        <NavigationContainer
          ref={navigationRef}
          linking={webLinking}
          onStateChange={(navigationState) => BugReporter.onNavigationStateChange(navigationState)}
        >
          <RetryComponent />
          <RootStack chatClient={chatClient} />
        </NavigationContainer>
      </AppContextProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
