import { Platform } from 'react-native';

import {
  androidPermissionsPrompt,
  askIOSPermissions,
  checkPermissions,
  iOSaskTrackingPermission,
  locationPermissionMessage,
  locationPermissionMessageSpanish,
  questionLocationPermission,
  requestCameraPermission,
} from '@/services/device/permissions';
import { SyncStorage } from '@/services/storage/sync';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { type ShownAlert, tapButton, watchAlerts } from '@test/fakes/nativeAlert';
import { type PhoneEvent, phonePermissions } from '@test/fakes/permissions';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setDeviceFacts } from '@test/mocks/device';

const ALLOW_ALL_THE_TIME =
  "We need access to your location to provide accurate results and personalized services. please enable location permissions 'Allow all the time' in settings.";

const locationAsk: PhoneEvent = { ask: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'] };
const allowAllTheTimeAsk: PhoneEvent = {
  ask: ['ACCESS_BACKGROUND_LOCATION'],
  rationale: ALLOW_ALL_THE_TIME,
};
const backgroundAsk: PhoneEvent = {
  ask: ['ACCESS_BACKGROUND_LOCATION'],
  rationale: locationPermissionMessage,
};
const phoneNumbersAsk: PhoneEvent = { ask: ['CAMERA', 'READ_PHONE_NUMBERS', 'READ_PHONE_STATE'] };
const storageAsk: PhoneEvent = { ask: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'READ_PHONE_STATE'] };
const androidNotifications: PhoneEvent = { notifications: ['alert', 'sound'] };
const settingsOpened: PhoneEvent = { settings: 'opened' };

let alerts: ShownAlert[];

function onAndroid(version: string, apiLevel: number): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  setDeviceFacts({ systemVersion: version });
}

function onIOS(): void {
  jest.replaceProperty(Platform, 'OS', 'ios');
}

