// The start-up decides between the stored session and the Login screen.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { navigationRef } from '@/app/navigationRef';

import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { chatServiceState } from '@test/fakes/chatClient';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { phoneNotifications } from '@test/fakes/notifications';
import { useStandingReplies as scriptStandingReplies } from '@test/standingBackend';
import { moveAppTo } from '@test/fakes/appState';
import { secureStoreState } from '@test/fakes/secureStore';
import { failNextPlainStorage, readPhoneStorage, resetStorage } from '@test/fakes/storage';
import {
  answerSessionRequests,
  chatTokenReply,
  showsLogin,
  startApp,
  storedSession,
} from '@test/startApp';

beforeEach(() => resetStorage());

/**
 * Picks the start-up's own failures out of the reported errors. An empty list is what the tests
 * mean by a quiet start.
 */
function bootstrapReports(): string[] {
  return bugReporterLines('error').filter((line) => line.includes('bootstrapAsync() | Error'));
}

// Holds the start-up's first read of the phone's storage until the test lets it go.
function holdStorageLoad(): () => Promise<void> {
  // Must be called before the app renders, since it delays the next getAllKeys call only. The
  // returned function lets that read go on and flushes the updates that follow.
  const storage = jest.requireMock<{ getAllKeys: jest.Mock }>(
    '@react-native-async-storage/async-storage',
  );
  // Keeps the fake's normal behaviour, so the delayed read still returns the real stored keys once
  // released.
  const read = storage.getAllKeys.getMockImplementation();
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the resolver when this line
  // ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  storage.getAllKeys.mockImplementationOnce(async () => {
    await held;
    return read?.();
  });
  return async () => {
    await act(async () => release());
  };
}

test('a phone without a session shows the splash, then Login, quietly', async () => {
  const release = holdStorageLoad();
  scriptStandingReplies();
  // The read is still held at this point, so the splash stays up for the checks below instead of
  // racing the start-up.
  await render(<App />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByText('We are initializing your device')).toBeTruthy();

  await release();
  await waitFor(() => expect(showsLogin()).toBe(true));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(bootstrapReports()).toEqual([]);
});

test('a complete stored session is restored: chat token, chat connection, then the signed-in app', async () => {
  answerSessionRequests();
  await startApp(storedSession());

  expect(await screen.findByTestId('route-Scorecard')).toBeTruthy();
  expect(showsLogin()).toBe(false);
  // The request must carry the identifiers from the stored session; toMatchObject lets the body
  // hold further fields.
  const [tokenRequest] = backend.requestsTo('/api/stream/create_stream_token');
  expect(tokenRequest?.json).toMatchObject({ streamChatIdentifier: 'stream-7', userId: 7 });
  expect(SyncStorage.get('streamUserToken')).toBe(chatTokenReply.streamToken);
  // A list of exactly one entry also rules out a second connection.
  expect(chatServiceState.connections).toEqual([{ id: 'stream-7', token: 'chat-token-7' }]);
  expect(MemoryStorage.get(MemoryKeys.navigation)).not.toBeNull();
});

// Removes one field at a time, which shows that each of the six is required on its own.
test.each(['userId', 'driverId', 'identity', 'friendlyName', 'companyId', 'authToken'])(
  'a stored session without "%s" starts on Login with only the push token kept',
  async (missing) => {
    const session = storedSession();
    delete session[missing];
    // Seeded so that the empty list expected later proves the start-up cleared it.
    phoneNotifications.displayed = ['chat-message'];
    await startApp(session);

    expect(showsLogin()).toBe(true);
    expect(phoneNotifications.displayed).toEqual([]);
    const stored = readPhoneStorage();
    // Merges both stores, so a key left behind in either one is found.
    const keys = Object.keys({ ...stored.plain, ...stored.secure });
    expect(keys).toContain('current_push_token');
    // Looks only at keys the session brought in; anything else the app writes during its start
    // does not matter here.
    expect(keys.filter((key) => key in session && key !== 'current_push_token')).toEqual([]);
    expect(bootstrapReports()).toEqual([]);
    expect(backend.requestsTo('/api/stream/create_stream_token')).toEqual([]);
  },
);

