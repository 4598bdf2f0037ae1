import { Platform } from 'react-native';

import { cleanDevices, createRealmDevice, getRealmDevice } from '@/services/device/record';
import {
  addDeviceToDB,
  createRealmAndDatabaseDevice,
  createUserAndDeviceEvent,
  NO_ANSWER_TEXT,
  searchDeviceOnDatabase,
  searchDeviceWithNoRealmDevice,
  setSessionTypeBasedOnSearchDevice,
  updateDeviceHandler,
} from '@/services/device/registration';
import { SyncStorage } from '@/services/storage/sync';
import { type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { backend, type RecordedRequest, type ScriptedReply } from '@test/backend';
import { openedDatabases } from '@test/fakes/sqlite';
import { resetStorage, startStorage, UntypedStorage } from '@test/fakes/storage';

const UID = 'test-device-uid';
const HINT = ' (Please report to Instabug)';

const signedIn = {
  userId: 11,
  driverId: 22,
  companyId: 33,
  authToken: 'token-abc',
  station: { id: 4, code: 'DTW1' },
  stationId: 4,
  email: 'ann@example.com',
  friendlyName: 'Ann Driver',
};

/** What the platform says about the phone in tests (the device facts mock). */
const facts = {
  model: 'Pixel 7',
  manufacturer: 'Google',
  platform: 'Android',
  carrier: 'T-Mobile',
  osVersion: '14',
  deviceUid: UID,
  deviceId: UID,
  imei: '',
};

const storedRecord = {
  id: 7,
  number: '3135550100',
  ...facts,
  isPersonalDevice: false,
  isOwned: true,
  isPending: false,
};

const backendDevice = {
  id: 7,
  number: '3135550100',
  isOwned: true,
  isPending: false,
  isPersonalDevice: false,
};

type Scenario = 'CREATE' | 'SEARCH' | 'UPDATE' | 'EVENT';

/** Answers "/api/device" by the request's scenario; an unscripted scenario fails. */
function deviceBackend(replies: Partial<Record<Scenario, ScriptedReply>>): void {
  backend.on('POST', '/api/device', (request) => {
    const scenario = (request.json as { scenario?: Scenario }).scenario;
    return (scenario && replies[scenario]) ?? { status: 599, body: { message: 'unscripted' } };
  });
}

function deviceRequests(): RecordedRequest[] {
  return backend.requestsTo('/api/device');
}

function scenariosSent(): unknown[] {
  return deviceRequests().map((request) => (request.json as { scenario?: unknown }).scenario);
}

function sent(scenario: Scenario): Record<string, unknown> {
  const request = deviceRequests().find(
    (entry) => (entry.json as { scenario?: unknown }).scenario === scenario,
  );
  if (!request) throw new Error(`no ${scenario} request was sent`);
  return request.json as Record<string, unknown>;
}

/** A record in the phone's database, without the "device" and "deviceId" keys. */
async function recordOnlyInDatabase(): Promise<void> {
  await createRealmDevice({ ...storedRecord });
  await SyncStorage.remove('device');
  await SyncStorage.remove('deviceId');
}

function recordingNavigation() {
  const moves: [string, string, unknown][] = [];
  return {
    moves,
    navigate: (name: string, params?: object) => moves.push(['navigate', name, params]),
    replace: (name: string, params?: object) => moves.push(['replace', name, params]),
  };
}

let alerts: ShownAlert[];

function alertsShown(): [unknown, unknown][] {
  return alerts.map(({ title, message }) => [title, message]);
}

beforeEach(async () => {
  await resetStorage();
  openedDatabases.get('orvik.db')?.exec('DROP TRIGGER IF EXISTS refuse_device;');
  cleanDevices();
  await startStorage(signedIn);
  alerts = watchAlerts();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the session type at sign-in', () => {
  test.each([
    ['a personal device', { body: { device: { id: 3, isPersonalDevice: true } } }, true, false],
    ['a corporate device', { body: { device: { id: 3, isPersonalDevice: false } } }, false, true],
    ['a device without the flag', { body: { device: { id: 3 } } }, false, true],
    ['nothing', { body: { device: null } }, false, true],
    ['a failed search', { status: 500, body: {} }, false, true],
  ])('the backend finding %s', async (_case, reply: ScriptedReply, personal, corporate) => {
    backend.on('POST', '/api/search_device', reply);

    const session = await setSessionTypeBasedOnSearchDevice('ann@example.com');

    expect(session).toMatchObject({ isPersonalDevice: personal, isCorporate: corporate });
    const body = backend.requestsTo('/api/search_device')[0]!.json as Record<string, unknown>;
    expect(body).toMatchObject({ deviceUid: UID, email: 'ann@example.com' });
    expect(body).not.toHaveProperty('number');
  });

  test('a stored record searches by the record, with its copy and the stored company', async () => {
    await createRealmDevice({ ...storedRecord });
    backend.on('POST', '/api/search_device', { body: { device: backendDevice } });

    await expect(searchDeviceOnDatabase({ email: 'ann@example.com' })).resolves.toEqual({
      device: backendDevice,
    });

    const body = backend.requestsTo('/api/search_device')[0]!.json as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'number',
      'id',
      'deviceUid',
      'realmDevice',
      'getDeviceUID',
      'companyId',
      'email',
    ]);
    expect(body).toMatchObject({
      number: '3135550100',
      id: 7,
      deviceUid: UID,
      realmDevice: storedRecord,
      getDeviceUID: UID,
      companyId: 33,
      email: 'ann@example.com',
    });
  });

  test.each([
    ['the stored company', {}, 33],
    ['the caller’s company', { companyId: 90 }, 90],
  ])('without a record or an e-mail the search names %s', async (_case, options, companyId) => {
    backend.on('POST', '/api/search_device', { body: { device: null } });

    await searchDeviceOnDatabase(options);

    const body = backend.requestsTo('/api/search_device')[0]!.json as Record<string, unknown>;
    expect(body).toMatchObject({ deviceUid: UID, companyId });
    expect(body).not.toHaveProperty('email');
  });
});

