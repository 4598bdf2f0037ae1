/*
 * Checks what the daily, weekly and goals scorecard requests send, what they give back and which
 * alerts they raise. Each test starts from the same stored ids, time zone and clock, then sets the
 * fake backend's answer before it calls a request, and reads the sent bodies back from the
 * backend's record. The kept week in MemoryStorage and the ids in SyncStorage feed the bodies, so
 * tests change them before the call. The later groups cover a reply that marks the employee as
 * terminated, and the ways a request can fail.
 */
import {
  fetchScoreResultsDaily,
  fetchScoreResultsGoals,
  fetchScoreResultsWeekly,
  SCORECARD_PATH,
} from '@/scorecard/scorecardRequests';
import { MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

// Wednesday 15 May 2024, 10:00 in Chicago: week 20 both ways, the week's Sunday the 12th.
const NOW = '2024-05-15T15:00:00.000Z';

/**
 * Five different numbers, so that an id sent under another's name fails the comparison.
 */
const OWN_IDS = { userId: 7, driverId: 8, companyId: 3, stationId: 11, deviceId: 55 };

function sentBodies(): Record<string, unknown>[] {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => request.json as Record<string, unknown>);
}

/**
 * The latest body sent. A test that sends two requests must read it after each one, as the
 * "WEEK_CARDS" test does.
 */
function lastBody(): Record<string, unknown> {
  const bodies = sentBodies();
  return bodies[bodies.length - 1]!;
}

// The ids are stored only after the reset, which would otherwise come after them. The fake clock
// is set to advance with real time, so that code waiting on a timer still goes on. The null week
// stands for week scores not drawn yet.
beforeEach(async () => {
  await resetStorage();
  await startStorage(OWN_IDS);
  setPhoneTimeZone('America/Chicago');
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
  MemoryStorage.set('weeklyDataState', null);
});

afterEach(() => jest.useRealTimers());

