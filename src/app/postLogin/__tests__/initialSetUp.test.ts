/*
 * Checks the set-up after login, which finds the employee and decides whether announcements are
 * shown. Without a stored record it fetches one, and the reply brings the device decision along;
 * with a stored record it asks the device check instead, unless the phone is personal. The
 * decision is returned and, depending on other stored keys, written to the "showAnnouncements" and
 * "init" flags. Every test begins signed in with "init" true and no device record.
 */
import { Platform } from 'react-native';

import { initialSetUp } from '@/app/postLogin';
import { cleanDevices, createRealmDevice } from '@/services/device/record';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import {
  answerDeviceCheck,
  answerEmployee,
  deviceCheckRequests,
  employeeReply,
  employeeRequests,
  signedInEmployee,
} from '@test/fakes/employeeBackend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const HINT = ' (Please report to Instabug)';

/**
 * The name differs from the one a fetched reply carries, so the returned user shows which source
 * was used.
 */
const storedRecord = employeeReply({ friendlyName: 'Ann Stored', isResetPassword: true });

/**
 * Gives the phone a device record; whether it is personal is what the tests vary.
 */
async function phoneRecord(isPersonalDevice: boolean): Promise<void> {
  await createRealmDevice({
    id: 7,
    number: '3135550100',
    deviceUid: 'test-device-uid',
    isPersonalDevice,
  });
}

/**
 * Reads both flags together; null means that nothing is stored under the key.
 */
function flags() {
  return { showAnnouncements: SyncStorage.get('showAnnouncements'), init: SyncStorage.get('init') };
}

let alerts: ShownAlert[];

beforeEach(async () => {
  await resetStorage();
  cleanDevices();
  // "init" starts as true so that a test can tell a written false from a flag left alone.
  await startStorage({ ...signedInEmployee, init: true });
  alerts = watchAlerts();
  MemoryStorage.set(MemoryKeys.appDispatch, () => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('without a stored employee record', () => {
  test('fetches it and hands the device decision on to the flags', async () => {
    answerEmployee({ body: employeeReply({}, { allowLoadOut: { isAllowed: false } }) });

    const result = await initialSetUp();

    expect(employeeRequests()).toHaveLength(1);
    // The fetched reply already holds the decision, so a second request would be wasted.
    expect(deviceCheckRequests()).toHaveLength(0);
    expect(result).toEqual({ user: employeeReply().user, showAnnouncements: false });
    expect(flags()).toEqual({ showAnnouncements: false, init: false });
  });

  // The reply by itself would allow the announcements; the personal phone overrules it.
  test('a personal phone never shows the announcements', async () => {
    await phoneRecord(true);
    answerEmployee({ body: employeeReply() });

    expect((await initialSetUp())?.showAnnouncements).toBe(false);
    expect(flags()).toEqual({ showAnnouncements: false, init: false });
  });

  // The caller gets undefined, but the flags are stored as a plain false.
  test('a failed fetch gives no user and stores false', async () => {
    answerEmployee({ networkError: true });
    expect(await initialSetUp()).toEqual({ user: undefined, showAnnouncements: undefined });
    expect(flags()).toEqual({ showAnnouncements: false, init: false });
  });

  test('a terminated employee is signed out and no flag outlives the session', async () => {
    answerEmployee({ body: employeeReply({ employeeStatus: '-2' }) });

    expect(await initialSetUp()).toBeUndefined();

    expect(SyncStorage.get('userId')).toBeNull();
    // Writing the flags after the sign-out would leave them for the next session, so both must be
    // null.
    expect(flags()).toEqual({ showAnnouncements: null, init: null });
    expect(alerts.map((alert) => alert.message)).toEqual([
      'You are not longer a current employee. You will be log out.',
    ]);
  });
});

describe('with a stored employee record', () => {
  beforeEach(() => SyncStorage.set('driverInformation', storedRecord));

  test('a personal phone sends nothing and stores false', async () => {
    await phoneRecord(true);

    const result = await initialSetUp();

    expect(result).toEqual({ user: storedRecord.user, showAnnouncements: false });
    expect(employeeRequests()).toHaveLength(0);
    expect(deviceCheckRequests()).toHaveLength(0);
    expect(flags()).toEqual({ showAnnouncements: false, init: false });
  });

  // The shift keys travel with the request: a stored false is sent as false, and a route that was
  // never stored as null.
  test('otherwise asks the device check with the shift keys', async () => {
    await phoneRecord(false);
    await SyncStorage.set('loadOutProcessCompleted', false);
    answerDeviceCheck({ body: { isAllowed: true } });

    const result = await initialSetUp();

    expect(result).toEqual({ user: storedRecord.user, showAnnouncements: true });
    expect(deviceCheckRequests()[0]?.json).toMatchObject({
      scenario: 'ALLOW',
      driverId: 22,
      userId: 11,
      deviceId: 7,
      syncDeviceId: 7,
      loadOutProcessCompleted: false,
      driverRouteId: null,
    });
    expect(employeeRequests()).toHaveLength(0);
  });

  // Announcements are withheld on a clear refusal alone. No answer and a server error both count
  // as allowed, and of these just the server error alerts the user.
  test.each([
    ['allowed', true, { body: { isAllowed: true } }, []],
    ['refused', false, { body: { isAllowed: false } }, []],
    ['refused with the exception', true, { body: { exception: true, isAllowed: false } }, []],
    ['unanswered', true, { networkError: true as const }, []],
    ['failed', true, { status: 500, body: {} }, [`Error in allow Load Out.${HINT}`]],
  ])('a device check %s gives %p', async (_case, expected, reply, shown) => {
    answerDeviceCheck(reply);

    expect((await initialSetUp())?.showAnnouncements).toBe(expected);

    // With no driver route stored, "init" takes the same value as the decision.
    expect(flags()).toEqual({ showAnnouncements: expected, init: expected });
    expect(alerts.map((alert) => alert.message)).toEqual(shown);
  });

  // Here "initCompleted" is set while "init" is empty. The device is still asked and the answer
  // returned, but both flags stay null.
  test('after the scorecard reset its checks, no flag is written but the decision returns', async () => {
    await SyncStorage.set('initCompleted', true);
    await SyncStorage.set('init', null);
    answerDeviceCheck({ body: { isAllowed: true } });

    expect((await initialSetUp())?.showAnnouncements).toBe(true);
    expect(flags()).toEqual({ showAnnouncements: null, init: null });
  });

  // With route 501 stored, the refusal reaches "showAnnouncements" while "init" keeps its true
  // from the set-up.
  test('a stored driver route leaves "init" as it was', async () => {
    await SyncStorage.set('driverRouteId', 501);
    answerDeviceCheck({ body: { isAllowed: false } });

    await initialSetUp();

    expect(deviceCheckRequests()[0]?.json).toMatchObject({ driverRouteId: 501 });
    expect(flags()).toEqual({ showAnnouncements: false, init: true });
  });
});
