/*
 * Runs the push registration against fakes of messaging, the chat client and storage, and checks
 * where the token ends up. Tests that go through start() leave their stop function in a shared
 * list, which the hook after each test runs, because pushToken.ts holds its refresh subscription
 * in a module variable that outlives a test. The others await registerPushToken directly.
 */
import { waitFor } from '@testing-library/react-native';

import { getChatClient } from '@/chat/chatService';
import { registerPushToken, startPushRegistration } from '@/app/sessionJobs/pushToken';
import { SyncStorage } from '@/services/storage/sync';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { chatServiceState } from '@test/fakes/chatClient';
import { messagingFake, messagingState, refreshPushToken } from '@test/fakes/messaging';
import { resetStorage } from '@test/fakes/storage';

let stops: (() => void)[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStorage();
  stops = [];
});

afterEach(() => {
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
});

function start(): void {
  stops.push(startPushRegistration());
}

test('at start the token becomes the phone push device and is kept', async () => {
  messagingState.token = 'token-1';
  const setLocalDevice = jest.spyOn(getChatClient(), 'setLocalDevice');

  start();

  // startPushRegistration returns before its promise chain has run, so the test has to wait. The
  // token is stored after the permission request, the device registration and setLocalDevice, so
  // once it is there the checks below need no wait.
  await waitFor(() => expect(SyncStorage.get('current_push_token')).toBe('token-1'));
  expect(messagingFake.requestPermission).toHaveBeenCalled();
  expect(messagingState.registered).toBe(true);
  expect(setLocalDevice).toHaveBeenCalledWith({
    id: 'token-1',
    push_provider: 'firebase',
    push_provider_name: 'orvik',
  });
});

test('a refreshed token replaces the stored one on the chat service and on the phone', async () => {
  messagingState.token = 'token-1';
  start();
  await waitFor(() => expect(SyncStorage.get('current_push_token')).toBe('token-1'));
  // Connecting must come after start(), since a connected chat user would make the registration
  // skip itself.
  await getChatClient().connectUser({ id: 'stream-ann' }, 'chat-token');

  await refreshPushToken('token-2');
  await refreshPushToken('token-3');

  // Each refresh removes the token stored before it, not the new one.
  expect(chatServiceState.removedDevices).toEqual(['token-1', 'token-2']);
  expect(chatServiceState.addedDevices).toEqual([
    { id: 'token-2', provider: 'firebase', userId: 'stream-ann', providerName: 'orvik' },
    { id: 'token-3', provider: 'firebase', userId: 'stream-ann', providerName: 'orvik' },
  ]);
  expect(SyncStorage.get('current_push_token')).toBe('token-3');
});

test('registering again follows the refreshes of the new run only', async () => {
  await registerPushToken();
  await registerPushToken();

  // registerPushToken ends the earlier subscription before it makes its own. Without that, two
  // handlers would be left and each refresh would be handled twice.
  expect(messagingState.refreshes.size).toBe(1);
});

test('nothing is asked while a chat user is connected', async () => {
  await getChatClient().connectUser({ id: 'stream-ann' }, 'chat-token');

  start();
  // The expected result is that nothing happens, so there is no state to wait for; the pause gives
  // an unawaited chain time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(messagingFake.requestPermission).not.toHaveBeenCalled();
  expect(messagingState.registered).toBe(false);
  expect(SyncStorage.get('current_push_token')).toBeNull();
});

test('a failed token read is reported and keeps nothing', async () => {
  // The read fails before the store write, and registerPushToken catches the error, so the call
  // below still resolves.
  messagingFake.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

  await registerPushToken();

  expect(SyncStorage.get('current_push_token')).toBeNull();
  expect(bugReporterLines('error').join('\n')).toContain('registerPushToken()');
});