/** Lets every request that the app started without waiting come to its end. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

async function tapOK(): Promise<void> {
  tapButton(alerts[0], 'OK');
  await settle();
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('the Android start-up rationale', () => {
  test.each([
    {
      row: 'Android 8.0.0, nothing stored',
      version: '8.0.0',
      apiLevel: 26,
      stored: {},
      asks: [locationAsk, storageAsk, androidNotifications],
    },
    {
      row: 'Android 8.0.0, fine location granted',
      version: '8.0.0',
      apiLevel: 26,
      stored: { ACCESS_FINE_LOCATION: 'granted' },
      asks: null,
    },
    {
      row: 'Android 13, nothing stored',
      version: '13',
      apiLevel: 33,
      stored: {},
      asks: [locationAsk, allowAllTheTimeAsk, backgroundAsk, phoneNumbersAsk, androidNotifications],
    },
    {
      row: 'Android 13, fine location granted',
      version: '13',
      apiLevel: 33,
      stored: { ACCESS_FINE_LOCATION: 'granted' },
      asks: [backgroundAsk, phoneNumbersAsk, androidNotifications],
    },
    {
      row: 'Android 12, background location granted',
      version: '12',
      apiLevel: 31,
      stored: { ACCESS_BACKGROUND_LOCATION: 'granted' },
      asks: [locationAsk, allowAllTheTimeAsk, storageAsk, androidNotifications],
    },
    {
      row: 'Android 13, both granted',
      version: '13',
      apiLevel: 33,
      stored: { ACCESS_FINE_LOCATION: 'granted', ACCESS_BACKGROUND_LOCATION: 'granted' },
      asks: null,
    },
    {
      row: 'Android 10 (API 29, the first to ask background location), nothing stored',
      version: '10',
      apiLevel: 29,
      stored: {},
      asks: [locationAsk, allowAllTheTimeAsk, backgroundAsk, storageAsk, androidNotifications],
    },
    {
      row: 'Android 12L (API 32, the last to ask storage), fine location granted',
      version: '12',
      apiLevel: 32,
      stored: { ACCESS_FINE_LOCATION: 'granted' },
      asks: [backgroundAsk, storageAsk, androidNotifications],
    },
    {
      row: 'Android 8.0.0, only background location stored granted',
      version: '8.0.0',
      apiLevel: 26,
      stored: { ACCESS_BACKGROUND_LOCATION: 'granted' },
      asks: [locationAsk, storageAsk, androidNotifications],
    },
    {
      row: 'Android 9, nothing stored',
      version: '9',
      apiLevel: 28,
      stored: {},
      asks: [locationAsk, backgroundAsk, storageAsk, androidNotifications],
    },
  ])('$row', async ({ version, apiLevel, stored, asks }) => {
    onAndroid(version, apiLevel);
    await startStorage(stored);

    await androidPermissionsPrompt();

    if (asks === null) {
      expect(alerts).toEqual([]);
      return;
    }
    // The prompt returns with the rationale open: nothing is asked before "OK".
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'dazevodudazor', message: locationPermissionMessage }),
    ]);
    expect(phonePermissions.events).toEqual([]);
    await tapOK();
    expect(phonePermissions.events).toEqual(asks);
  });

  test('keeps the answers, so that the next start asks only for what is missing', async () => {
    onAndroid('13', 33);
    phonePermissions.answers = { ACCESS_BACKGROUND_LOCATION: 'never_ask_again' };
    await startStorage();

    await questionLocationPermission();
    await tapOK();

    // A refused "Allow all the time" sends the user to the settings page; the steps go on.
    expect(phonePermissions.events).toEqual([
      locationAsk,
      allowAllTheTimeAsk,
      settingsOpened,
      backgroundAsk,
      phoneNumbersAsk,
      androidNotifications,
    ]);
    expect(SyncStorage.get('ACCESS_FINE_LOCATION')).toBe('granted');
    expect(SyncStorage.get('ACCESS_BACKGROUND_LOCATION')).toBe('never_ask_again');

    phonePermissions.events = [];
    alerts.length = 0;
    await questionLocationPermission();
    await tapOK();
    expect(phonePermissions.events).toEqual([backgroundAsk, phoneNumbersAsk, androidNotifications]);
  });

  test('Android 8.0.0 never asks background location and keeps no answer for it', async () => {
    onAndroid('8.0.0', 26);
    await startStorage();

    await questionLocationPermission();
    await tapOK();

    expect(SyncStorage.has('ACCESS_BACKGROUND_LOCATION')).toBe(false);
  });

  test('the rationale speaks Spanish for "es"; the background rationale stays English', async () => {
    onAndroid('13', 33);
    await startStorage({ language: 'es' });

    await questionLocationPermission();
    expect(alerts[0]?.message).toBe(locationPermissionMessageSpanish);
    await tapOK();

    expect(phonePermissions.events).toContainEqual(backgroundAsk);
  });

  test('a failed camera and phone request shows the settings alert; notifications are still asked', async () => {
    onAndroid('13', 33);
    phonePermissions.failing = new Set(['CAMERA']);
    await startStorage({ ACCESS_FINE_LOCATION: 'granted' });

    await questionLocationPermission();
    await tapOK();

    expect(alerts[1]).toEqual({
      title: 'Alert',
      message: 'Error in enabling the following permissions: Phone, Storage, Camera',
      buttons: [expect.objectContaining({ text: 'Open Settings' }), { text: 'Close' }],
      options: { cancelable: true },
    });
    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'askAndroidPermissions | Error' }),
    );
    expect(phonePermissions.events.at(-1)).toEqual(androidNotifications);

    tapButton(alerts[1], 'Open Settings');
    await settle();
    expect(phonePermissions.events.at(-1)).toEqual(settingsOpened);
  });

  test('a failed location request is reported and the rationale’s other steps still run', async () => {
    onAndroid('13', 33);
    phonePermissions.failing = new Set(['ACCESS_FINE_LOCATION']);
    await startStorage();

    await questionLocationPermission();
    await tapOK();

    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'requestLocationPermission | Error' }),
    );
    expect(phonePermissions.events).toEqual([
      locationAsk,
      backgroundAsk,
      phoneNumbersAsk,
      androidNotifications,
    ]);
    expect(alerts).toHaveLength(1);
  });

  test('does nothing on iOS', async () => {
    onIOS();
    await startStorage();

    await androidPermissionsPrompt();

    expect(alerts).toEqual([]);
    expect(phonePermissions.events).toEqual([]);
  });
});

describe('askIOSPermissions', () => {
  const all = ['CAMERA', 'PHOTO_LIBRARY', 'LOCATION_ALWAYS'];

  beforeEach(onIOS);

  test('with everything granted it asks only the combined and the notification requests', async () => {
    await askIOSPermissions();

    expect(phonePermissions.events).toEqual([
      { check: all },
      { ask: all },
      { notifications: ['alert', 'badge', 'sound'] },
    ]);
    expect(alerts).toEqual([]);
  });

  test('asks each permission that is not granted, one at a time, before the combined request', async () => {
    phonePermissions.statuses = { CAMERA: 'denied', LOCATION_ALWAYS: 'blocked' };

    await askIOSPermissions();

    expect(phonePermissions.events).toEqual([
      { check: all },
      { ask: ['CAMERA'] },
      { ask: ['LOCATION_ALWAYS'] },
      { ask: all },
      { notifications: ['alert', 'badge', 'sound'] },
    ]);
  });

  test('a failed single request is logged and the others go on; the combined one fails the call', async () => {
    phonePermissions.statuses = { CAMERA: 'denied', PHOTO_LIBRARY: 'denied' };
    phonePermissions.failing = new Set(['CAMERA']);

    await expect(askIOSPermissions()).rejects.toThrow('request of CAMERA failed');

    expect(phonePermissions.events).toEqual([
      { check: all },
      { ask: ['CAMERA'] },
      { ask: ['PHOTO_LIBRARY'] },
      { ask: all },
    ]);
  });

  test('notifications turned off: the alert offers the settings page at every start', async () => {
    phonePermissions.notificationStatus = 'denied';

    await askIOSPermissions();

    expect(alerts).toEqual([
      {
        title: 'Alert',
        message: 'Please enable the notifications: ',
        buttons: [expect.objectContaining({ text: 'Open Settings' }), { text: 'Ask me later' }],
        options: { cancelable: true },
      },
    ]);
    tapButton(alerts[0], 'Open Settings');
    await settle();
    expect(phonePermissions.events.at(-1)).toEqual(settingsOpened);
  });

  test('does nothing on Android', async () => {
    onAndroid('13', 33);

    await askIOSPermissions();

    expect(phonePermissions.events).toEqual([]);
  });
});

describe('iOSaskTrackingPermission', () => {
  test.each([
    { platform: 'ios', status: 'undetermined', available: true, asks: true },
    { platform: 'ios', status: 'granted', available: true, asks: true },
    { platform: 'ios', status: 'denied', available: true, asks: false },
    { platform: 'ios', status: 'undetermined', available: false, asks: false },
    { platform: 'android', status: 'undetermined', available: true, asks: false },
  ] as const)(
    'on $platform with the status $status (available: $available)',
    async ({ platform, status, available, asks }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      phonePermissions.tracking = { ...phonePermissions.tracking, status, available };

      await iOSaskTrackingPermission();

      expect(phonePermissions.events).toEqual(asks ? [{ tracking: 'request' }] : []);
    },
  );

  test('a failure is reported, not thrown', async () => {
    onIOS();
    phonePermissions.tracking.failing = true;

    await iOSaskTrackingPermission();

    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'requestTrackingPermission() Error' }),
    );
  });
});

describe('requestCameraPermission', () => {
  test.each([
    ['android', () => onAndroid('13', 33)],
    ['ios', onIOS],
  ])('asks the camera on %s and logs the answer', async (_platform, onPlatform) => {
    onPlatform();
    phonePermissions.answers = { CAMERA: 'denied' };

    await requestCameraPermission();

    expect(phonePermissions.events).toEqual([{ ask: ['CAMERA'] }]);
    expect(bugReporterLines('debug')).toContain('Camera permission -> denied');
  });
});

describe('the vehicle photo step’s request', () => {
  test.each([
    ['Android 12', () => onAndroid('12', 32), {}, [['CAMERA', 'READ_EXTERNAL_STORAGE']], []],
    [
      'Android 12, both refused',
      () => onAndroid('12', 32),
      { CAMERA: 'denied', READ_EXTERNAL_STORAGE: 'never_ask_again' },
      [['CAMERA', 'READ_EXTERNAL_STORAGE']],
      ['Enable Camera Permission', 'Enable Storage Permission'],
    ],
    [
      'Android 13, camera refused',
      () => onAndroid('13', 33),
      { CAMERA: 'denied', READ_EXTERNAL_STORAGE: 'denied' },
      [['CAMERA']],
      ['Enable Camera Permission'],
    ],
    ['iOS', onIOS, { CAMERA: 'denied' }, [], []],
  ])(
    '%s: the asks and the texts of the refused',
    async (_name, onPlatform, answers, asked, texts) => {
      onPlatform();
      phonePermissions.answers = answers;
      expect(await checkPermissions()).toEqual(texts);
      expect(phonePermissions.events.map((event) => ('ask' in event ? event.ask : event))).toEqual(
        asked,
      );
    },
  );
});
