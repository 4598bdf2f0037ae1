import Instabug from 'instabug-reactnative';
import { BackHandler, Platform } from 'react-native';

import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { expireSession, logOutHandler, signOutHandler } from '@/services/session/signOut';
import type { AppAction } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { alertTexts, type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { backend } from '@test/backend';
import { backgroundActionsFake, backgroundService } from '@test/fakes/backgroundService';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { preferenceValues } from '@test/fakes/defaultPreference';
import { phoneNotifications } from '@test/fakes/notifications';
import {
  failNextPlainStorage,
  readPhoneStorage,
  resetStorage,
  startStorage,
} from '@test/fakes/storage';

const session = {
  userId: 42,
  companyId: 7,
  driverId: 5,
  friendlyName: 'Ann Driver',
  authToken: 'bearer-token',
  deviceId: 9,
  firebaseToken: 'fcm-1',
  current_push_token: 'push-1',
};

// What happened, in order; a step taken after the keys were cleared says so.
let events: string[];
function note(step: string): void {
  events.push(SyncStorage.has('userId') ? step : `${step} (keys cleared)`);
}
const dispatch = (action: AppAction) => note(action.type);

let alerts: ShownAlert[];

function shownAlerts(): { title: unknown; message: unknown }[] {
  return alertTexts(alerts);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStorage();
  await startStorage(session);
  events = [];
  MemoryStorage.set(MemoryKeys.appDispatch, dispatch);
  backgroundService.running = true;
  backgroundActionsFake.stop.mockImplementation(async () => {
    note('stop location');
    backgroundService.running = false;
  });
  jest.mocked(Instabug.logOut).mockImplementation(() => note('bug reporter log-out'));
  alerts = watchAlerts();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  preferenceValues.set('identity', 'chat-42');
  preferenceValues.set('companyName', 'Acme Logistics');
  phoneNotifications.channels = ['chat', 'general'];
  phoneNotifications.scheduled = ['shift-reminder'];
  backend.on('POST', '/api/update_devices_token', () => {
    note('device-token post');
    return { body: { success: true } };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the two step orders', () => {
  test.each([
    [
      'signOutHandler',
      () => signOutHandler(),
      [
        'LOADING',
        'stop location',
        'device-token post',
        'bug reporter log-out',
        'SIGN_OUT (keys cleared)',
      ],
    ],
    [
      'logOutHandler',
      () => logOutHandler(dispatch),
      [
        'LOADING',
        'device-token post',
        'stop location (keys cleared)',
        'bug reporter log-out (keys cleared)',
        'SIGN_OUT (keys cleared)',
      ],
    ],
  ])('%s on iOS', async (_, signOut, steps) => {
    onPlatform('ios');

    await signOut();
    await settle();

    expect(events).toEqual(steps);
    expect(backgroundService.running).toBe(false);
    expect(phoneNotifications.channels).toEqual([]);
    expect(phoneNotifications.scheduled).toEqual([]);
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push-1' }, secure: {} });
    expect([...preferenceValues.keys()]).toEqual([]);
  });

  test.each([
    ['signOutHandler', () => signOutHandler(), 'SIGN_OUT (keys cleared)'],
    ['logOutHandler', () => logOutHandler(dispatch), 'SIGN_OUT (keys cleared)'],
  ])('%s on Android sends no device-token request', async (_, signOut, last) => {
    onPlatform('android');

    await signOut();

    expect(events).toContain('LOADING');
    expect(events).toContain(last);
    expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(0);
    expect(backgroundService.running).toBe(false);
    expect(SyncStorage.get('current_push_token')).toBe('push-1');
  });
});

describe('the iOS device-token post', () => {
  beforeEach(() => onPlatform('ios'));

  test('carries the signed-in user and the bearer token, since the keys are still stored', async () => {
    await SyncStorage.set('isUserImpersonate', true);
    await SyncStorage.set('impersonate_userId', 99);

    await signOutHandler();

    const [request] = backend.requestsTo('/api/update_devices_token');
    expect(request?.headers.authorization).toBe('Bearer bearer-token');
    const body = request?.json as Record<string, unknown>;
    expect(Object.entries(body).slice(0, 8)).toEqual([
      ['platform', 'ios'],
      ['deviceId', 9],
      ['firebaseToken', 'fcm-1'],
      ['userId', 42],
      ['companyId', 7],
      ['driverId', 5],
      ['firebaseTokens', null],
      ['scenario', 'LOG_OUT'],
    ]);
  });

  test('without a stored "deviceId" it is skipped and reported, and the sign-out completes', async () => {
    await SyncStorage.remove('deviceId');

    await signOutHandler();

    expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(0);
    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'addFirebaseToken() | Error' }),
    );
    expect(events).toContain('SIGN_OUT (keys cleared)');
  });
});

