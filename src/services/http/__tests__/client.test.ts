import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { getBuildNumber, getDeviceUID, getMobileVersion } from '@/services/device/facts';
import {
  apiUrlType,
  engine,
  eventEmitter,
  REQUEST_TIMEOUT_MS,
  saveAuthTokenData,
} from '@/services/http/client';
import { logOutHandler } from '@/services/session/signOut';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { Settings } from '@/services/settings';
import {
  initialState,
  reducer,
  type AppAction,
  type AppStoreState,
} from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { getCurrentTimezone } from '@/services/time/time';
import { type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { backend, type ScriptedReply } from '@test/backend';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { everythingMonitoringReceived } from '@test/fakes/monitoring';
import { readPhoneStorage, resetStorage, startStorage } from '@test/fakes/storage';
import { COMMON_FIELDS, PHONE_FIELDS } from '@test/commonFields';

const signedIn = {
  userId: 11,
  driverId: 22,
  companyId: 33,
  authToken: 'token-abc',
  vehicle: { id: 5, vin: '1FTBW3XM0HKA12345' },
  deviceId: 9,
  current_push_token: 'push-1',
};

let alerts: ShownAlert[];

/** The app store as sign-out sees it: a dispatch kept in memory that runs the real reducer. */
function keepStore(): { current: AppStoreState } {
  const store: { current: AppStoreState } = {
    current: { ...initialState, userToken: signedIn.authToken, isSignOut: false },
  };
  MemoryStorage.set(MemoryKeys.appState, store.current);
  MemoryStorage.set(MemoryKeys.appDispatch, (action: AppAction) => {
    store.current = reducer(store.current, action);
  });
  return store;
}

function without(values: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([key]) => !keys.includes(key)));
}

function alertsShown(): [string | undefined, string | undefined][] {
  return alerts.map(({ title, message }) => [title, message]);
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error,
  );
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('common body fields', () => {
  test('a caller’s empty values are filled from storage and the phone fields always win', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example');

    await engine().post('/api/example', {
      note: 'kept',
      userId: 0,
      driverId: '',
      companyId: 7,
      platform: false,
      mobileVersion: 'x',
      buildNumber: 9999,
      UID: 'someone-else',
      timezone: 'Mars/Olympus',
    });

    const body = backend.requestsTo('/api/example')[0]!.json as Record<string, unknown>;
    // Given members keep their places, missing ones follow, the phone's four come last.
    const given = ['note', 'userId', 'driverId', 'companyId', 'platform'];
    const added = COMMON_FIELDS.filter(
      (field) => !given.includes(field) && !PHONE_FIELDS.includes(field),
    );
    expect(Object.keys(body)).toEqual([...given, ...added, ...PHONE_FIELDS]);
    expect(body).toMatchObject({
      note: 'kept',
      userId: 11,
      driverId: 22,
      companyId: 7,
      vehicle: signedIn.vehicle,
      deviceId: 9,
      mobileVersion: getMobileVersion(),
      buildNumber: getBuildNumber(),
      UID: getDeviceUID(),
      timezone: getCurrentTimezone(),
    });
    expect(['android', 'ios']).toContain(body.platform);
    expect(body.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test.each([
    ['null', null],
    ['false', false],
    ['NaN', NaN],
    ['0', 0],
    ['the empty text', ''],
  ])('a field given as %s is taken from storage', async (_name, value) => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example');

    await engine().post('/api/example', { driverId: value, userId: 'given' });

    expect(backend.requestsTo('/api/example')[0]!.json).toMatchObject({
      driverId: 22,
      userId: 'given',
    });
  });

  test('a stored null goes out as null, and nothing stored goes out as null', async () => {
    await startStorage({ ...without(signedIn, 'deviceId'), vehicle: null });
    backend.on('POST', '/api/example');

    await engine().post('/api/example', {});

    const body = backend.requestsTo('/api/example')[0]!.json as Record<string, unknown>;
    expect(body).toHaveProperty('vehicle', null);
    expect(body).toHaveProperty('deviceId', null);
  });

  test('a list body goes out as an object of numbered members and the twelve fields', async () => {
    await startStorage(signedIn);
    const sample = { latitude: 42.3, longitude: -83.0 };
    backend.on('POST', Settings.baseUrlLocations);

    await engine().post(Settings.baseUrlLocations, [sample]);

    const body = backend.requestsTo('/api/driver_route/add_locations')[0]!.json;
    expect(Object.keys(body as object)).toEqual(['0', ...COMMON_FIELDS]);
    expect(body).toMatchObject({ '0': sample, userId: 11 });
  });

  test.each(['/api/upload', '/api/uploadMediaLoadOutRTS', '/api/orvik/uploadMediaToS3'])(
    'a request to the upload path %s goes out untouched',
    async (path) => {
      await startStorage(signedIn);
      backend.on('POST', path);

      await engine().post(path, { file: 'picture' });

      expect(backend.requestsTo(path)[0]!.json).toEqual({ file: 'picture' });
    },
  );

  test('a JSON upload to another path gets every field', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/orvik/uploadBase64ToS3');

    await engine().post('/api/orvik/uploadBase64ToS3', { base64: 'AAAA' });

    const body = backend.requestsTo('/api/orvik/uploadBase64ToS3')[0]!.json;
    expect(Object.keys(body as object)).toEqual(['base64', ...COMMON_FIELDS]);
  });

  test('a request without a body goes out without fields', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example');

    await engine().post('/api/example');

    expect(backend.requestsTo('/api/example')[0]!.body).toEqual({ kind: 'none' });
  });

  test('body fields are read at each request, headers when the client is made', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example');
    const client = engine();
    await SyncStorage.set('userId', 12);
    await SyncStorage.set('authToken', 'token-new');

    await client.post('/api/example', {});

    const [request] = backend.requestsTo('/api/example');
    expect(request!.json).toMatchObject({ userId: 12 });
    expect(request!.headers.authorization).toBe('Bearer token-abc');
  });
});

