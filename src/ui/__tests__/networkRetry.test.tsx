/*
 * Follows a failed request to the dialog and back: the HTTP client's emitter raises
 * "networkError", a bridge sets the flag in NetworkProvider, and RetryComponent draws the dialog
 * with its two buttons. The test app builds its stack from route names given by the test, so the
 * effect of a button can be read from the root state. Storage is filled as for a signed-in user
 * before each test, and tests of the signed-out case empty it again before they render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { engine, eventEmitter } from '@/services/http/client';
import { NETWORK_ERROR_TEXT, NetworkProvider, RetryComponent, useNetwork } from '@/ui/networkRetry';
import { Provider } from '@/services/session/store';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Place({ name }: { name: string }) {
  const nav = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text>{`${name} screen`}</Text>
      {name === 'Initial' ? <Text onPress={() => nav.navigate('Schedule')}>open</Text> : null}
    </>
  );
}

// What the app container does: every "networkError" raises the flag.
function NetworkErrorBridge() {
  const { setNetworkError } = useNetwork();
  useEffect(() => {
    const raise = () => setNetworkError(true);
    eventEmitter.on('networkError', raise);
    // The emitter outlives the tree, so a listener left behind would keep calling the setter of an
    // unmounted provider. off needs the same function that on was given.
    return () => {
      eventEmitter.off('networkError', raise);
    };
  }, [setNetworkError]);
  return null;
}

/**
 * RetryComponent sits inside the navigation container but beside the navigator, so it stays
 * mounted whichever route is showing and can still reach navigation.
 */
function TestApp({ routes }: { routes: string[] }) {
  return (
    <Provider>
      <NetworkProvider>
        <NetworkErrorBridge />
        <NavigationContainer ref={navigation}>
          <RetryComponent />
          <Stack.Navigator>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Place name={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkProvider>
    </Provider>
  );
}

const signedInRoutes = ['Initial', 'Schedule'];

/**
 * Gives an empty list while the container has no state.
 */
function routeNames(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Sends count requests at once, none of which gets a reply. allSettled absorbs the rejections,
 * which would otherwise fail the test, and act lets the dialog be drawn before the helper returns.
 */
async function failWithoutReply(count = 1) {
  backend.on('POST', '/api/example', { networkError: true });
  await act(async () => {
    await Promise.allSettled(
      Array.from({ length: count }, () => engine().post('/api/example', {})),
    );
  });
}

/**
 * Puts a second route on the stack, so that a reset to "Initial" can be told from staying in
 * place.
 */
async function openSchedule() {
  await fireEvent.press(screen.getByText('open'));
  expect(routeNames()).toEqual(['Initial', 'Schedule']);
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 11, authToken: 'token-abc' });
});

test('requests failing without a reply at once show one dialog', async () => {
  await render(<TestApp routes={signedInRoutes} />);
  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();

  await failWithoutReply(3);

  // Three failures set the same flag to true, so they cannot pile up dialogs.
  expect(screen.getAllByText(NETWORK_ERROR_TEXT)).toHaveLength(1);
  expect(screen.getAllByText('Reload & Try Again')).toHaveLength(1);
  expect(screen.getByText('Close')).toBeTruthy();
});

test.each([500, 401])('a %i reply is a reply: no dialog', async (status) => {
  await resetStorage(); // signed out, so the 401 is silent too
  await render(<TestApp routes={['Login']} />);
  backend.on('POST', '/api/example', { status });

  await act(async () => {
    await engine()
      .post('/api/example', {})
      .catch(() => undefined);
  });

  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
});

test('"Reload & Try Again" leaves "Initial" as the only route', async () => {
  await render(<TestApp routes={signedInRoutes} />);
  await openSchedule();
  await failWithoutReply();

  await fireEvent.press(screen.getByText('Reload & Try Again'));

  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
  // "Schedule" has left the stack altogether, so going back cannot return to it.
  expect(routeNames()).toEqual(['Initial']);
  expect(screen.getByText('Initial screen')).toBeTruthy();
});

test('"Close" hides the dialog on the same screen; the next failure shows it again', async () => {
  await render(<TestApp routes={signedInRoutes} />);
  await openSchedule();
  await failWithoutReply();

  await fireEvent.press(screen.getByText('Close'));

  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
  expect(routeNames()).toEqual(['Initial', 'Schedule']);

  // Works only if "Close" cleared the flag: setting true over true would change nothing, and the
  // dialog would stay hidden.
  await failWithoutReply();
  expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();
});

test('signed out, "Reload & Try Again" only hides the dialog', async () => {
  // Set before the render so that complaints from each step count. This stack has no "Initial"
  // route that a reset could go to.
  const consoleError = jest.spyOn(console, 'error');
  await resetStorage();
  await render(<TestApp routes={['Login']} />);
  await failWithoutReply();

  await fireEvent.press(screen.getByText('Reload & Try Again'));

  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
  expect(routeNames()).toEqual(['Login']);
  expect(consoleError).not.toHaveBeenCalled(); // no navigation action left unhandled
  consoleError.mockRestore();
});

test('outside a provider the state is false and its setter does nothing', async () => {
  // Rendered without a wrapper, so the hook gets the default value of its context.
  const { result } = await renderHook(() => useNetwork());
  await act(() => result.current.setNetworkError(true));
  expect(result.current.hasNetworkError).toBe(false);
});