describe('one sign-out at a time', () => {
  test('a 401 reply to the sign-out’s own request starts no second sign-out and shows nothing', async () => {
    onPlatform('ios');
    backend.resetHandlers();
    backend.on('POST', '/api/update_devices_token', () => {
      note('device-token post');
      return { status: 401, body: { message: 'Expired JWT Token' } };
    });

    await signOutHandler();
    await settle();

    expect(events).toEqual([
      'LOADING',
      'stop location',
      'device-token post',
      'bug reporter log-out',
      'SIGN_OUT (keys cleared)',
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  test('calls that arrive while one runs start nothing and end with it; a later one runs again', async () => {
    onPlatform('ios');

    const callers = [signOutHandler(), expireSession(), signOutHandler(), logOutHandler(dispatch)];
    await Promise.all(callers.map((call) => call.then(() => note('caller done'))));

    expect(events.slice(-5)).toEqual([
      'SIGN_OUT (keys cleared)',
      ...Array(4).fill('caller done (keys cleared)'),
    ]);
    // The expiry came while the sign-out ran: it says nothing of its own.
    expect(shownAlerts()).toEqual([]);
    expect(events.filter((step) => step.startsWith('LOADING'))).toHaveLength(1);
    expect(events.filter((step) => step.startsWith('SIGN_OUT'))).toHaveLength(1);
    expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(1);

    await signOutHandler();
    expect(events.filter((step) => step.startsWith('SIGN_OUT'))).toHaveLength(2);
  });
});

describe('when a step fails', () => {
  test.each([
    ['Android', 'android', 1],
    ['iOS', 'ios', 0],
  ] as const)(
    'a failing dispatch still clears the keys and tells the user (%s)',
    async (_, os, exits) => {
      onPlatform(os);
      const failing = (action: AppAction) => {
        if (action.type === 'SIGN_OUT') throw new Error('store gone');
      };

      for (const signOut of [() => logOutHandler(failing), () => signOutHandler()]) {
        await startStorage(session);
        MemoryStorage.set(MemoryKeys.appDispatch, failing);
        await signOut();

        expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push-1' }, secure: {} });
        expect(SyncStorage.get('userId')).toBeNull();
        expect([...preferenceValues.keys()]).toEqual([]);
      }
      expect(shownAlerts()).toEqual([
        { title: 'Notification', message: 'Session Expired. Login again, please.' },
        { title: 'Notification', message: 'Session Expired. Login again, please.' },
      ]);
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits * 2);
      expect(bugReporterLines('error')).toEqual(
        expect.arrayContaining([
          JSON.stringify({ error: 'logOutHandler()' }),
          JSON.stringify({ error: 'signOutHandler()' }),
        ]),
      );
    },
  );

  test('a removal that fails is reported, and the phone keeps nothing of the user', async () => {
    failNextPlainStorage('multiRemove');

    await signOutHandler();

    expect(bugReporterLines('error')).toContain(JSON.stringify({ error: 'signOutHandler()' }));
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push-1' }, secure: {} });
  });

  test('without a dispatch in memory the keys are cleared and no store action is sent', async () => {
    MemoryStorage.set(MemoryKeys.appDispatch, null);

    await signOutHandler();

    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Error in Sign Out. (Please report to Instabug)' },
    ]);
    expect(events).toEqual([]);
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push-1' }, secure: {} });
  });
});
