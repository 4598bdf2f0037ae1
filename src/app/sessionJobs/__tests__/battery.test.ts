/*
 * Exercises the battery report against a backend double, with the phone set to Chicago time. The
 * first tests check the pure parts, the time window and the percentage text; the later ones send
 * real requests through the double and read their bodies back. Fake timers hold the clock at a
 * chosen moment, and settle() goes back to real ones, so it comes after all clock steps.
 */
import { waitFor } from '@testing-library/react-native';

import {
  BATTERY_REPORT_PERIOD_MS,
  batteryMessage,
  isInBatteryWindow,
  localNow,
  setDeviceBattery,
  startBatteryReport,
} from '@/app/sessionJobs/battery';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setDeviceFacts, setPhoneTimeZone } from '@test/mocks/device';

// Chicago is five hours behind UTC in June.
function atChicagoTime(clock: string): Date {
  // The written offset fixes the instant whatever zone the test machine is in: 15:04:05 here is
  // 20:04:05 UTC.
  return new Date(`2024-06-12T${clock}-05:00`);
}

/** Lets every started request reach the backend double. */
async function settle(): Promise<void> {
  // Under fake timers the wait below would never end, as nothing advances the clock. Tests that
  // expect no request need this pause, or a late one would go unnoticed.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

function batteryReports() {
  return backend.requestsTo('/api/lazy/manage/data');
}

type Criteria = Record<string, unknown>;

/**
 * Counts from 0 in order of arrival, and throws when there is no such report.
 */
function criteriaOf(index: number): Criteria {
  const body = batteryReports()[index]?.json as {
    actions: { response: { Event: { custom: { criteria: Criteria } } } };
  };
  return body.actions.response.Event.custom.criteria;
}

beforeEach(async () => {
  // Starts each test without a stored user; those that need one call startStorage() themselves.
  await resetStorage();
  setPhoneTimeZone('America/Chicago');
  backend.on('POST', '/api/lazy/manage/data', {
    body: { data: { createEventForBatteryPercentage: true } },
  });
});

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both ends are outside the window: 14:30:00 is still too early and 14:30:01 is in, 23:29:59 is in
// and 23:30:00 is out.
test.each([
  ['10:00:00', false],
  ['14:30:00', false],
  ['14:30:01', true],
  ['18:00:00', true],
  ['23:29:59', true],
  ['23:30:00', false],
  ['23:45:00', false],
])('a session beginning at %s local time is inside the window: %s', (clock, inside) => {
  jest.useFakeTimers({ now: atChicagoTime(clock) });
  expect(isInBatteryWindow(localNow())).toBe(inside);
});

// The level is a fraction rounded to a whole percent: 0.537 is 53.7, hence 54%. An empty battery
// must still read 0%, not count as a missing level.
test.each([
  [0.537, '54%'],
  [1, '100%'],
  [0.2, '20%'],
  [0, '0%'],
])('a battery level of %d is reported as %s', (level, message) => {
  expect(batteryMessage(level)).toBe(message);
});

describe('one battery report', () => {
  test('posts the level with the stored ids and keeps the time of the answer', async () => {
    // queueMicrotask stays real so that work queued through it runs while the clock stands still.
    jest.useFakeTimers({ now: atChicagoTime('15:04:05'), doNotFake: ['queueMicrotask'] });
    await startStorage({ userId: 42, driverId: 5, deviceId: 77 });
    setDeviceFacts({ batteryLevel: 0.537 });

    await setDeviceBattery();

    const [report] = batteryReports();
    // `created_at` is local time with the day first, whereas the stored `batteryTime` below is the
    // same instant in UTC, five hours ahead.
    expect(report?.json).toMatchObject({
      actions: {
        response: {
          Event: {
            custom: {
              get: 'createEventForBatteryPercentage',
              functionName: 'createEventForBatteryPercentage',
              criteria: {
                created_at: '12-06-2024 15:04:05',
                user: 42,
                updated_by: 42,
                message: '54%',
                driver: 5,
                device: 77,
              },
            },
          },
        },
      },
      userId: 42,
      mobileVersion: '0.0.1',
    });
    expect(SyncStorage.get('batteryTime')).toBe('2024-06-12T20:04:05.000Z');
  });

  test('is not sent while no user is stored', async () => {
    await setDeviceBattery();
    await settle();
    expect(batteryReports()).toHaveLength(0);
  });

  test('a refused report stores no time and does not fail', async () => {
    await startStorage({ userId: 42 });
    // The accepting answer from beforeEach has to go first, so that the 500 is the one given.
    backend.resetHandlers();
    backend.on('POST', '/api/lazy/manage/data', { status: 500, body: {} });

    await expect(setDeviceBattery()).resolves.toBeUndefined();
    expect(SyncStorage.get('batteryTime')).toBeNull();
  });
});

describe('the reports of a session', () => {
  test('start at once inside the window and go on every 20 minutes, past 23:30, until stopped', async () => {
    jest.useFakeTimers({ now: atChicagoTime('23:10:00'), doNotFake: ['queueMicrotask'] });
    await startStorage({ userId: 42 });

    // The window counts only at the start: 23:10 is inside, and the next reports at 23:30 and
    // 23:50 are sent although both lie outside it.
    const stop = startBatteryReport('session-token');
    // Each report is awaited before the clock moves on, which keeps every one tied to its own
    // period.
    await waitFor(() => expect(batteryReports()).toHaveLength(1));
    jest.advanceTimersByTime(BATTERY_REPORT_PERIOD_MS);
    await waitFor(() => expect(batteryReports()).toHaveLength(2));
    jest.advanceTimersByTime(BATTERY_REPORT_PERIOD_MS);
    await waitFor(() => expect(batteryReports()).toHaveLength(3));
    expect(criteriaOf(2).created_at).toBe('12-06-2024 23:50:00');

    stop();
    // Three more periods, a full hour, would show a timer that outlived stop().
    jest.advanceTimersByTime(3 * BATTERY_REPORT_PERIOD_MS);
    await settle();
    expect(batteryReports()).toHaveLength(3);
  });

  test.each([
    ['a morning session', 'session-token', '10:00:00'],
    ['a session at 14:30:00', 'session-token', '14:30:00'],
    ['no session', null, '15:00:00'],
  ])('send nothing for %s, even later in the day', async (_case, token, clock) => {
    jest.useFakeTimers({ now: atChicagoTime(clock), doNotFake: ['queueMicrotask'] });
    await startStorage({ userId: 42 });

    const stop = startBatteryReport(token);
    // Twenty periods are 6 hours 40 minutes, so the 10:00 session reaches 16:40, well inside the
    // window, and must still send nothing.
    jest.advanceTimersByTime(20 * BATTERY_REPORT_PERIOD_MS);
    await settle();

    expect(batteryReports()).toHaveLength(0);
    // A stop function is returned even when no reporting began, and calling it must not throw.
    stop();
  });
});
