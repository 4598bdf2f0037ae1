import { engine } from '@/services/http/client';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import {
  checkAuthTokenExpiration,
  getAuthToken,
  getCompanyId,
  getIdentifier,
  getStreamUserIdenitifier,
  getUserId,
  getUserRole,
  type LoginCheckResponse,
  saveUserAuthenticationData,
  setVehicleInformation,
  updatePassword,
} from '@/services/session/session';
import type { AppAction } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { backend } from '@test/backend';
import { bugReporterState } from '@test/fakes/bugReporter';
import { preferenceValues } from '@test/fakes/defaultPreference';
import { readPhoneStorage, resetStorage, startStorage, UntypedStorage } from '@test/fakes/storage';

/**
 * In seconds, the unit of a token's exp claim; the clock mock multiplies it by 1000 because
 * Date.now gives milliseconds.
 */
const NOW = 1_717_171_717;

/**
 * Builds a token that can be decoded but not verified: header and payload are real base64url JSON,
 * while the third part is plain text.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/**
 * A complete reply except for the optional fields, which a test adds when it needs them. Overrides
 * are spread last, so they win, including an explicit null.
 */
function loginReply(overrides: Partial<LoginCheckResponse> = {}): LoginCheckResponse {
  return {
    token: jwt({ exp: NOW + 3600, username: 'ann@example.com' }),
    userId: 42,
    company: 7,
    companyName: 'Fast Routes LLC',
    email: 'ann@example.com',
    friendlyName: 'Ann Driver',
    driverId: 5,
    position: 'Driver',
    chatIdentifier: 'chat-ann',
    streamChatIdentifier: 'stream-ann',
    profileImage: 'https://images.example.com/ann.png',
    role: 'ROLE_DELIVERY_ASSOCIATE',
    station: { id: 3, name: 'DTW1' },
    stationId: 3,
    stationCode: 'DTW1',
    stationName: 'Detroit 1',
    ...overrides,
  };
}

let actions: string[];

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStorage();
  actions = [];
  // The dispatcher looks up the actions variable at each call, so it fills the fresh array
  // assigned above and nothing carries over from an earlier test.
  MemoryStorage.set(MemoryKeys.appDispatch, (action: AppAction) => actions.push(action.type));
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  watchAlerts();
});

// Also removes the Date.now mock, which is why the setup installs it again for each test.
afterEach(() => jest.restoreAllMocks());

