import {
  cleanDevices,
  createRealmDevice,
  getDeviceID,
  getRealmDevice,
  getRealmDeviceObject,
  setDeviceInformation,
} from '@/services/device/record';
import { SyncStorage } from '@/services/storage/sync';
import { alertTexts, type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { bugReporterLines, bugReporterState } from '@test/fakes/bugReporter';
import { openedDatabases } from '@test/fakes/sqlite';
import { failDeviceFact, setDeviceFacts } from '@test/mocks/device';
import { readPhoneStorage, resetStorage, startStorage } from '@test/fakes/storage';

const facts = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '15',
  platform: 'Android',
  carrier: 'T-Mobile',
  imei: '',
  deviceId: 'uid-1',
  deviceUid: 'uid-1',
};

const storedRecord = {
  id: 7,
  number: '3135550100',
  ...facts,
  isPersonalDevice: false,
  isOwned: true,
  isPending: false,
};

function rawDatabase() {
  return openedDatabases.get('orvik.db')!;
}

let alerts: ShownAlert[];

function shownAlerts(): { title: unknown; message: unknown }[] {
  return alertTexts(alerts);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStorage();
  await startStorage({ userId: 42, friendlyName: 'Ann Driver' });
  rawDatabase().exec('DROP TRIGGER IF EXISTS refuse_device; DELETE FROM device;');
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('storing the device record', () => {
  test('completes the data, stores it in the database and under "device" and "deviceId"', async () => {
    const data = {
      id: '42',
      number: 42,
      isArchive: false,
      serial: 'S-1',
      ...facts,
      model: undefined,
    };

    const device = await createRealmDevice(data);

    const completed = {
      id: 42,
      number: '42',
      serial: 'S-1',
      ...facts,
      model: '',
      isPersonalDevice: false,
      isOwned: false,
      isPending: false,
    };
    expect(device).toEqual(completed);
    expect(readPhoneStorage().plain).toMatchObject({ device: completed, deviceId: 42 });
    const { serial: _extra, ...record } = completed;
    expect(getRealmDevice()).toEqual(record);
    expect(Object.fromEntries(bugReporterState.attributes)).toMatchObject({
      device_Id: '42',
      device_Number: '42',
      device_UID: 'uid-1',
      is_Personal_Device: 'false',
    });
  });

  test('a second record replaces the first', async () => {
    await createRealmDevice(storedRecord);
    await createRealmDevice({ ...storedRecord, id: 8, number: '3135550111' });

    expect(rawDatabase().prepare('SELECT id, number FROM device').all()).toEqual([
      { id: 8, number: '3135550111' },
    ]);
  });

  test('a failed database write leaves the old record and both keys as they were', async () => {
    await createRealmDevice(storedRecord);
    rawDatabase().exec(
      "CREATE TRIGGER refuse_device BEFORE INSERT ON device BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;",
    );

    const result = await createRealmDevice({ ...storedRecord, id: 8, number: '3135550111' });

    expect(result).toBeNull();
    expect(getRealmDevice()).toEqual(storedRecord);
    expect(readPhoneStorage().plain).toMatchObject({ device: storedRecord, deviceId: 7 });
    expect(SyncStorage.get('deviceId')).toBe(7);
    expect(shownAlerts()).toEqual([
      {
        title: 'Error',
        message: 'Error in creation of device information for storage. (Please report to Instabug)',
      },
    ]);
  });
});

describe('reading the device record', () => {
  test.each([
    ['a stored 0', 0, null, 0],
    ['a stored text', '17', storedRecord, '17'],
    ['no stored id: the record’s', undefined, storedRecord, 7],
    ['neither', undefined, null, null],
  ])('getDeviceID with %s', async (_, storedId, record, expected) => {
    if (record) await createRealmDevice({ ...record });
    await SyncStorage.removeNoHandler('deviceId');
    if (storedId !== undefined) await SyncStorage.set('deviceId', storedId);

    expect(getDeviceID()).toBe(expected);
  });

  test('getRealmDeviceObject gives a copy with no link to the database', async () => {
    expect(getRealmDeviceObject()).toBeNull();
    await createRealmDevice({ ...storedRecord });

    const copy = getRealmDeviceObject()!;
    copy.number = '0000000000';

    expect(Object.keys(copy)).toHaveLength(13);
    expect(getRealmDevice()?.number).toBe('3135550100');
  });

  test('cleanDevices deletes the record but not the stored keys, and is quiet without one', async () => {
    await createRealmDevice({ ...storedRecord });

    cleanDevices();
    cleanDevices();

    expect(getRealmDevice()).toBeNull();
    expect(SyncStorage.get('deviceId')).toBe(7);
    expect(bugReporterLines('error')).toEqual([]);
  });
});

test.each([
  ['gives no carrier name', { carrier: undefined as unknown as string }],
  ['fails to read the carrier', 'fail'],
] as const)('the phone facts when the platform %s', (_, carrier) => {
  setDeviceFacts({ uniqueId: 'uid-9' });
  if (carrier === 'fail') failDeviceFact('carrier');
  else setDeviceFacts(carrier);

  expect(setDeviceInformation()).toEqual({
    model: 'Pixel 7',
    manufacturer: 'Google',
    platform: 'Android',
    carrier: '',
    osVersion: '14',
    deviceUid: 'uid-9',
    deviceId: 'uid-9',
    imei: '',
  });
});