describe('headers and the bearer token', () => {
  test.each([
    ['a path', '/api/example'],
    ['a path without its leading slash', 'api/example'],
    ['the base address itself', `${Settings.baseUrl}/api/example`],
  ])('%s is the backend and carries the token and the time-zone headers', async (_name, url) => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example');

    await engine().post(url, {});

    const [request] = backend.requestsTo('/api/example');
    expect(request!.url).toBe(`${Settings.baseUrl}/api/example`);
    expect(request!.headers).toMatchObject({
      authorization: 'Bearer token-abc',
      timezone: getCurrentTimezone(),
    });
    expect(request!.headers.abbrevtimezone).toEqual(expect.any(String));
    expect(request!.headers['user-agent']).toEqual(expect.any(String));
  });

  test('the location address carries the token', async () => {
    await startStorage(signedIn);
    backend.on('POST', Settings.baseUrlLocations);

    await engine().post(Settings.baseUrlLocations, [{ latitude: 1 }]);

    expect(backend.requests[0]!.headers.authorization).toBe('Bearer token-abc');
  });

  test('the media gateway gets the other headers and the fields, but no token', async () => {
    await startStorage(signedIn);
    backend.on('POST', Settings.mediaUploadGatewayUrl);

    await engine().post(Settings.mediaUploadGatewayUrl, { base64: 'AAAA' });

    const [request] = backend.requestsTo(Settings.mediaUploadGatewayUrl);
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).toMatchObject({ timezone: getCurrentTimezone() });
    expect(Object.keys(request!.json as object)).toEqual(['base64', ...COMMON_FIELDS]);
  });

  const base = new URL(Settings.baseUrl);
  test.each([
    ['a look-alike host', `${Settings.baseUrl}.evil.example/api/x`],
    ['user info before another host', `${Settings.baseUrl}@evil.example/api/x`],
    ['user info before the backend host', `${base.protocol}//someone@${base.host}/api/x`],
    ['another scheme', `http://${base.host}/api/x`],
    ['another port', `${base.protocol}//${base.hostname}:8443/api/x`],
  ])('%s gets no bearer token', async (_name, url) => {
    await startStorage(signedIn);
    backend.on('POST', new URL(url).href.replace(/\/\/[^@/]*@/, '//'));

    const reply = await engine().post(url, {});

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]!.headers.authorization ?? '').not.toContain('token-abc');
    // Node turns user info into its own Basic header; what the app handed over must lack it too.
    expect(String(reply.config.headers.get('Authorization') ?? '')).not.toContain('token-abc');
  });

  test('with no token stored the backend gets the bare scheme', async () => {
    await startStorage({ userId: 11 });
    backend.on('POST', '/api/example');

    await engine().post('/api/example', {});

    expect(backend.requests[0]!.headers.authorization).toBe('Bearer');
  });
});