// The keys are present but hold falsy values, so the restore has to test the values and not just
// whether a key exists.
test.each([
  ['userId', 0],
  ['friendlyName', ''],
  ['companyId', false],
  ['identity', null],
])('a stored "%s" of %j counts as missing: Login, quietly', async (key, value) => {
  await startApp(storedSession({ [key]: value }));

  expect(showsLogin()).toBe(true);
  expect(bootstrapReports()).toEqual([]);
  expect(backend.requestsTo('/api/stream/create_stream_token')).toEqual([]);
});

test('an old chat token neither restores a session nor is required for one', async () => {
  // With userId empty, the leftover chat token must not make up for it.
  await startApp(storedSession({ userId: null, twilioToken: 'old-chat' }));
  expect(showsLogin()).toBe(true);
});

test('an expired token signs the user out and starts on Login', async () => {
  phoneNotifications.scheduled = ['shift-reminder'];
  // The expiry is in whole seconds while Date.now() gives milliseconds, hence the division. A
  // clock of 1,000,000,500 ms gives 1,000,000, and minus 60 makes 999,940, a minute in the past.
  await startApp(storedSession({ decodedTokenExp: Math.floor(Date.now() / 1000) - 60 }));

  expect(showsLogin()).toBe(true);
  // Only the sign-out cancels the scheduled notifications.
  expect(phoneNotifications.scheduled).toEqual([]);
  expect(readPhoneStorage().secure).toEqual({});
  expect(backend.requestsTo('/api/stream/create_stream_token')).toEqual([]);
});

// Pins the length limit from both sides: a token must be longer than 100 characters to count as a
// session.
test.each([
  [100, 'Login'],
  [101, 'Scorecard'],
])('a restored token of %i characters shows %s', async (length, shown) => {
  answerSessionRequests();
  await startApp(storedSession({ authToken: 't'.repeat(length) }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
});

test('a start-up whose storage read throws is reported, ends on Login and keeps every stored key', async () => {
  // A failed read is not the same as a missing session. An incomplete session is wiped quietly,
  // but here the keys must survive so that a later start can still restore them.
  failNextPlainStorage('getAllKeys');
  const session = storedSession();
  await startApp(session);

  expect(showsLogin()).toBe(true);
  expect(bootstrapReports()).not.toEqual([]);
  // The in-memory copy was never filled, although the phone still holds the key, as the next check
  // shows.
  expect(SyncStorage.get('userId')).toBeNull();
  const stored = readPhoneStorage();
  // The push token is the start's own to renew.
  expect({ ...stored.plain, ...stored.secure }).toMatchObject({
    ...session,
    current_push_token: expect.any(String),
  });
});

test('a start on a locked iPhone keeps the session and restores it once the app is opened', async () => {
  answerSessionRequests();
  // Locked before the start, so the first attempt to read the session already meets a locked
  // store.
  secureStoreState.locked = true;
  await startApp(storedSession());
  expect(showsLogin()).toBe(true);

  // The unlock comes before the return to the foreground, because that return is what sets off the
  // second attempt.
  secureStoreState.locked = false;
  await moveAppTo('background');
  await moveAppTo('active');

  expect(await screen.findByTestId('route-Scorecard')).toBeTruthy();
  // One connection in total: the locked start made none and the retry made one.
  expect(chatServiceState.connections).toEqual([{ id: 'stream-7', token: 'chat-token-7' }]);
});

test('a terminated employee found by the chat token does not enter the app', async () => {
  // The stored session is complete, so the start-up goes as far as asking for a chat token; the
  // employeeStatus in that reply is what turns it back to Login.
  answerSessionRequests({ ...chatTokenReply, employeeStatus: '-2' });
  backend.on('POST', '/api/update_devices_token', { body: {} });
  await startApp(storedSession());

  await waitFor(() => expect(showsLogin()).toBe(true));
  expect(screen.queryByTestId('route-Scorecard')).toBeNull();
  // The session never started: its jobs did not run.
  expect(backend.requestsTo('/api/filter/bad_words')).toEqual([]);
});