describe('saving the sign-in reply', () => {
  test('stores the reply under the session keys and decodes the token', async () => {
    const reply = loginReply({ isResetPassword: false, employeeStatus: 1 });

    await saveUserAuthenticationData(reply);

    const { plain, secure } = readPhoneStorage();
    // Compares the whole of plain storage, so an extra key fails too, and a token written here
    // would be noticed. Several keys differ from the reply's: the number in company is stored as
    // companyId, while company becomes an object built from id and name; chatIdentifier becomes
    // identity.
    expect(plain).toEqual({
      userId: 42,
      companyId: 7,
      email: 'ann@example.com',
      friendlyName: 'Ann Driver',
      driverId: 5,
      position: 'Driver',
      identity: 'chat-ann',
      streamIdentifier: 'stream-ann',
      profileImage: 'https://images.example.com/ann.png',
      role: 'ROLE_DELIVERY_ASSOCIATE',
      station: { id: 3, name: 'DTW1' },
      stationId: 3,
      stationCode: 'DTW1',
      stationName: 'Detroit 1',
      companyName: 'Fast Routes LLC',
      company: { id: 7, name: 'Fast Routes LLC' },
      isResetPassword: false,
      employeeStatus: 1,
      init: true,
      decodedTokenExp: NOW + 3600,
      decodedToken: { exp: NOW + 3600, username: 'ann@example.com' },
    });
    expect(secure).toEqual({ authToken: reply.token });
    expect(Object.fromEntries(preferenceValues)).toEqual({
      identity: 'chat-ann',
      companyName: 'Fast Routes LLC',
    });
    // The number 1 arrives as text, since attributes are turned into strings before they reach the
    // bug reporter.
    expect(bugReporterState.attributes.get('employee_status')).toBe('1');
  });

  test('a reply without the optional fields and with a null chat identity', async () => {
    await saveUserAuthenticationData(loginReply({ chatIdentifier: null }));

    // Null and absent are different here: a null chat identity is stored as null, yet it is not
    // copied to the preferences, while absent optional fields leave no key at all.
    expect(SyncStorage.has('identity')).toBe(true);
    expect(SyncStorage.get('identity')).toBeNull();
    expect(preferenceValues.has('identity')).toBe(false);
    for (const key of ['employeeStatus', 'isResetPassword', 'driverInformation']) {
      expect(UntypedStorage.has(key)).toBe(false);
    }
    expect(bugReporterState.attributes.has('employee_status')).toBe(false);
  });

  test('starts over no shift or van that an earlier user left behind', async () => {
    await startStorage({
      kickoffLogId: 61,
      driverRouteId: 501,
      loadOutTemplate: [],
      vehicle: { id: 9 },
      vehicleId: 9,
      language: 'es',
      current_push_token: 'push-1',
    });

    await saveUserAuthenticationData(loginReply());

    // Checked in memory and on the phone, because a key cleared from only one of them could come
    // back or linger. The language and push token must survive, as they are not part of the
    // earlier user's shift.
    const left = ['kickoffLogId', 'driverRouteId', 'loadOutTemplate', 'vehicle', 'vehicleId'];
    expect(left.filter((key) => UntypedStorage.has(key))).toEqual([]);
    const onPhone = Object.keys(readPhoneStorage().plain);
    expect(left.filter((key) => onPhone.includes(key))).toEqual([]);
    expect([SyncStorage.get('language'), SyncStorage.get('current_push_token')]).toEqual([
      'es',
      'push-1',
    ]);
  });

  // Pins the order of the writes: driverId comes before position, identity and authToken after it.
  // A save that breaks off midway therefore leaves earlier keys behind but no token.
  test('a reply that lacks a field stops the save there, keeping the keys before it', async () => {
    const { position: _dropped, ...reply } = loginReply();

    await expect(saveUserAuthenticationData(reply as LoginCheckResponse)).rejects.toThrow(
      'SyncStorage: set() the input field "value" input is undefined for "key" :position',
    );
    expect(SyncStorage.get('driverId')).toBe(5);
    expect(SyncStorage.has('identity')).toBe(false);
    expect(SyncStorage.has('authToken')).toBe(false);
  });
});

describe('the token expiry', () => {
  // The columns are the stored expiry, the result of the check, the token handed out and the
  // actions of one call. Only an expiry below the current second signs out: NOW passes, NOW - 1
  // does not. A text expiry is returned unchanged by the check, yet getAuthToken still refuses the
  // token, without signing out.
  test.each([
    ['equal to the current second: still valid', NOW, NOW, 'the-token', []],
    ['one second earlier: expired, signs out', NOW - 1, null, null, ['LOADING', 'SIGN_OUT']],
    ['text rather than a number', 'soon', 'soon', null, []],
  ])('an expiry %s', async (_, stored, checked, token, signOut) => {
    await startStorage({ userId: 42, authToken: 'the-token', decodedTokenExp: stored });

    expect(await checkAuthTokenExpiration()).toEqual(checked);
    // Seeded again so that getAuthToken starts from the same state, whatever the first check did
    // to storage.
    await startStorage({ userId: 42, authToken: 'the-token', decodedTokenExp: stored });
    expect(await getAuthToken()).toBe(token);
    // Both calls run the check, so the expired row expects its pair of actions twice.
    expect(actions).toEqual([...signOut, ...signOut]);
  });

  // Unlike an expired token, a missing expiry gives null without dispatching a sign-out.
  test('a token without a stored expiry counts as no token', async () => {
    await startStorage({ userId: 42, authToken: 'the-token' });

    expect(await checkAuthTokenExpiration()).toBeNull();
    expect(await getAuthToken()).toBeNull();
    expect(actions).toEqual([]);
  });

  test('the expiry is read from the phone, not from memory', async () => {
    await startStorage({ authToken: 'the-token', decodedTokenExp: NOW + 60 });
    // Goes to the storage library directly, past SyncStorage, so the copy in memory keeps its
    // value and the two disagree.
    jest
      .requireMock<{ removeItem: (key: string) => Promise<void> }>(
        '@react-native-async-storage/async-storage',
      )
      .removeItem('decodedTokenExp');

    expect(SyncStorage.get('decodedTokenExp')).toBe(NOW + 60);
    expect(await getAuthToken()).toBeNull();
  });
});

