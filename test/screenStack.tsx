// A screen under test as a route of a stack whose other routes only say that they were opened,
// and with what.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

// A chat conversation object holds its client: it is told by its cid.
function conversationByCid(_key: string, value: unknown): unknown {
  const isConversation =
    typeof value === 'object' && value !== null && 'cid' in value && 'getClient' in value;
  return isConversation ? { cid: (value as { cid: unknown }).cid } : value;
}

function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const params = JSON.stringify(route.params ?? null, conversationByCid);
  return <Text>{`Opened ${route.name} ${params}`}</Text>;
}

export type ScreenStack = {
  name: string;
  component: ComponentType<object>;
  otherRoutes: readonly string[];
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  params?: object;
  /** The stack opens on this other route, above the screen under test. */
  coveredBy?: string;
  /** This other route lies under the screen under test, so that the screen can go back. */
  below?: string;
};

export async function renderScreenStack({
  name,
  component,
  otherRoutes,
  navigation,
  params,
  coveredBy,
  below,
}: ScreenStack): Promise<void> {
  const routes = [
    ...(below === undefined ? [] : [{ name: below }]),
    { name, params },
    ...(coveredBy === undefined ? [] : [{ name: coveredBy }]),
  ];
  await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {otherRoutes
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={OpenedRoute} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
