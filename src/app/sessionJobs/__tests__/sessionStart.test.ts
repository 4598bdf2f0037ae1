/*
 * Runs the start and end jobs of a session against a fake backend, chat service, SIM reader and
 * notification tray. The start tests pass a dispatch that only collects actions, so the word
 * filter is checked on the action itself rather than in a store. Stored values and the platform
 * decide which steps run, so each test sets them before it calls the job. Requests sent, keys
 * stored and notifications left then show how far the run came.
 */
import { Platform } from 'react-native';

import { endSessionJobs, startSessionJobs } from '@/app/sessionJobs/sessionStart';
import { getChatClient } from '@/chat/chatService';
import { Settings } from '@/services/settings';
import type { AppAction } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import type { WordFilter } from '@/services/text/wordFilter';
import { backend } from '@test/backend';
import { chatServiceState } from '@test/fakes/chatClient';
import { monitoringState } from '@test/fakes/monitoring';
import { phoneNotifications } from '@test/fakes/notifications';
import { simCardsState } from '@test/fakes/simCards';
import { resetStorage, startStorage } from '@test/fakes/storage';

let actions: AppAction[];
const dispatch = (action: AppAction) => {
  actions.push(action);
};

/**
 * The replaced value lasts until restoreAllMocks in the hook after each test puts the real one
 * back.
 */
function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Counts only requests whose scenario is CREATE, so another kind of call to the same path would
 * not pass for a registration.
 */
function deviceCreations() {
  return backend
    .requestsTo('/api/device')
    .filter((request) => (request.json as { scenario?: string }).scenario === 'CREATE');
}

/**
 * Narrows the action to one that carries a filter. It throws when nothing was dispatched, so a
 * missing action fails with a clear message.
 */
function filterOf(action: AppAction | undefined): WordFilter {
  if (action?.type !== 'SET_BAD_WORD' || !action.filter) throw new Error('no word filter');
  return action.filter;
}

beforeEach(async () => {
  await resetStorage();
  actions = [];
  await startStorage({ userId: 42, companyId: 7, email: 'ann@example.com' });
  backend.on('POST', '/api/filter/bad_words', { body: { words: ['darn', 'heck'] } });
  backend.on('POST', '/api/device-log', { body: { success: true } });
});

afterEach(() => jest.restoreAllMocks());