describe('identity that follows impersonation', () => {
  const own = { userId: 42, companyId: 7, role: 'ROLE_OWNER', streamIdentifier: 'stream-own' };
  const impersonated = {
    impersonate_userId: 77,
    impersonate_companyId: 8,
    impersonate_userRole: 'ROLE_DELIVERY_ASSOCIATE',
    impersonate_chatIdentifier: 'stream-other',
  };
  // A function, so the getters run after each row has seeded storage.
  const answers = () => [getUserId(), getCompanyId(), getUserRole(), getStreamUserIdenitifier()];

  // The impersonation keys are present in every row, so the flag alone decides. It must be the
  // boolean true: the text 'true' and a missing flag both give the user's own identity.
  test.each([
    [
      'impersonating',
      { isUserImpersonate: true },
      [77, 8, 'ROLE_DELIVERY_ASSOCIATE', 'stream-other'],
    ],
    ['ended, stale keys left', { isUserImpersonate: false }, [42, 7, 'ROLE_OWNER', 'stream-own']],
    ['never flagged, stale keys left', {}, [42, 7, 'ROLE_OWNER', 'stream-own']],
    ['flagged with a text', { isUserImpersonate: 'true' }, [42, 7, 'ROLE_OWNER', 'stream-own']],
  ])('%s', async (_, flag, expected) => {
    await startStorage({ ...own, ...impersonated, ...flag });

    expect(answers()).toEqual(expected);
  });
});

describe('the van in use', () => {
  // In the middle row only vehicleVin moves: without an id, the stored vehicle object and
  // vehicleId stay at van 3, even though the object still says OLD.
  test.each([
    [
      'a van with id and VIN replaces the stored one',
      { vehicle: { id: 12, vin: '1FTBW3XM5HKA12345', make: 'Ford' } },
      {
        vehicle: { id: 12, vin: '1FTBW3XM5HKA12345', make: 'Ford' },
        vehicleId: 12,
        vehicleVin: '1FTBW3XM5HKA12345',
      },
    ],
    [
      'a VIN without an id updates only the VIN',
      { vehicle: { vin: '3C6TRVDG1KE512345' } },
      { vehicle: { id: 3, vin: 'OLD' }, vehicleId: 3, vehicleVin: '3C6TRVDG1KE512345' },
    ],
    [
      'a reply without a van changes nothing',
      { vehicle: null },
      { vehicle: { id: 3, vin: 'OLD' }, vehicleId: 3, vehicleVin: 'OLD' },
    ],
  ])('%s', async (_, reply, stored) => {
    await startStorage({ vehicle: { id: 3, vin: 'OLD' }, vehicleId: 3, vehicleVin: 'OLD' });

    await setVehicleInformation(reply);

    expect(readPhoneStorage().plain).toEqual(stored);
  });
});

test('local ids are non-negative 32-bit integers, fresh at each call', () => {
  const ids = Array.from({ length: 200 }, () => getIdentifier());

  for (const id of ids) {
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThanOrEqual(2 ** 31);
  }
  // A set drops duplicates, so equal sizes mean 200 different ids. Date.now is frozen here, so
  // they cannot owe their difference to it alone.
  expect(new Set(ids).size).toBe(ids.length);
});

test('the password update posts the new password and hands back the reply', async () => {
  await startStorage({ userId: 42, authToken: 'the-token' });
  backend.on('POST', '/api/user/update_password', {
    body: { success: false, message: 'Password too short' },
  });

  const reply = await updatePassword(engine(), 42, 'n3w-Secret', true);

  // A refusal in the reply body is returned to the caller as it came, not thrown.
  expect(reply).toEqual({ success: false, message: 'Password too short' });
  // The user is addressed by a key and value pair, id and 42, rather than by a field of its own.
  // The match is partial, so further fields in the body are allowed.
  expect(backend.requestsTo('/api/user/update_password')[0]?.json).toMatchObject({
    key: 'id',
    value: 42,
    password: 'n3w-Secret',
    terminateAllSession: true,
  });
});