describe('the body', () => {
  test('the first "DAY" request asks for "now", in the backend’s field order', async () => {
    backend.on('POST', SCORECARD_PATH, { body: { week: 20, employeeStatus: 1 } });
    const reply = await fetchScoreResultsDaily('now', 'DAY');

    expect(reply).toEqual({ week: 20, employeeStatus: 1 });
    // Comparing the list of keys checks their order, which toMatchObject below does not. Only the
    // first eleven are held to it.
    const body = lastBody();
    // The client sends the zone itself, with the phone fields at the end.
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'driverId',
      'userId',
      'companyId',
      'stationId',
      'deviceId',
      'currentDate',
      'today',
      'view',
      'input',
      'date',
      'datetime',
    ]);
    // The first two flags of input follow the date passed: false and true with a date, true and
    // false with null. The last two differ between "DAY" and "COACHING"; the weekly bodies have
    // only the first three items.
    expect(body).toMatchObject({
      ...OWN_IDS,
      timezone: 'America/Chicago',
      currentDate: '2024-05-15',
      view: 'DAY',
      input: [false, true, 'now', true, false],
      date: 'now',
      datetime: NOW,
    });
    // The week comes once as the text '20' and twice as a number, and toEqual tells them apart.
    // The day is 3 because days count from Sunday as 0.
    expect(body.today).toEqual({
      dayFormat1: '2024-05-15',
      dayFormat2: 'Wednesday, 15th May',
      week: '20',
      'week()': 20,
      'isoWeek()': 20,
      'day()': 3,
      todayTimezone: NOW,
      datetime: NOW,
    });
    expect(body).not.toHaveProperty('weeklyDataState');
    expect(body).not.toHaveProperty('dev');
  });

  // Wednesday is day 3, so the 15th goes back three days to the 12th. Sunday is day 0 and stays on
  // the 12th, rather than going back a week to the 5th.
  test.each([
    ['a Wednesday', NOW, '2024-05-12'],
    ['a Sunday', '2024-05-12T15:00:00.000Z', '2024-05-12'],
  ])(
    '"COACHING" without a date on %s sends the Sunday on or before today',
    async (_day, now, sunday) => {
      jest.setSystemTime(new Date(now));
      backend.on('POST', SCORECARD_PATH, { body: {} });
      const score = { metricKey: 'DCR', metricPreviousId: 41, metricName: 'Delivery Completion' };
      await fetchScoreResultsDaily(null, 'COACHING', score);

      const body = lastBody();
      expect(body).toMatchObject({
        view: 'COACHING',
        date: sunday,
        input: [true, false, null, false, true],
        metricKey: 'DCR',
        metricPreviousId: 41,
        score,
      });
      // Two keys stand between today and score, which puts score where the "DAY" body above has
      // its date.
      expect(Object.keys(body).indexOf('score')).toBe(Object.keys(body).indexOf('today') + 3);
    },
  );

  test('"WEEK_CARDS" before the week scores were drawn sends no week, then the one they keep', async () => {
    backend.on('POST', SCORECARD_PATH, { body: { teamTab: [] } });
    await fetchScoreResultsWeekly(null, 'WEEK_CARDS');
    // A kept week of null is sent as false, and the date falls back to the week's Sunday.
    expect(lastBody()).toMatchObject({
      view: 'WEEK_CARDS',
      dev: false,
      input: [true, false, null],
      date: '2024-05-12',
      weeklyDataState: false,
    });
    expect(lastBody()).not.toHaveProperty('currentDate');
    expect(lastBody().today).not.toHaveProperty('todayTimezone');

    MemoryStorage.set('weeklyDataState', { start: '2024-05-05', end: '2024-05-11', week: 19 });
    await fetchScoreResultsWeekly('2024-05-05', 'WEEK');
    expect(lastBody()).toMatchObject({
      view: 'WEEK',
      input: [false, true, '2024-05-05'],
      date: '2024-05-05',
      weeklyDataState: { start: '2024-05-05', end: '2024-05-11' },
    });
    // toMatchObject above would let an extra key pass inside weeklyDataState. This exact
    // comparison proves that the kept week number, 19, is left out.
    expect(lastBody().weeklyDataState).toEqual({ start: '2024-05-05', end: '2024-05-11' });
  });

  test('"TEAMS" sends today and neither an echo nor the day fields', async () => {
    backend.on('POST', SCORECARD_PATH, { body: { teams: [] } });
    await fetchScoreResultsGoals();
    const body = lastBody();
    // The date here is today, the 15th, not the Sunday that the weekly request falls back to.
    expect(body).toMatchObject({ view: 'TEAMS', date: '2024-05-15' });
    expect(body).not.toHaveProperty('input');
    expect(body).not.toHaveProperty('currentDate');
    expect(body).not.toHaveProperty('dev');
    expect(body.today).not.toHaveProperty('datetime');
  });

  test('test mode sends the chosen driver’s ids but the phone’s own device id', async () => {
    // The stored test ids differ from OWN_IDS in every value, so a body that still used the
    // signed-in ids would fail. The device id has no test value and must stay 55.
    await SyncStorage.set('testMode', true);
    await SyncStorage.set('test_userId', 70);
    await SyncStorage.set('test_driverId', 80);
    await SyncStorage.set('test_companyId', 30);
    await SyncStorage.set('test_stationId', 110);
    backend.on('POST', SCORECARD_PATH, { body: {} });

    await fetchScoreResultsDaily('now', 'DAY');
    await fetchScoreResultsWeekly(null, 'WEEK_CARDS');
    await fetchScoreResultsGoals();

    for (const body of sentBodies()) {
      expect(body).toMatchObject({
        userId: 70,
        driverId: 80,
        companyId: 30,
        stationId: 110,
        deviceId: 55,
      });
    }
  });
});