describe('a session that begins', () => {
  test('names the user to monitoring and puts exactly the company words into the store', async () => {
    onPlatform('ios');

    await startSessionJobs(dispatch);

    // The id is stored as the number 42 but reaches monitoring as text.
    expect(monitoringState.userId).toBe('42');
    expect(backend.requestsTo('/api/filter/bad_words')[0]?.json).toMatchObject({
      companyId: 7,
      type: 'GET',
      userId: 42,
    });
    const filter = filterOf(actions[0]);
    expect(filter.isProfane('what the heck')).toBe(true);
    expect(filter.isProfane('Darn it')).toBe(true);
    // The library's own list is left out.
    expect(filter.isProfane('you ass')).toBe(false);
    // On iOS the run ends after the word list, so no device search is made.
    expect(backend.requestsTo('/api/search_device')).toHaveLength(0);
  });

  test.each([
    ['a reply without words', { body: {} }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('keeps the store filter after %s', async (_case, reply) => {
    onPlatform('ios');
    // The word list handler from the outer hook has to go first, so that this case's reply is the
    // one given.
    backend.resetHandlers();
    backend.on('POST', '/api/filter/bad_words', reply);

    await startSessionJobs(dispatch);

    expect(actions).toEqual([]);
  });

  describe('on Android', () => {
    beforeEach(() => {
      onPlatform('android');
      simCardsState.cards = [{ phoneNumber: '+1 313-555-0123', isoCountryCode: 'us' }];
    });

    test('registers the phone again when its record has another number than the SIM card', async () => {
      // The SIM card gives 3135550123 and the record holds 3135559999. The two differ, so
      // syncDeviceNumber goes on to register the phone.
      backend.on('POST', '/api/search_device', {
        body: { device: { id: 3, number: '3135559999', isPersonalDevice: true } },
      });
      backend.on('POST', '/api/device', { body: { id: 3, number: '3135550123' } });

      await startSessionJobs(dispatch);

      expect(backend.requestsTo('/api/search_device')[0]?.json).toMatchObject({
        email: 'ann@example.com',
      });
      expect(deviceCreations()).toHaveLength(1);
      // The number comes from the SIM card, while isPersonalDevice is carried over from the found
      // record.
      expect(deviceCreations()[0]?.json).toMatchObject({
        number: '3135550123',
        isPersonalDevice: true,
        model: 'Pixel 7',
        scenario: 'CREATE',
      });
    });

    // Both cases leave syncDeviceNumber early: in the first 3135550123 equals the stored SIM
    // number, in the second there is no device to compare with.
    test.each([
      ['the same number', { device: { id: 3, number: '3135550123' } }],
      ['no record', { device: null }],
    ])('leaves the record alone with %s', async (_case, found) => {
      backend.on('POST', '/api/search_device', { body: found });

      await startSessionJobs(dispatch);

      // The one search proves that the sync did run and stopped at the comparison, not before it.
      expect(backend.requestsTo('/api/search_device')).toHaveLength(1);
      expect(deviceCreations()).toHaveLength(0);
    });

    test('an exempt user gets no SIM read and no device sync', async () => {
      // The list holds text and the stored id is the number 42; they match because
      // isSimRefreshExempt turns the id into text first.
      jest.replaceProperty(Settings, 'simRefreshExemptUserIds', ['42']);

      await startSessionJobs(dispatch);

      // A SIM read would have stored 3135550123 from the card set above, so null shows that
      // getSimData was not called.
      expect(SyncStorage.get('phone_number')).toBeNull();
      expect(backend.requestsTo('/api/search_device')).toHaveLength(0);
    });

    test('a failed word list ends the run before the SIM read', async () => {
      backend.resetHandlers();
      backend.on('POST', '/api/filter/bad_words', { status: 500, body: {} });

      // startSessionJobs catches the failure and only logs it, so its caller sees a normal end.
      await expect(startSessionJobs(dispatch)).resolves.toBeUndefined();

      // The SIM read comes after the awaited word list in the same try block, so the error skips
      // it.
      expect(SyncStorage.get('phone_number')).toBeNull();
    });
  });
});

describe('a session that ends', () => {
  // The session's start made the chat client.
  beforeEach(() => void getChatClient());

  test('removes the push device of the stored token and, on iOS, clears the tray', async () => {
    onPlatform('ios');
    await startStorage({ current_push_token: 'token-1' });
    phoneNotifications.displayed = ['n1', 'n2'];

    await endSessionJobs();

    expect(chatServiceState.removedDevices).toEqual(['token-1']);
    expect(phoneNotifications.displayed).toEqual([]);
  });

  // The missing token returns before the platform is looked at, so even on iOS the notification
  // stays in the tray.
  test('does nothing without a stored token', async () => {
    onPlatform('ios');
    phoneNotifications.displayed = ['n1'];

    await endSessionJobs();

    expect(chatServiceState.removedDevices).toEqual([]);
    expect(phoneNotifications.displayed).toEqual(['n1']);
  });

  test('on Android the tray stays as it is', async () => {
    onPlatform('android');
    await startStorage({ current_push_token: 'token-1' });
    phoneNotifications.displayed = ['n1'];

    await endSessionJobs();

    // The push device is removed on both platforms; only the clearing of the tray depends on iOS.
    expect(chatServiceState.removedDevices).toEqual(['token-1']);
    expect(phoneNotifications.displayed).toEqual(['n1']);
  });
});
