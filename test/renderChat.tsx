// Renders chat screens as the app does: inside the app's providers, in a navigator whose screens
// sit in the chat kit's layers with the app's one chat client, with the chat client state of the
// chat context.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatLayers } from '@/chat/ChatKit';
import { initialChatClientState, type ChatClientState } from '@/chat/chatClientState';
import { getChatClient, queryChatChannels, type ChatChannel } from '@/chat/chatService';
import { Provider } from '@/services/session/store';
import { StreamChatContext } from '@/chat/StreamChatContext';

type Routes = Record<string, object | undefined>;

export const chatNavigation = createNavigationContainerRef<Routes>();
const Stack = createNativeStackNavigator<Routes>();

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export type ChatScreenOptions = {
  chat?: Partial<ChatClientState>;
  otherRoutes?: string[];
  /** The screen's route parameters. */
  params?: object;
  /** Other routes that lie under the screen, bottom first, so that it can go back. */
  below?: string[];
};

/** Draws the screen as the route "Screen"; every other route named shows its name. */
export function renderChatScreen(
  Screen: ComponentType<object>,
  { chat = {}, otherRoutes = [], params, below = [] }: ChatScreenOptions = {},
) {
  const state = { ...initialChatClientState, chatClient: getChatClient(), ...chat };
  const routes = [...below.map((name) => ({ name })), { name: 'Screen', params }];
  return render(
    <SafeAreaProvider>
      <Provider>
        <StreamChatContext.Provider value={state}>
          <NavigationContainer
            ref={chatNavigation}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              layout={({ children }) => (
                <ChatLayers client={getChatClient()}>{children}</ChatLayers>
              )}
            >
              <Stack.Screen name="Screen" component={Screen} />
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StreamChatContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Resolves when the navigator moves to that route. Called before the action that moves it, it
 * waits for the move itself, however long the work before it takes on a busy machine.
 */
export function routeReached(name: string): Promise<void> {
  return new Promise((resolve) => {
    const stop = chatNavigation.addListener('state', () => {
      if (chatNavigation.getCurrentRoute()?.name !== name) return;
      stop();
      resolve();
    });
  });
}

/** Draws an element as a screen. */
export function renderInChat(element: ReactElement, options?: ChatScreenOptions) {
  return renderChatScreen(() => element, options);
}

/** The connected user's conversation with that cid, loaded through the client. */
export async function loadChannel(cid: string): Promise<ChatChannel> {
  const [channel] = await queryChatChannels({ cid });
  if (!channel) throw new Error(`no conversation ${cid} in the chat service double`);
  return channel;
}

/** Connects the app's client as the chat user. */
export function connectChatUser(id: string): Promise<unknown> {
  return getChatClient().connectUser({ id }, 'chat-token');
}
