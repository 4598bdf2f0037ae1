// The checklist screens inside a root stack and a drawer, as the app nests them. The other
// routes they open draw their name and parameters.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { initialChatClientState, type ChatClientState } from '@/chat/chatClientState';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { renderWithProviders } from '@test/render';

import { ItemScreen } from '../itemScreen/ItemScreen';
import { LoadOut } from '../LoadOut';
import { Picklist } from '../Picklist';
import { RTS } from '../RTS';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** The container of the last rendering. */
export let navigation = createNavigationContainerRef<ParamListBase>();

/** Draws the route's name and, for the step form, where it was opened. */
function RouteStand({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as Record<string, unknown> | undefined;
  const opened =
    route.name === 'ItemScreen' && params
      ? ` ${String((params.item as { id: unknown }).id)} at ${String(params.sectionIndex)}.${String(params.itemIndex)}`
      : '';
  return <Text>{`route ${route.name}${opened}`}</Text>;
}

const stand = RouteStand as ComponentType<object>;

function DrawerScreens({ first }: { first: string }) {
  return (
    <Drawer.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Scorecard" component={stand} />
      <Drawer.Screen name="LoadOutV2" component={LoadOut} />
      <Drawer.Screen name="ReturnToStation" component={RTS} />
      <Drawer.Screen name="Schedule_new" component={stand} />
    </Drawer.Navigator>
  );
}

export interface ScreensOptions {
  /** The drawer's first route. */
  first?: string;
  /** Drawn in place of the drawer, for a screen under test outside it. */
  scorecard?: ComponentType<object>;
  chat?: Partial<ChatClientState>;
  /** The step form itself in place of its stand. */
  stepForm?: boolean;
}

function Root({
  first,
  scorecard,
  stepForm,
}: {
  first: string;
  scorecard?: ComponentType<object>;
  stepForm?: boolean;
}) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {scorecard ? <Stack.Screen name="Home" component={scorecard} /> : null}
        <Stack.Screen name="DrawerApp">{() => <DrawerScreens first={first} />}</Stack.Screen>
        <Stack.Screen
          name="ItemScreen"
          component={stepForm ? (ItemScreen as ComponentType<object>) : stand}
        />
        <Stack.Screen name="Picklist" component={Picklist} />
        <Stack.Screen name="DriverPhoneNumber" component={stand} />
        <Stack.Screen name="BotReviewHRFormStream" component={stand} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export async function renderChecklistScreens({
  first = 'LoadOutV2',
  scorecard,
  chat = {},
  stepForm,
}: ScreensOptions = {}): Promise<void> {
  navigation = createNavigationContainerRef<ParamListBase>();
  const wrapped: ReactNode = (
    <StreamChatContext.Provider value={{ ...initialChatClientState, ...chat }}>
      <Root first={first} scorecard={scorecard} stepForm={stepForm} />
    </StreamChatContext.Provider>
  );
  await renderWithProviders(wrapped);
}
