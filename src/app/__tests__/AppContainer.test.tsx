// What the app container watches while it lives: reachability, requests without a reply, the
// app's return to the foreground and push messages.
import { act, screen, waitFor } from '@testing-library/react-native';

import { engine } from '@/services/http';
import { NETWORK_ERROR_TEXT } from '@/services/networkRetry';
import { getAppState } from '@/services/store';
import { backend } from '@test/backend';
import { moveAppTo } from '@test/fakes/appState';
import { receiveForegroundMessage } from '@test/fakes/messaging';
import { emitNetworkState } from '@test/fakes/netinfo';
import { phonePermissions } from '@test/fakes/permissions';
import { resetStorage } from '@test/fakes/storage';
import { answerSessionRequests, startApp, storedSession } from '@test/startApp';

beforeEach(() => resetStorage());

describe('the offline bar', () => {
  test.each([
    ['the connection is lost', { isConnected: false, isInternetReachable: false }],
    ['the internet is not reachable', { isConnected: true, isInternetReachable: false }],
    ['reachability is still unknown', { isConnected: true, isInternetReachable: null }],
  ])('shows when %s, and the store knows', async (_case, state) => {
    await startApp();
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    await emitNetworkState(state);

    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(getAppState()?.isInternetConnect).toBe(false);
  });

  test('goes when the internet is back', async () => {
    await startApp();
    await emitNetworkState({ isConnected: false, isInternetReachable: false });
    await emitNetworkState({ isConnected: true, isInternetReachable: true });

    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(getAppState()?.isInternetConnect).toBe(true);
  });
});

test('a request that gets no reply raises the retry dialog', async () => {
  await startApp();
  backend.on('POST', '/api/mobile_version', { networkError: true });

  await act(() =>
    engine()
      .post('/api/mobile_version', {})
      .catch(() => undefined),
  );

  expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeTruthy();
});

describe('a return to the foreground', () => {
  function trackingAsks(): number {
    return phonePermissions.events.filter((event) => 'tracking' in event).length;
  }

  test('asks the tracking consent again while a session is stored', async () => {
    answerSessionRequests();
    await startApp(storedSession());
    const asked = trackingAsks();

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

  function logged(log: jest.SpyInstance): string {
    return JSON.stringify(log.mock.calls);
  }

  test('in the foreground', async () => {
    await startApp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await receiveForegroundMessage(message);

    expect(logged(log)).toContain('push-7');
    expect(logged(log)).not.toMatch(/Call me|Ana Driver|c-1/);
  });
});