describe('a terminated employee', () => {
  // Notes, at the moment each alert appears, whether a user id is still stored. Looking only after
  // the request could not tell a sign-out before the alert from one after it. The returned list
  // fills as alerts come, so it must be set up before the request.
  function watchSignOut(): { message?: string; signedIn: boolean }[] {
    const shown: { message?: string; signedIn: boolean }[] = [];
    watchAlerts(({ message }) => {
      shown.push({ message, signedIn: SyncStorage.get('userId') !== null });
    });
    return shown;
  }

  // The status comes as the number -2 in some rows and as the text '-2' in others; both must count
  // as terminated.
  test.each([
    ['"DAY"', () => fetchScoreResultsDaily('now', 'DAY'), -2],
    ['"COACHING"', () => fetchScoreResultsDaily(null, 'COACHING', { metricKey: 'DCR' }), '-2'],
    ['"WEEK_CARDS"', () => fetchScoreResultsWeekly(null, 'WEEK_CARDS'), '-2'],
    ['"WEEK"', () => fetchScoreResultsWeekly('2024-05-05', 'WEEK'), -2],
  ])(
    '%s: signs out before "Employee is terminated." and gives null',
    async (_view, fetch, status) => {
      const shown = watchSignOut();
      backend.on('POST', SCORECARD_PATH, { body: { employeeStatus: status, week: 20 } });

      expect(await fetch()).toBeNull();
      // The filter leaves other alerts out of the check, while the one-item list demands that this
      // message appears exactly once.
      expect(shown.filter(({ message }) => message === 'Employee is terminated.')).toEqual([
        { message: 'Employee is terminated.', signedIn: false },
      ]);
    },
  );

  // The same status that signs out above is here passed through with the reply, and the user id
  // stays stored.
  test('never for "TEAMS"', async () => {
    const alerts = watchAlerts();
    backend.on('POST', SCORECARD_PATH, { body: { employeeStatus: -2, teams: [1] } });
    expect(await fetchScoreResultsGoals()).toEqual({ employeeStatus: -2, teams: [1] });
    expect(alerts).toEqual([]);
    expect(SyncStorage.get('userId')).toBe(7);
  });
});

describe('failures', () => {
  test.each([
    ['daily', () => fetchScoreResultsDaily('now', 'DAY'), 'Error fetching Scorecard Daily.'],
    ['goals', () => fetchScoreResultsGoals(), 'Error fetching Scorecard Goals.'],
    ['weekly', () => fetchScoreResultsWeekly(null, 'WEEK'), 'Error fetching Scorecard Weekly.'],
  ])('a %s error reply gives null and its alert', async (_kind, fetch, text) => {
    // The watch starts before the request. Comparing the whole list proves a single alert, with
    // the fixed text and not the backend's "down".
    const alerts = watchAlerts();
    backend.on('POST', SCORECARD_PATH, { status: 500, body: { message: 'down' } });
    expect(await fetch()).toBeNull();
    expect(alerts.map(({ message }) => message)).toEqual([`${text} (Please report to Instabug)`]);
  });

  // An empty list of texts maps to an empty list of alerts, so the daily and goals rows demand
  // silence; the weekly row demands its one alert.
  test.each([
    ['daily', () => fetchScoreResultsDaily('now', 'DAY'), []],
    ['goals', () => fetchScoreResultsGoals(), []],
    [
      'weekly',
      () => fetchScoreResultsWeekly(null, 'WEEK_CARDS'),
      ['Error fetching Scorecard Weekly.'],
    ],
  ])('a %s request without a reply alerts only when weekly', async (_kind, fetch, texts) => {
    const alerts = watchAlerts();
    backend.on('POST', SCORECARD_PATH, { networkError: true });
    expect(await fetch()).toBeNull();
    expect(alerts.map(({ message }) => message)).toEqual(
      texts.map((text) => `${text} (Please report to Instabug)`),
    );
  });

  // The status is 200, so null comes from the empty body alone. The last column is the number of
  // alerts: none for daily and goals, one for weekly.
  test.each([
    ['daily', () => fetchScoreResultsDaily('now', 'DAY'), 0],
    ['goals', () => fetchScoreResultsGoals(), 0],
    ['weekly', () => fetchScoreResultsWeekly(null, 'WEEK'), 1],
  ])('a %s reply without a body gives null', async (_kind, fetch, alertCount) => {
    const alerts = watchAlerts();
    backend.on('POST', SCORECARD_PATH, { status: 200, body: null });
    expect(await fetch()).toBeNull();
    expect(alerts).toHaveLength(alertCount);
  });
});