describe('the device steps of sign-in', () => {
  test('search, update and event run in turn and keep the backend’s record', async () => {
    deviceBackend({
      SEARCH: { body: { success: true, device: backendDevice } },
      UPDATE: { body: { success: true, device: { ...backendDevice, isOwned: false } } },
      EVENT: { body: {} },
    });

    await expect(searchDeviceWithNoRealmDevice()).resolves.toEqual({ success: true });
    await expect(updateDeviceHandler('signIn')).resolves.toEqual({ success: true });
    await expect(createUserAndDeviceEvent()).resolves.toEqual({ success: true });

    expect(scenariosSent()).toEqual(['SEARCH', 'UPDATE', 'EVENT']);
    expect(sent('SEARCH')).toMatchObject({ deviceUid: UID, companyId: 33 });
    expect(sent('UPDATE')).toMatchObject({
      ...facts,
      id: 7,
      number: '3135550100',
      companyId: 33,
      from: 'signIn',
    });
    expect(sent('UPDATE').usedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent('EVENT')).toMatchObject({
      device: { ...storedRecord, isOwned: false },
      companyId: 33,
      createNewDevice: null,
    });
    expect(getRealmDevice()).toEqual({ ...storedRecord, isOwned: false });
  });

  test('a complete stored record needs no search', async () => {
    await createRealmDevice({ ...storedRecord });

    await expect(searchDeviceWithNoRealmDevice()).resolves.toEqual({ success: true });

    expect(backend.requests).toHaveLength(0);
  });

  test.each([
    ['a text id', { success: true, device: { ...backendDevice, id: '7' } }],
    ['no success', { success: false, device: backendDevice }],
    ['no device', { success: true, device: null }],
  ])('a search answered with %s marks the phone for registration', async (_case, reply) => {
    deviceBackend({ SEARCH: { body: reply } });

    await expect(searchDeviceWithNoRealmDevice()).resolves.toEqual({ success: false });
    await expect(updateDeviceHandler('signIn')).resolves.toEqual({ success: false });
    await expect(createUserAndDeviceEvent()).resolves.toEqual({ success: false });

    expect(scenariosSent()).toEqual(['SEARCH']);
    expect(alertsShown()).toEqual([
      ['Notification', 'This device is not currently in our records for your company.'],
    ]);
    expect(SyncStorage.get('createNewDevice')).toBe(true);
    expect(getRealmDevice()).toBeNull();
  });

  test('an update the backend does not confirm marks the phone for registration', async () => {
    await createRealmDevice({ ...storedRecord });
    deviceBackend({ UPDATE: { body: { success: true, device: null } } });

    await expect(updateDeviceHandler('signIn')).resolves.toEqual({ success: false });

    expect(alertsShown()).toEqual([
      [
        'Notification',
        'This device could not be updated since is not currently in our records for your company.',
      ],
    ]);
    expect(SyncStorage.get('createNewDevice')).toBe(true);
  });

  test('an update that gets no answer leaves the mark as it was', async () => {
    await createRealmDevice({ ...storedRecord });
    await SyncStorage.set('createNewDevice', false);
    deviceBackend({ UPDATE: { networkError: true } });

    await expect(updateDeviceHandler('signIn')).resolves.toEqual({ success: false });

    expect(SyncStorage.get('createNewDevice')).toBe(false);
  });

  test('no event goes out while the stored "device" has no id, even with a database record', async () => {
    await recordOnlyInDatabase();
    await UntypedStorage.set('device', { number: '3135550100' });

    await expect(createUserAndDeviceEvent()).resolves.toEqual({ success: false });

    expect(backend.requests).toHaveLength(0);
  });
});

