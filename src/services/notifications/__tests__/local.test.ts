/*
 * Runs the local notification functions against in-memory fakes and checks the state they leave
 * behind. Tests seed `phoneNotifications` or `SyncStorage`, call one function, then read the same
 * place back. Storage is reset and the error reporter spied on afresh before each test, so stored
 * values and recorded reports do not carry over. Failures are injected through the fakes, to tell
 * errors that are reported from those that reach the caller.
 */
import { Platform } from 'react-native';

import {
  cancelAllNotifications,
  cleanNotifications,
  deleteAllChannels,
  registrationForIOSNotifications,
  setIOSNotificationCount,
} from '@/services/notifications/local';
import * as reporting from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';
import { failDeletingChannel, notifeeMock, phoneNotifications } from '@test/fakes/notifications';
import { failNextPlainStorage, resetStorage } from '@test/fakes/storage';

let reportError: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  reportError = jest.spyOn(reporting, 'reportErrorInstabug');
});

afterEach(() => reportError.mockRestore());

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

test('the tray and the schedule are emptied', async () => {
  phoneNotifications.displayed = ['a', 'b'];
  phoneNotifications.scheduled = ['c'];
  await cleanNotifications();
  expect(phoneNotifications.displayed).toEqual([]);
  // Cleaning touches only the displayed notifications: "c" stays scheduled until
  // `cancelAllNotifications` runs.
  expect(phoneNotifications.scheduled).toEqual(['c']);
  await cancelAllNotifications();
  expect(phoneNotifications.scheduled).toEqual([]);
});

describe('deleteAllChannels', () => {
  test('deletes every channel once the list has arrived', async () => {
    phoneNotifications.channels = ['chat', 'shifts', 'location'];
    await deleteAllChannels();
    // Lets promise callbacks still queued after the call run before the channels are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(phoneNotifications.channels).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  test('without channels it deletes nothing and reports nothing', async () => {
    await deleteAllChannels();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a failed deletion is reported and the channels after it stay', async () => {
    phoneNotifications.channels = ['chat', 'shifts', 'location'];
    const failure = new Error('channel busy');
    failDeletingChannel('shifts', failure);

    await deleteAllChannels();
    await new Promise((resolve) => setImmediate(resolve));

    // Deletion goes in list order and stops at the first failure: "chat" is gone, "shifts" failed
    // and "location" is untouched.
    expect(phoneNotifications.channels).toEqual(['shifts', 'location']);
    expect(reportError).toHaveBeenCalledWith(failure, 'deleteAllChannels()');
  });

  test('a failed channel listing reaches the caller', async () => {
    // Unlike a failed deletion, which is reported and swallowed, a failed listing rejects the
    // call.
    notifeeMock().getChannels.mockRejectedValueOnce(new Error('no service'));
    await expect(deleteAllChannels()).rejects.toThrow('no service');
  });
});

describe('setIOSNotificationCount', () => {
  // The stored count starts at 2, so a result of 2 means nothing was written: the text "3" and
  // null are ignored, while 0 is a valid count and must replace it.
  test.each([
    [0, 0],
    [7, 7],
    ['3', 2],
    [null, 2],
  ])('with %p the stored count is %p', async (count, stored) => {
    await SyncStorage.set('notifications', 2);
    await setIOSNotificationCount(count);
    expect(SyncStorage.get('notifications')).toBe(stored);
    await expect(SyncStorage.asyncGet('notifications')).resolves.toBe(stored);
  });

  test('a failed write is reported under the platform', async () => {
    onPlatform('android');
    const failure = new Error('disk full');
    failNextPlainStorage('setItem', failure);
    await expect(setIOSNotificationCount(1)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(failure, 'setIOSNotificationCount() | os: android');
  });
});

describe('registrationForIOSNotifications', () => {
  test('on Android it leaves "createNewDevice" as it was', async () => {
    onPlatform('android');
    // On iOS this value would turn "createNewDevice" true, so a flag still false shows that
    // Android skips the write.
    await SyncStorage.set('enableOldChat', true);
    await SyncStorage.set('createNewDevice', false);
    await registrationForIOSNotifications(null, null);
    expect(SyncStorage.get('createNewDevice')).toBe(false);
  });

  // The flag follows truthiness and is stored as a boolean: "1" gives true, 0 and empty text give
  // false. Undefined stands for a key never set.
  test.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [true, true],
    ['1', true],
  ])('on iOS with "enableOldChat" %p it stores %p', async (enableOldChat, expected) => {
    onPlatform('ios');
    if (enableOldChat !== undefined) await SyncStorage.set('enableOldChat', enableOldChat);
    // Starts from the opposite value, so a call that writes nothing fails the test.
    await SyncStorage.set('createNewDevice', !expected);
    await registrationForIOSNotifications(null, null);
    expect(SyncStorage.get('createNewDevice')).toBe(expected);
    await expect(SyncStorage.asyncGet('createNewDevice')).resolves.toBe(expected);
  });
});
