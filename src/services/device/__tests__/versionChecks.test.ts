import { BackHandler, Linking, Platform } from 'react-native';

import * as appExit from '@/services/device/appExit';
import { createRealmDevice } from '@/services/device/record';
import { Settings } from '@/services/settings';
import { SyncStorage } from '@/services/storage/sync';
import { batteryCheck, executeBothPromises, versionCheck } from '@/services/device/versionChecks';
import { backend, type ScriptedReply } from '@test/backend';
import { type ShownAlert, tapButton, watchAlerts } from '@test/fakes/nativeAlert';
import { openedDatabases } from '@test/fakes/sqlite';
import { readPhoneStorage, resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const T0 = Date.parse('2024-07-15T18:00:00.000Z');
const iso = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

const signedIn = {
  userId: 42,
  driverId: 5,
  companyId: 7,
  friendlyName: 'Ann Driver',
  stationId: 12,
  station: { id: 12, code: 'DTW4' },
  deviceId: 9,
  device: { id: 9, number: '3135550100' },
  authToken: 'bearer-token',
};

const noUpdate = { android: { update: false }, ios: { update: false } };

type Body = Record<string, unknown>;

function bodies(): Body[] {
  return backend.requestsTo('/api/mobile_version').map((request) => request.json as Body);
}
const versionBodies = () => bodies().filter((body) => !('scenario' in body));
const batteryBodies = () => bodies().filter((body) => body.scenario === 'BATTERY');

function reply(body: unknown): void {
  backend.on('POST', '/api/mobile_version', { body });
}

/** The clock stands still at T0 plus the seconds; timers stay real for the backend double. */
function at(seconds: number): void {
  jest.setSystemTime(T0 + seconds * 1000);
}

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let alerts: ShownAlert[];
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({
    now: T0,
    // Only the clock is faked: the HTTP client and the backend double need real timers.
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await resetStorage();
  openedDatabases.get('orvik.db')?.exec('DELETE FROM device;');
  onPlatform('android');
  alerts = watchAlerts();
  exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version check’s throttle', () => {
  test('the first check sends 0 minutes; later ones count from the last one sent', async () => {
    await startStorage(signedIn);
    reply(noUpdate);

    await versionCheck('SCHEDULE', null);
    at(600);
    await versionCheck('SCORECARD', null);
    at(930);
    await versionCheck('SCORECARD', null);

    expect(versionBodies()).toMatchObject([
      { versionCheckDatetime: iso(0), diffMinutes: 0, screen: 'SCHEDULE' },
      { versionCheckDatetime: iso(930), diffMinutes: 15.5, screen: 'SCORECARD' },
    ]);
    expect(readPhoneStorage().plain.versionCheckDatetime).toBe(iso(930));
  });

  test.each([
    ['900 seconds', 900, null],
    ['900.9 seconds (the fraction is dropped)', 900.9, null],
    ['901 seconds', 901, 901 / 60],
    ['a clock moved back an hour', -3600, -60],
  ])('after %s', async (_name, seconds, sentMinutes) => {
    await startStorage({ ...signedIn, versionCheckDatetime: iso(0) });
    reply(noUpdate);
    at(seconds);

    await versionCheck('RTS', false);

    if (sentMinutes === null) {
      expect(bodies()).toEqual([]);
      expect(SyncStorage.get('versionCheckDatetime')).toBe(iso(0));
    } else {
      expect(versionBodies()).toMatchObject([
        { diffMinutes: sentMinutes, versionCheckDatetime: iso(seconds) },
      ]);
      expect(SyncStorage.get('versionCheckDatetime')).toBe(iso(seconds));
    }
  });

  test('once the clock moved back and a check was sent, the period counts from then', async () => {
    await startStorage({ ...signedIn, versionCheckDatetime: iso(3600) });
    reply(noUpdate);

    await versionCheck(null, null);
    at(900);
    await versionCheck(null, null);

    expect(versionBodies()).toMatchObject([{ diffMinutes: -60, versionCheckDatetime: iso(0) }]);
  });

  test.each([
    ['true', true, true],
    ['a text', true, 'yes'],
    ['0', true, 0],
    ['false', false, false],
    ['null', false, null],
    ['missing', false, undefined],
  ])('a forced flag of %s bypasses the throttle: %s', async (_name, bypasses, forced) => {
    await startStorage({ ...signedIn, versionCheckDatetime: iso(0) });
    reply(noUpdate);
    at(120);

    await versionCheck('LOAD_OUT', forced);

    // Forced checks send the old time and leave it stored.
    expect(versionBodies()).toMatchObject(
      bypasses ? [{ diffMinutes: 2, versionCheckDatetime: iso(0) }] : [],
    );
    expect(SyncStorage.get('versionCheckDatetime')).toBe(iso(0));
  });

  test('a forced first check stores its time', async () => {
    await startStorage(signedIn);
    reply(noUpdate);

    await versionCheck(null, true);

    expect(versionBodies()).toMatchObject([{ diffMinutes: 0, versionCheckDatetime: iso(0) }]);
    expect(readPhoneStorage().plain.versionCheckDatetime).toBe(iso(0));
  });
});

describe('the battery check’s throttle', () => {
  test.each([
    ['1,184 seconds', 1184, null],
    ['1,185 seconds', 1185, 19.75],
    ['a clock moved back a minute', -60, -1],
  ])('after %s', async (_name, seconds, sentMinutes) => {
    await startStorage({ ...signedIn, batteryCheckDatetime: iso(0) });
    reply({});
    at(seconds);

    await batteryCheck('SCHEDULE');

    if (sentMinutes === null) {
      expect(bodies()).toEqual([]);
      expect(SyncStorage.get('batteryCheckDatetime')).toBe(iso(0));
    } else {
      expect(batteryBodies()).toMatchObject([
        { diffMinutes: sentMinutes, batteryCheckDatetime: iso(seconds) },
      ]);
      expect(readPhoneStorage().plain.batteryCheckDatetime).toBe(iso(seconds));
    }
  });
});

describe('what goes over the wire', () => {
  const identity = {
    userId: 42,
    driverId: 5,
    companyId: 7,
    friendlyName: 'Ann Driver',
    stationId: 12,
    deviceId: 9,
    station: { id: 12, code: 'DTW4' },
    platform: 'android',
    version: '0.0.1',
    buildNumber: 1,
    powerState: { batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false },
  };
  const order = (leading: string[]) => [
    ...leading,
    ...Object.keys(identity).filter((key) => key !== 'buildNumber'),
    'realmDevice',
    'device',
  ];
  // The client moves the build number among its own phone fields at the end.
  const ordered = (body: Body | undefined, keys: string[]) =>
    Object.keys(body ?? {}).filter((key) => keys.includes(key));

  test('both bodies carry the user’s own ids, not an impersonated user’s, and the device', async () => {
    await startStorage({
      ...signedIn,
      isUserImpersonate: true,
      impersonate_userId: 99,
      impersonate_companyId: 3,
    });
    const device = await createRealmDevice({
      id: 9,
      number: '3135550100',
      isPersonalDevice: false,
    });
    reply(noUpdate);

    await executeBothPromises('SCHEDULE');

    const [version] = versionBodies();
    const [battery] = batteryBodies();
    const versionFields = ['versionCheckDatetime', 'diffMinutes', 'screen', 'day', 'datetime'];
    const batteryFields = ['batteryCheckDatetime', 'diffMinutes', 'screen', 'scenario'];
    expect(ordered(version, order(versionFields))).toEqual(order(versionFields));
    expect(ordered(battery, order([...batteryFields, 'day', 'datetime', 'date']))).toEqual(
      order([...batteryFields, 'day', 'datetime', 'date']),
    );
    const shared = {
      diffMinutes: 0,
      screen: 'SCHEDULE',
      day: 'Monday, July 15th, 2024 2:00:00pm EDT -04:00',
      datetime: iso(0),
      ...identity,
      realmDevice: JSON.parse(JSON.stringify(device)),
      device: JSON.parse(JSON.stringify(device)),
    };
    expect(version).toMatchObject({ versionCheckDatetime: iso(0), ...shared });
    expect(battery).toMatchObject({
      batteryCheckDatetime: iso(0),
      scenario: 'BATTERY',
      date: '2024-07-15',
      ...shared,
    });
  });

  test('before sign-in the identity is null; the battery date is the phone’s own day', async () => {
    setPhoneTimeZone('Pacific/Auckland');
    reply(noUpdate);

    await executeBothPromises('LOGIN');

    const none = {
      userId: null,
      driverId: null,
      companyId: null,
      friendlyName: null,
      stationId: null,
      deviceId: null,
      station: null,
      realmDevice: null,
      device: null,
    };
    expect(versionBodies()).toMatchObject([{ screen: 'LOGIN', ...none }]);
    expect(batteryBodies()).toMatchObject([{ screen: 'LOGIN', date: '2024-07-16', ...none }]);
  });

  test('the two checks go out together, and a checker right after sends nothing', async () => {
    await startStorage(signedIn);
    backend.on('POST', '/api/mobile_version', (request) => {
      const isVersion = !('scenario' in (request.json as Body));
      return isVersion ? { body: noUpdate, delayMs: 100 } : { body: {} };
    });

    const first = executeBothPromises('SCHEDULE');
    const second = executeBothPromises('SCORECARD');
    await settle();
    // The battery request is not held up by the version check's pending reply.
    expect(bodies().map((body) => body.scenario ?? 'VERSION')).toEqual(
      expect.arrayContaining(['VERSION', 'BATTERY']),
    );
    await Promise.all([first, second]);

    expect(bodies()).toHaveLength(2);
    expect(bodies().every((body) => body.screen === 'SCHEDULE')).toBe(true);
  });

  test('executeBothPromises hands the stored forced flag to the version check', async () => {
    await startStorage({
      ...signedIn,
      isForceUpdate: true,
      versionCheckDatetime: iso(0),
      batteryCheckDatetime: iso(0),
    });
    reply(noUpdate);
    at(60);

    await executeBothPromises(null);

    expect(versionBodies()).toMatchObject([{ diffMinutes: 1, screen: null }]);
    expect(batteryBodies()).toEqual([]);
  });
});

describe('the update alerts', () => {
  const title = "You don't have the latest version.";
  const playStore = 'Please open the Play Store to update the app.';
  const forcedPlayStore = [
    'There is a major change in the application. ',
    'App will not working properly if you do not update it.',
    playStore,
  ].join('\n');
  const appStore = 'Please open the App Store to update the app.';

  test.each([
    ['android', { android: { update: true } }, null, playStore, 'Open Play Store', false],
    [
      'android',
      { android: { update: true }, isForceUpdate: true },
      null,
      forcedPlayStore,
      'Open Play Store',
      true,
    ],
    ['android', { android: { update: true } }, true, forcedPlayStore, 'Open Play Store', true],
    [
      'ios',
      { ios: { update: true }, isForceUpdate: true },
      null,
      appStore,
      'Open App Store',
      false,
    ],
    ['ios', { ios: { update: true } }, true, appStore, 'Open App Store', true],
  ] as const)(
    'on %s, reply %j, stored flag %s: "Ask me later" ends the app only when forced',
    async (os, body, storedFlag, message, storeButton, forced) => {
      onPlatform(os);
      await startStorage({ ...signedIn, isForceUpdate: storedFlag });
      reply(body);

      await versionCheck('SCORECARD', SyncStorage.get('isForceUpdate'));

      expect(
        alerts.map(({ buttons, ...texts }) => ({ ...texts, buttons: buttons.map((b) => b.text) })),
      ).toEqual([{ title, message, buttons: ['Ask me later', storeButton] }]);
      tapButton(alerts[0], 'Ask me later');
      expect(exitApp).toHaveBeenCalledTimes(forced ? 1 : 0);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['android', 'Open Play Store', Settings.playStoreUrl],
    ['ios', 'Open App Store', Settings.appStoreUrl],
  ] as const)('on %s "%s" of a plain alert opens the store page only', async (os, button, url) => {
    onPlatform(os);
    await startStorage(signedIn);
    reply({ android: { update: true }, ios: { update: true } });

    await versionCheck(null, null);
    tapButton(alerts[0], button);
    await settle();

    expect(openURL).toHaveBeenCalledWith(url);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('forced on Android, "Open Play Store" waits for the store page, clears the flag, ends the app', async () => {
    await startStorage({ ...signedIn, isForceUpdate: true });
    reply({ android: { update: true } });
    let opened: (value: boolean) => void = () => undefined;
    openURL.mockReturnValue(new Promise<boolean>((resolve) => (opened = resolve)));

    await versionCheck(null, true);
    tapButton(alerts[0], 'Open Play Store');
    await settle();
    expect(openURL).toHaveBeenCalledWith(Settings.playStoreUrl);
    expect(SyncStorage.get('isForceUpdate')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();

    opened(true);
    await settle();
    expect(readPhoneStorage().plain.isForceUpdate).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('forced on Android, a store page that fails to open leaves the flag and the app', async () => {
    await startStorage({ ...signedIn, isForceUpdate: true });
    reply({ android: { update: true } });
    openURL.mockRejectedValue(new Error('No activity found to handle Intent'));

    await versionCheck(null, true);
    tapButton(alerts[0], 'Open Play Store');
    await settle();

    expect(readPhoneStorage().plain.isForceUpdate).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('forced on iOS, "Open App Store" clears the flag and ends the app without waiting', async () => {
    onPlatform('ios');
    await startStorage({ ...signedIn, isForceUpdate: true });
    reply({ ios: { update: true } });
    openURL.mockReturnValue(new Promise<boolean>(() => undefined));

    await versionCheck(null, true);
    tapButton(alerts[0], 'Open App Store');
    await settle();

    expect(openURL).toHaveBeenCalledWith(Settings.appStoreUrl);
    expect(readPhoneStorage().plain.isForceUpdate).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['android', { android: { update: true }, ios: { update: true } }, ['Open Play Store']],
    ['ios', { android: { update: true }, ios: { update: true } }, ['Open App Store']],
    ['android', { ios: { update: true }, isForceUpdate: true }, []],
    ['ios', { android: { update: true }, isForceUpdate: true }, []],
  ] as const)('on %s, reply %j offers only that phone’s store', async (os, body, offered) => {
    onPlatform(os);
    await startStorage(signedIn);
    reply(body);

    await versionCheck(null, null);

    expect(alerts.map(({ buttons }) => buttons[1]?.text)).toEqual(offered);
  });

  test.each<[string, ScriptedReply]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no reply', { networkError: true }],
    ['a reply that is not an object', { body: 'update' }],
    ['a reply without the platform', { body: { isForceUpdate: true } }],
  ])('%s ends the check quietly, its period used up', async (_name, scripted) => {
    await startStorage(signedIn);
    backend.on('POST', '/api/mobile_version', scripted);

    await expect(versionCheck(null, true)).resolves.toBeUndefined();
    await expect(batteryCheck(null)).resolves.toBeUndefined();

    expect(bodies()).toHaveLength(2);
    expect(alerts).toEqual([]);
    expect(SyncStorage.get('batteryCheckDatetime')).toBe(iso(0));
  });
});

describe('exitApp', () => {
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s closes the app %i time(s)', (os, times) => {
    exitApp.mockRestore();
    const backExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    onPlatform(os);

    appExit.exitApp();

    expect(backExit).toHaveBeenCalledTimes(times);
  });
});