describe('addDeviceToDB', () => {
  test('posts the data, the choice, the stored identity and the scenario, in that order', async () => {
    const created = { ...backendDevice, isPersonalDevice: true };
    deviceBackend({ CREATE: { body: created } });

    await expect(addDeviceToDB({ ...facts, number: 3135550100 }, true)).resolves.toEqual(created);

    const body = sent('CREATE');
    expect(Object.keys(body).slice(0, 16)).toEqual([
      ...Object.keys(facts),
      'number',
      'isPersonalDevice',
      'companyId',
      'userId',
      'station',
      'stationId',
      'scenario',
      'from',
    ]);
    expect(body).toMatchObject({
      ...facts,
      number: 3135550100,
      isPersonalDevice: true,
      companyId: 33,
      userId: 11,
      station: signedIn.station,
      stationId: 4,
      from: 'addDeviceToDB()',
    });
  });

  test.each([0, '', undefined])(
    'a number %p is refused before any request, quietly',
    async (number) => {
      await expect(addDeviceToDB({ ...facts, number }, false)).rejects.toThrow(
        'The Phone Number is missing to add to database.',
      );

      expect(backend.requests).toHaveLength(0);
      expect(alertsShown()).toEqual([]);
    },
  );

  test('a created record whose number is not a text is refused, quietly', async () => {
    deviceBackend({ CREATE: { body: { ...backendDevice, number: 5 } } });

    await expect(addDeviceToDB({ ...facts, number: 5 }, false)).rejects.toThrow(
      'The Phone number is missing in database.',
    );
    expect(alertsShown()).toEqual([]);
  });

  test('a creation the backend refuses is shown and rejected', async () => {
    deviceBackend({ CREATE: { status: 500, body: {} } });

    await expect(addDeviceToDB({ ...facts, number: 5 }, false)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(alertsShown()).toEqual([['Error', `Error adding device to database.${HINT}`]]);
  });
});

describe('registering from the phone-number screen', () => {
  function register(isPersonalDevice: boolean) {
    const navigation = recordingNavigation();
    const loading: boolean[] = [];
    const done = createRealmAndDatabaseDevice(
      (value) => loading.push(value),
      3135550100,
      navigation,
      isPersonalDevice,
    );
    return { navigation, loading, done };
  }

  function backendRegisters(isPersonalDevice: boolean): void {
    const device = { ...backendDevice, isPersonalDevice };
    deviceBackend({
      CREATE: { body: device },
      UPDATE: { body: { success: true, device } },
      EVENT: { body: {} },
    });
  }

  test('a corporate phone is created, updated and reported, stored, and marked registered', async () => {
    await SyncStorage.set('createNewDevice', true);
    backendRegisters(false);

    const { navigation, loading, done } = register(false);
    await done;

    expect(scenariosSent()).toEqual(['CREATE', 'UPDATE', 'EVENT']);
    expect(sent('CREATE')).toMatchObject({ number: 3135550100, isPersonalDevice: false });
    expect(sent('UPDATE')).toMatchObject({ from: 'createRealmAndDatabaseDevice' });
    expect(sent('EVENT')).toMatchObject({ createNewDevice: false, device: storedRecord });
    expect(getRealmDevice()).toEqual(storedRecord);
    expect(SyncStorage.get('createNewDevice')).toBe(false);
    expect(SyncStorage.get('init')).toBe(true);
    expect(loading).toEqual([true]);
    expect(navigation.moves).toEqual([['replace', 'DrawerApp', { screen: 'Scorecard' }]]);
    expect(alertsShown()).toEqual([]);
  });

  test('a personal phone leaves "init" alone', async () => {
    backendRegisters(true);

    await register(true).done;

    expect(getRealmDevice()).toMatchObject({ isPersonalDevice: true });
    expect(SyncStorage.has('init')).toBe(false);
  });

  test.each([
    [
      'announcements to show and not seen',
      { showAnnouncements: true },
      'Slides',
      'TodayAnnouncements',
    ],
    [
      'announcements already seen',
      { showAnnouncements: true, slidesCompleted: true },
      'DrawerApp',
      'Scorecard',
    ],
    ['no announcements', {}, 'DrawerApp', 'Scorecard'],
  ])('with %s the screen is replaced accordingly', async (_case, flags, route, screen) => {
    for (const [key, value] of Object.entries(flags)) await UntypedStorage.set(key, value);
    backendRegisters(false);

    const { navigation, done } = register(false);
    await done;

    expect(navigation.moves).toEqual([['replace', route, { screen }]]);
  });

  test('on iOS with the older chat switched on the phone still counts as registered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await SyncStorage.set('enableOldChat', true);
    backendRegisters(false);

    await register(false).done;

    expect(SyncStorage.get('createNewDevice')).toBe(false);
  });

  test('a created record without a text number goes to the scorecard without an alert', async () => {
    deviceBackend({ CREATE: { body: { ...backendDevice, number: 5 } } });

    const { navigation, done } = register(false);
    await done;

    expect(scenariosSent()).toEqual(['CREATE']);
    expect(alertsShown()).toEqual([]);
    expect(navigation.moves).toEqual([['navigate', 'DrawerApp', { screen: 'Scorecard' }]]);
  });

  test('a creation the backend refuses shows both errors and goes to the scorecard', async () => {
    deviceBackend({ CREATE: { status: 500, body: {} } });

    const { navigation, done } = register(false);
    await done;

    expect(alertsShown()).toEqual([
      ['Error', `Error adding device to database.${HINT}`],
      ['Error', `Error Setup in the creation of Device.${HINT}`],
    ]);
    expect(navigation.moves).toEqual([['navigate', 'DrawerApp', { screen: 'Scorecard' }]]);
  });

  test('a creation that gets no answer says so and stays on the screen, ready again', async () => {
    deviceBackend({ CREATE: { networkError: true } });

    const { navigation, loading, done } = register(false);
    await done;

    expect(alertsShown()).toEqual([['Error', `${NO_ANSWER_TEXT}${HINT}`]]);
    expect(loading).toEqual([true, false]);
    expect(navigation.moves).toEqual([]);
    expect(getRealmDevice()).toBeNull();
  });

  test('a record that cannot be stored ends with the failed-registration error', async () => {
    backendRegisters(false);
    openedDatabases
      .get('orvik.db')!
      .exec(
        "CREATE TRIGGER refuse_device BEFORE INSERT ON device BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
      );

    const { navigation, done } = register(false);
    await done;

    // Without a stored record the update cannot run and the phone stays marked.
    expect(scenariosSent()).toEqual(['CREATE']);
    expect(SyncStorage.get('createNewDevice')).toBe(true);
    expect(alertsShown()).toEqual([
      ['Error', `Error in creation of device information for storage.${HINT}`],
      ['Error', `The registration information in this device has failed.${HINT}`],
    ]);
    expect(navigation.moves).toEqual([['replace', 'DrawerApp', { screen: 'Scorecard' }]]);
  });
});