describe('failed requests', () => {
  const networkErrors = jest.fn();
  beforeEach(() => {
    networkErrors.mockClear();
    eventEmitter.on('networkError', networkErrors);
  });
  afterEach(() => {
    eventEmitter.off('networkError', networkErrors);
  });

  test.each([401, 403])(
    'a %i while signed in says "Session Expired.", signs out and still reaches the caller',
    async (status) => {
      await startStorage(signedIn);
      const store = keepStore();
      backend.on('POST', '/api/example', { status, body: { message: 'denied' } });
      backend.on('POST', '/api/update_devices_token');

      const error = await failureOf(engine().post('/api/example', {}));

      expect(statusOf(error)).toBe(status);
      expect(alertsShown()).toContainEqual(['Notification', 'Session Expired.']);
      expect(store.current.userToken).toBeNull();
      expect(store.current.isSignOut).toBe(true);
      expect(SyncStorage.get('userId')).toBeNull();
      expect(SyncStorage.get('authToken')).toBeNull();
      expect(SyncStorage.get('current_push_token')).toBe('push-1');
      const { plain, secure } = readPhoneStorage();
      expect(Object.keys(plain)).not.toContain('userId');
      expect(Object.keys(secure)).not.toContain('authToken');
    },
  );

  test('three 401s at once give one notice and one sign-out; the first caller gets its failure once it has ended, the later ones nothing', async () => {
    await startStorage(signedIn);
    const store = keepStore();
    backend.on('POST', '/api/example', { status: 401 });
    backend.on('POST', '/api/update_devices_token');

    const outcomes: string[] = [];
    [1, 2, 3].forEach(() =>
      failureOf(engine().post('/api/example', {})).then(() =>
        outcomes.push(store.current.isSignOut ? 'failed after the sign-out' : 'failed before it'),
      ),
    );
    await waitFor(() => expect(outcomes).toEqual(['failed after the sign-out']));
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The two that came while the sign-out ran belong to the ended session.
    expect(outcomes).toHaveLength(1);
    expect(alertsShown()).toEqual([['Notification', 'Session Expired.']]);
    expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(1);
    expect(readPhoneStorage().secure).toEqual({});
  });

  test('a 401 on the sign-out’s own device-token post starts no second sign-out', async () => {
    await startStorage(signedIn);
    const store = keepStore();
    backend.on('POST', '/api/example', { status: 401 });
    backend.on('POST', '/api/update_devices_token', { status: 401 });

    await failureOf(engine().post('/api/example', {}));

    expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(1);
    expect(store.current.isSignOut).toBe(true);
    expect(SyncStorage.get('userId')).toBeNull();
  });

  test.each([401, 403, 404])('a %i while signed out shows nothing', async (status) => {
    await startStorage({ current_push_token: 'push-1' });
    const store = keepStore();
    backend.on('POST', '/api/example', { status });

    const error = await failureOf(engine().post('/api/example', {}));

    expect(statusOf(error)).toBe(status);
    expect(alerts).toEqual([]);
    expect(store.current.isSignOut).toBe(false);
  });

  test('a 404 while signed in shows "No API Route found." and keeps the session', async () => {
    await startStorage(signedIn);
    const store = keepStore();
    backend.on('POST', '/api/missing', { status: 404 });

    const error = await failureOf(engine().post('/api/missing', {}));

    expect(statusOf(error)).toBe(404);
    expect(alertsShown()).toEqual([['Error', 'No API Route found. (Please report to Instabug)']]);
    expect(store.current.isSignOut).toBe(false);
    expect(SyncStorage.get('userId')).toBe(11);
  });

  test('the logs of a failed request keep its address but not its query', async () => {
    await startStorage(signedIn);
    backend.on('GET', '/api/example', { status: 500 });

    await failureOf(engine().get('/api/example?email=driver%40example.com&pin=1234'));

    const logged = everythingBugReporterReceived() + everythingMonitoringReceived();
    expect(logged).toContain('/api/example');
    expect(logged).not.toMatch(/email=|driver%40example|pin=/);
  });

  test('a 500 reaches the caller with its reply and without any alert or retry event', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example', { status: 500, body: { message: 'boom' } });

    const error = await failureOf(engine().post('/api/example', {}));

    expect(statusOf(error)).toBe(500);
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'boom' });
    expect(alerts).toEqual([]);
    expect(networkErrors).not.toHaveBeenCalled();
  });

  test('a request that gets no reply raises "networkError" and reaches the caller', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example', { networkError: true });

    const error = await failureOf(engine().post('/api/example', {}));

    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(networkErrors).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  test('a request times out after five minutes and raises "networkError"', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/slow', { never: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const failure = failureOf(engine().post('/api/slow', {}));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(networkErrors).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;

    expect(isAxiosError(error) && error.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
    expect(networkErrors).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ScriptedReply]>([
    ['a success', {}],
    ['a 500', { status: 500 }],
    ['no reply at all', { networkError: true }],
  ])('%s stops the five-minute timer of its request', async (_case, reply) => {
    await startStorage(signedIn);
    backend.on('POST', '/api/example', reply);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await engine()
      .post('/api/example', {})
      .catch(() => undefined);

    expect(jest.getTimerCount()).toBe(0);
  });

  test('a reply the backend double holds is dropped at the end of the test, with its timer', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/slow', { never: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failure = failureOf(engine().post('/api/slow', {}));
    await waitFor(() => expect(backend.requestsTo('/api/slow')).toHaveLength(1));
    expect(networkErrors).not.toHaveBeenCalled();

    await backend.resetHandlers();
    const error = await failure;

    expect(isAxiosError(error) && error.code).toBe('ERR_NETWORK');
    expect(networkErrors).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('replies that outlive their session', () => {
    /** Sends the request, signs out while its reply is on the way, and tells how it settled. */
    async function sentBeforeSignOut(reply: ScriptedReply): Promise<string[]> {
      await startStorage(signedIn);
      const store = keepStore();
      backend.once('POST', '/api/example', { delayMs: 300, ...reply });
      backend.on('POST', '/api/update_devices_token');
      const settled: string[] = [];
      engine()
        .post('/api/example', {})
        .then(
          () => settled.push('resolved'),
          () => settled.push('rejected'),
        );
      await waitFor(() => expect(backend.requestsTo('/api/example')).toHaveLength(1));

      await logOutHandler((action) => {
        store.current = reducer(store.current, action);
      });
      await new Promise((resolve) => setTimeout(resolve, 400));
      return settled;
    }

    test.each<[string, ScriptedReply]>([
      ['a success', { body: { vehicle: { id: 5 } } }],
      ['a 404', { status: 404 }],
      ['a 401', { status: 401 }],
      ['a 500', { status: 500 }],
      ['no reply at all', { networkError: true }],
    ])('%s that comes after a sign-out settles nowhere and shows nothing', async (_case, reply) => {
      const settled = await sentBeforeSignOut(reply);

      expect(settled).toEqual([]);
      expect(alerts).toEqual([]);
      expect(networkErrors).not.toHaveBeenCalled();
      expect(backend.requestsTo('/api/update_devices_token')).toHaveLength(1);
    });

    test('a request sent after the sign-out gets its reply', async () => {
      await sentBeforeSignOut({});
      backend.once('POST', '/api/login_check', { body: { token: 'next' } });

      const { data } = await engine().post('/api/login_check', {});

      expect(data).toEqual({ token: 'next' });
    });
  });
});

describe('saveAuthTokenData', () => {
  test('keeps the token’s payload and its expiry', async () => {
    const payload = { exp: 1767225600, iat: 1767139200, username: 'driver@example.com' };
    await startStorage({ ...signedIn, authToken: jwt(payload) });

    await saveAuthTokenData();

    expect(SyncStorage.get('decodedTokenExp')).toBe(1767225600);
    expect(SyncStorage.get('decodedToken')).toEqual(payload);
    expect(readPhoneStorage().plain).toMatchObject({
      decodedTokenExp: 1767225600,
      decodedToken: payload,
    });
    expect(alerts).toEqual([]);
    // The bug reporter gets the payload's times, not who it names.
    expect(everythingBugReporterReceived()).toContain('1767225600');
    expect(everythingBugReporterReceived()).not.toContain('driver@example.com');
  });

  test.each([
    ['a text that is not a JWT', { authToken: 'not-a-jwt' }],
    ['no token', {}],
  ])('with %s it keeps the earlier values and shows the decoding alert', async (_name, token) => {
    await startStorage({
      ...without(signedIn, 'authToken'),
      ...token,
      decodedTokenExp: 100,
      decodedToken: {},
    });

    await expect(saveAuthTokenData()).resolves.toBeUndefined();

    expect(SyncStorage.get('decodedTokenExp')).toBe(100);
    expect(SyncStorage.get('decodedToken')).toEqual({});
    expect(alertsShown()).toHaveLength(1);
    expect(alertsShown()[0]![1]).toMatch(/^Error in decoding authentication data\. Error: "\w+"/);
  });
});

describe('apiUrlType', () => {
  test.each([
    ['https://devapi.orvik.app', 'DEV_ORVIK'],
    ['https://abc123.ngrok-free.app', 'NGROK'],
    ['https://api.orvik.app', 'ORVIK'],
    ['http://localhost:8080', ''],
  ])('%s is labelled "%s"', (baseUrl, label) => {
    jest.replaceProperty(Settings, 'baseUrl', baseUrl);
    expect(apiUrlType()).toBe(label);
  });
});
