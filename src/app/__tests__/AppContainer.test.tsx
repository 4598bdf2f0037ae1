// What the app container watches while it lives: reachability, requests without a reply, the
// app's return to the foreground and push messages.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from '@/app/AppContainer';

import { engine } from '@/services/http/client';
import { NETWORK_ERROR_TEXT, NetworkProvider } from '@/ui/networkRetry';
import { Provider, useStoreState } from '@/services/session/store';
import { backend } from '@test/backend';
import { moveAppTo } from '@test/fakes/appState';
import { receiveForegroundMessage } from '@test/fakes/messaging';
import { emitNetworkState } from '@test/fakes/netinfo';
import { phonePermissions } from '@test/fakes/permissions';
import { resetStorage } from '@test/fakes/storage';
import { useStandingReplies as scriptStandingReplies } from '@test/standingBackend';
import { answerSessionRequests, startApp, storedSession } from '@test/startApp';

// The arrow returns what resetStorage gives back, so when that is a promise Jest waits for it
// before the test body starts.
beforeEach(() => resetStorage());

// The container in the root's providers, beside a reader of the store's network flag.
function StoreProbe() {
  // Puts the flag on screen as text, so a test reads the store the same way it reads the offline
  // bar: a false flag shows as "store online: false".
  const { isInternetConnect } = useStoreState();
  return <Text>{`store online: ${String(isInternetConnect)}`}</Text>;
}

/**
 * Mounts the container alone, without the root component, and returns only once it has left its
 * loading state and been told the internet is reachable. Tests therefore start from a known online
 * state and need only emit the change they are about.
 */
async function startContainer(): Promise<void> {
  // The replies must be in place before the render, because mounting can already send requests.
  scriptStandingReplies();
  await render(
    <SafeAreaProvider>
      <Provider>
        <NetworkProvider>
          <AppContainer chatClient={null} />
          <StoreProbe />
        </NetworkProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // queryByTestId gives null for an absent element where getByTestId would throw, which lets the
  // wait end on a disappearance.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  await emitNetworkState({ isConnected: true, isInternetReachable: true });
}

describe('the offline bar', () => {
  // Online needs both fields to be true. In the last row the phone is connected but reachability
  // is null, and that counts as offline just as false does.
  test.each([
    ['the connection is lost', { isConnected: false, isInternetReachable: false }],
    ['the internet is not reachable', { isConnected: true, isInternetReachable: false }],
    ['reachability is still unknown', { isConnected: true, isInternetReachable: null }],
  ])('shows when %s, and the store knows', async (_case, state) => {
    await startContainer();
    // The online state is checked first, so the later expectations prove a change and not a bar
    // that was there from the start.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('store online: true')).toBeTruthy();

    await emitNetworkState(state);

    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('store online: false')).toBeTruthy();
  });

  test('goes when the internet is back', async () => {
    await startContainer();
    await emitNetworkState({ isConnected: false, isInternetReachable: false });
    await emitNetworkState({ isConnected: true, isInternetReachable: true });

    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('store online: true')).toBeTruthy();
  });
});

test('a request that gets no reply raises the retry dialog', async () => {
  await startApp();
  backend.on('POST', '/api/any-path-without-reply', { networkError: true });

  // The catch absorbs the rejection of this call, which would otherwise fail the test. Nothing
  // here opens the dialog, so it has to come from the app noticing the failure on the shared
  // engine.
  await act(() =>
    engine()
      .post('/api/any-path-without-reply', {})
      .catch(() => undefined),
  );

  expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeTruthy();
});

describe('a return to the foreground', () => {
  // Counts the events that have a "tracking" key, whatever value the key holds.
  function trackingAsks(): number {
    return phonePermissions.events.filter((event) => 'tracking' in event).length;
  }

  test('asks the tracking consent again while a session is stored', async () => {
    answerSessionRequests();
    await startApp(storedSession());
    // The start-up may have asked already, so the test compares with this count instead of a fixed
    // number: from 1 before, the return must lead to 2.
    const asked = trackingAsks();

    // Going to the background first makes the next step a real return to the foreground.
    await moveAppTo('background');
    await moveAppTo('active');

    await waitFor(() => expect(trackingAsks()).toBe(asked + 1));
  });

  test('asks nothing while nobody is signed in', async () => {
    await startApp();
    const asked = trackingAsks();

    await moveAppTo('background');
    await moveAppTo('active');

    expect(trackingAsks()).toBe(asked);
  });
});

describe('push messages are noted by their id only', () => {
  const message = {
    messageId: 'push-7',
    data: { channel_id: 'c-1', channel_type: 'duo', id: 'm-1' },
    notification: { title: 'Ana Driver', body: 'Call me about the van' },
  };

  // Turning the calls into one string also exposes text nested inside logged objects, which a
  // check of the plain arguments could miss.
  function logged(log: jest.SpyInstance): string {
    return JSON.stringify(log.mock.calls);
  }

  test('in the foreground', async () => {
    await startApp();
    // The spy is set after the start, so the record holds only what is logged from here on.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await receiveForegroundMessage(message);

    expect(logged(log)).toContain('push-7');
    expect(logged(log)).not.toMatch(/Call me|Ana Driver|c-1/);
  });
});
