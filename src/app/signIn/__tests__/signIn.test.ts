import { AxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { signIn } from '@/app/signIn/signIn';
import { signInFailureMessage } from '@/app/signIn/signInFailure';
import { cleanDevices } from '@/services/device/record';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { Settings } from '@/services/settings';
import type { AppAction } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { backend, type RecordedRequest } from '@test/backend';
import { bugReporterState, everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { chatServiceState } from '@test/fakes/chatClient';
import { everythingMonitoringReceived } from '@test/fakes/monitoring';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { phonePermissions } from '@test/fakes/permissions';
import { simCardsState } from '@test/fakes/simCards';
import { readPhoneStorage, resetStorage, startStorage } from '@test/fakes/storage';
import { loginReply, signInScenario } from '@sample-backend/scenario';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';

const { email, password, token } = signInScenario;

let actions: AppAction[];
let alerts: ShownAlert[];
let badgeRecounts: number;
const navigation = { name: 'navigation container' };

function dispatch(action: AppAction): void {
  actions.push(action);
}

function signInWith(typedPassword = password, typedEmail = email) {
  return signIn(
    { email: typedEmail, password: typedPassword },
    { dispatch, navigation, setBadgeCounter: () => (badgeRecounts += 1) },
  );
}

function step(request: RecordedRequest): string {
  const scenario = (request.json as { scenario?: string } | undefined)?.scenario;
  return scenario ? `${request.path} ${scenario}` : request.path;
}

function storedKeys(): string[] {
  const { plain, secure } = readPhoneStorage();
  return [...Object.keys(plain), ...Object.keys(secure)].sort();
}

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
}

function errorMessages(): string[] {
  return actions.flatMap((action) =>
    action.type === 'ERROR_MESSAGE' ? [action.errorMessage] : [],
  );
}

beforeEach(async () => {
  await resetStorage();
  cleanDevices();
  await startStorage({ current_push_token: 'push-1', language: 'en' });
  actions = [];
  badgeRecounts = 0;
  alerts = watchAlerts();
  MemoryStorage.set(MemoryKeys.appDispatch, dispatch);
  setPhoneTimeZone('America/Chicago');
  onPlatform('ios');
});

afterEach(() => jest.restoreAllMocks());

describe('a good sign-in', () => {
  beforeEach(() => useStandingReplies());

  test('stores the session, switches to the signed-in routes and connects the chat user', async () => {
    await expect(signInWith()).resolves.toBe(true);

    expect(backend.requests.map(step)).toEqual([
      '/api/search_device',
      '/api/login_check',
      '/api/device SEARCH',
      '/api/device UPDATE',
      '/api/device EVENT',
      '/api/stream/create_stream_token',
    ]);
    expect(backend.requestsTo('/api/login_check')[0]?.json).toMatchObject({
      username: email,
      password,
      isCorporate: true,
      timezone: 'America/Chicago',
      userId: null,
      mobileVersion: '0.0.1',
    });
    expect(actions).toEqual([
      { type: 'LOGGING', temporaryEmail: email },
      { type: 'SIGN_IN', userToken: token, multiplyFontSize: 1, client: null },
    ]);
    expect(SyncStorage.get('authToken')).toBe(token);
    expect(SyncStorage.get('userId')).toBe(42);
    expect(SyncStorage.get('platform')).toBe('ios');
    expect(SyncStorage.get('multiplyFontSize')).toBe(1);
    expect(SyncStorage.get('deviceId')).toBe(31);
    expect(MemoryStorage.get(MemoryKeys.navigation)).toBe(navigation);
    expect(bugReporterState.attributes.get('UID')).toBe('test-device-uid');
    expect(chatServiceState.connections).toEqual([
      { id: 'stream-ann', token: signInScenario.streamToken },
    ]);
    expect(badgeRecounts).toBe(1);
    expect(alerts).toEqual([]);
  });

  test('a phone the backend knows as personal signs in as not corporate', async () => {
    backend.resetHandlers();
    useStandingReplies({
      '/api/search_device': { body: { device: { id: 31, number: '1', isPersonalDevice: true } } },
    });

    await signInWith();

    expect(backend.requestsTo('/api/login_check')[0]?.json).toMatchObject({ isCorporate: false });
  });

  test.each([1, '1', 3])('an employee status of %j is let in', async (employeeStatus) => {
    backend.resetHandlers();
    useStandingReplies({ '/api/login_check': { body: loginReply({ employeeStatus }) } });

    await expect(signInWith()).resolves.toBe(true);
  });
});

describe('a refused employee', () => {
  test.each([0, '0', -2, '-2'])(
    'with status %j is not let in and nothing is kept',
    async (employeeStatus) => {
      useStandingReplies({ '/api/login_check': { body: loginReply({ employeeStatus }) } });

      await expect(signInWith()).resolves.toBe(false);

      expect(errorMessages()).toEqual(['You are not authorised to login.']);
      expect(actions.map((action) => action.type)).not.toContain('SIGN_IN');
      expect(storedKeys()).toEqual(['current_push_token']);
      expect(backend.requestsTo('/api/stream/create_stream_token')).toHaveLength(0);
    },
  );
});

describe('a failed sign-in', () => {
  test.each([
    [
      'the backend message',
      { status: 401, body: { message: 'Invalid credentials.' } },
      'en',
      'Invalid credentials.',
    ],
    ['the status and "Server Error"', { status: 500, body: {} }, 'en', '500Server Error'],
    [
      'the status and "Server Error" in Spanish',
      { status: 500, body: {} },
      'es',
      '500Error del Servidor',
    ],
    [
      'the connection text',
      { networkError: true as const },
      'en',
      'Please check your internet connection and try again',
    ],
  ])(
    'tells %s under the form and keeps only the push token',
    async (_case, reply, language, text) => {
      await startStorage({ language });
      useStandingReplies({ '/api/login_check': reply });

      await expect(signInWith()).resolves.toBe(false);

      expect(errorMessages()).toEqual([text]);
      expect(storedKeys()).toEqual(['current_push_token']);
      // Nobody was signed in yet, so no error alert is shown.
      expect(alerts).toEqual([]);
    },
  );

  test('after the session was stored it also alerts, with the backend exception', async () => {
    onPlatform('android');
    simCardsState.cards = [{ phoneNumber: '+1 313-555-0123', isoCountryCode: 'us' }];
    useStandingReplies({
      '/api/search_device': { body: { device: { id: 31, number: '3135559999' } } },
      '/api/device': { status: 409, body: { exception: 'Number in use' } },
    });

    await expect(signInWith()).resolves.toBe(false);

    expect(alerts.map((alert) => alert.message)).toContain(
      'Error in Sign In - "Number in use" (Please report to Instabug)',
    );
    expect(errorMessages()).toEqual(['409Server Error']);
    expect(storedKeys()).toEqual(['current_push_token']);
  });

  test('a step that fails without a request tells the connection text, alerting once the session was stored', async () => {
    // The session saver refuses the missing address after the user id is stored.
    useStandingReplies({ '/api/login_check': { body: loginReply({ email: undefined }) } });

    await expect(signInWith()).resolves.toBe(false);

    expect(errorMessages()).toEqual(['Please check your internet connection and try again']);
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error in Sign In (Please report to Instabug)',
    ]);
    expect(storedKeys()).toEqual(['current_push_token']);
  });

  // Replies the backend double cannot give: the axios failure is built by hand.
  function answered(status: number | undefined, data: object): AxiosError {
    const reply = { status, data } as AxiosResponse;
    return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, reply);
  }

  test.each([
    [
      'the reply message, even without a status',
      answered(undefined, { message: 'Locked.' }),
      'Locked.',
    ],
    [
      '"Authentication failed" for a reply without either',
      answered(undefined, {}),
      'Authentication failed',
    ],
  ])('the text under the form is %s', (_case, failure, text) => {
    expect(signInFailureMessage(failure)).toBe(text);
  });

  test('keeps the typed password and the token out of the bug reporter and monitoring', async () => {
    onPlatform('android');
    simCardsState.cards = [{ phoneNumber: '+1 313-555-0123', isoCountryCode: 'us' }];
    useStandingReplies({
      '/api/search_device': { body: { device: { id: 31, number: '3135559999' } } },
      '/api/device': { status: 500, body: { message: 'down', token } },
    });

    await signInWith();
    await signInWith('wrong-password-77');

    const received = everythingBugReporterReceived() + everythingMonitoringReceived();
    expect(received).toContain('signIn()');
    expect(received).not.toContain(password);
    expect(received).not.toContain('wrong-password-77');
    expect(received).not.toContain(token);
    expect(received).not.toContain(token.split('.')[1]);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    onPlatform('android');
    simCardsState.cards = [{ phoneNumber: '+1 313-555-0123', isoCountryCode: 'us' }];
  });

  test('a refused phone permission stops the sign-in before anything is sent', async () => {
    backend.on('POST', '/api/device-log', { body: {} });
    phonePermissions.answers.READ_PHONE_STATE = 'denied';

    await expect(signInWith()).resolves.toBe(false);

    expect(alerts).toEqual([
      expect.objectContaining({ message: 'Phone permission is required for login' }),
    ]);
    expect(actions).toEqual([]);
    expect(backend.requestsTo('/api/login_check')).toHaveLength(0);
  });

  test('a found device with another number is registered again under the SIM number first', async () => {
    useStandingReplies({
      '/api/search_device': {
        body: { device: { id: 31, number: '3135559999', isPersonalDevice: true } },
      },
    });

    await expect(signInWith()).resolves.toBe(true);

    expect(backend.requests.map(step)).toContain('/api/device CREATE');
    expect(backend.requests.map(step).indexOf('/api/device CREATE')).toBe(
      backend.requests.map(step).indexOf('/api/login_check') + 1,
    );
    expect(backend.requestsTo('/api/device')[0]?.json).toMatchObject({
      number: '3135550123',
      isPersonalDevice: true,
      scenario: 'CREATE',
    });
  });

  test('an exempt address skips the SIM check and the number update', async () => {
    jest.replaceProperty(Settings, 'simCheckExemptEmails', [email]);
    phonePermissions.answers.READ_PHONE_STATE = 'denied';
    useStandingReplies({
      '/api/search_device': { body: { device: { id: 31, number: '3135559999' } } },
    });

    await expect(signInWith()).resolves.toBe(true);

    expect(phonePermissions.events).toEqual([]);
    expect(backend.requests.map(step)).not.toContain('/api/device CREATE');
  });
});

test('an employee terminated by the chat-token reply ends signed out', async () => {
  useStandingReplies({
    '/api/stream/create_stream_token': { body: { employeeStatus: -2 } },
  });

  await expect(signInWith()).resolves.toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(actions.map((action) => action.type)).not.toContain('SIGN_IN');
  expect(actions.at(-1)).toEqual({ type: 'SIGN_OUT' });
  expect(storedKeys()).toEqual(['current_push_token']);
  expect(alerts.map((alert) => alert.message)).toContain('Employee is terminated.');
});
