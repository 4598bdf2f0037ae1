/*
 * Checks how stored shift data is dropped when the phone's local date changes. checkTodayField
 * compares the stored date with the date in the phone's zone, stores the new one and, when a
 * different date was there, removes the day keys and the van; cleanShiftFields removes the day
 * keys alone. Tests fill storage first, run one of the two and read the keys back, where a removed
 * key reads as null.
 */
import { checkTodayField, cleanShiftFields } from '@/loadout/dayChangeReset';
import { SyncStorage } from '@/services/storage/sync';
import { watchAlerts } from '@test/fakes/nativeAlert';
import {
  failNextPlainStorage,
  resetStorage,
  startStorage,
  UntypedStorage,
} from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const dayShift = {
  driverRouteId: 501,
  kickoffLogId: 61,
  loadOutProcessCompleted: true,
  returnToStationId: 71,
  rtsTemplate: [{ id: 1, name: 'RTS', items: [] }],
  loadOutTemplate: [{ id: 2, name: 'Load Out', items: [] }],
};

/**
 * Must outlive a change of day: the user and the place in the checklist are not tied to one date.
 */
const survivors = {
  userId: 11,
  currentSectionIndex: 1,
  currentItemIndex: 2,
  currentItem: { id: 9 },
  init: true,
  fromLoadOut: true,
};

const van = { vehicle: { id: 3, vin: '1FT' }, vehicleId: 3, vehicleVin: '1FT' };

/**
 * Reads back just the keys of the given object, so the result has its shape and can be compared
 * with it directly.
 */
function stored(keys: object): Record<string, unknown> {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, UntypedStorage.get(key)]));
}

beforeEach(async () => {
  await resetStorage();
  // 23:30 on March 5th in UTC is already March 6th in Kolkata.
  jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00Z'), doNotFake: ['setTimeout'] });
});

afterEach(() => jest.useRealTimers());

// No today value is stored, so there is no earlier date to differ from and a full shift stays as
// it is.
test('the first check stores today and removes nothing', async () => {
  await startStorage({ ...dayShift, ...survivors, ...van });

  await checkTodayField();

  expect(SyncStorage.get('today')).toBe('2024-03-05');
  expect(stored({ ...dayShift, ...van })).toEqual({ ...dayShift, ...van });
});

test('a second check on the same date removes nothing', async () => {
  await startStorage({ ...dayShift, today: '2024-03-05' });
  await checkTodayField();
  expect(stored(dayShift)).toEqual(dayShift);
});

test.each([
  ['the first check after midnight', 'UTC', '2024-03-04', '2024-03-05'],
  ['a move to a zone whose date differs', 'Asia/Kolkata', '2024-03-05', '2024-03-06'],
])(
  '%s removes the day keys and the van once and keeps the rest',
  async (_, zone, before, after) => {
    // Kolkata is five and a half hours ahead of UTC, so 23:30 becomes 05:00 on the next date. The
    // clock has not moved, yet the date counts as changed.
    setPhoneTimeZone(zone);
    await startStorage({ ...dayShift, ...survivors, ...van, today: before });

    await checkTodayField();

    expect(SyncStorage.get('today')).toBe(after);
    expect(Object.values(stored(dayShift))).toEqual([null, null, null, null, null, null]);
    expect(stored(van)).toEqual({ vehicle: null, vehicleId: null, vehicleVin: null });
    expect(stored(survivors)).toEqual(survivors);
  },
);

test('the reset of a refused set-up keeps the van', async () => {
  await startStorage({ ...dayShift, ...van });
  await cleanShiftFields();
  expect(stored(van)).toEqual(van);
});

test('a day reset skips absent keys', async () => {
  // Two of the six day keys are present, and the empty array still counts as a stored value to
  // remove.
  await startStorage({ kickoffLogId: 61, rtsTemplate: [] });
  await cleanShiftFields();
  expect(stored(dayShift)).toEqual(Object.fromEntries(Object.keys(dayShift).map((k) => [k, null])));
});

test('a failed write is reported and alerted, never thrown', async () => {
  await startStorage({ userId: 11, ...dayShift, today: '2024-03-04' });
  const alerts = watchAlerts();
  // Armed after startStorage, otherwise the set-up's own write would use up the failure.
  failNextPlainStorage('setItem');

  await expect(checkTodayField()).resolves.toBeUndefined();

  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error in today field tracking with error: {} (Please report to Instabug)',
  ]);
  // The failed write comes before the removal, so the day keys are still there.
  expect(SyncStorage.get('driverRouteId')).toBe(501);
});

test('a failed removal is reported with its own text', async () => {
  await startStorage({ userId: 11, ...dayShift });
  const alerts = watchAlerts();
  // Rejects a single removeItem call, again only after storage has been filled. The promise must
  // still resolve, with the failure told in the alert.
  jest
    .requireMock<{ removeItem: jest.Mock }>('@react-native-async-storage/async-storage')
    .removeItem.mockRejectedValueOnce(new Error('disk full'));

  await expect(cleanShiftFields()).resolves.toBeUndefined();

  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error in resetting fields for new shift (Please report to Instabug)',
  ]);
});
