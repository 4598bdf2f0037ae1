/*
 * Runs the weekly schedule screen against scripted backend replies and checks what it asks for,
 * draws and reports. The clock, time zone and stored session are set again before each test, so
 * the current day is Monday 3 June 2024 and the first week runs from Sunday 2 June. A test hands
 * its replies to the scheduler endpoint in the order the screen will ask, opens the screen, then
 * moves by focus, pull or arrows. The checks read the rendered text and styles, the Sundays
 * requested, the alerts shown and the stored session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SyncStorage } from '@/services/storage/sync';
import { WeeklySchedule } from '@/shifts/schedule/WeeklySchedule';
import { renderShiftScreen, shiftNavigation } from '@test/shifts/renderShiftScreen';
import {
  advance,
  answerScheduler,
  askedSundays,
  pullCards,
  SCHEDULER_PATH,
  showSchedule as showWeek,
  weekReply,
} from '@test/shifts/scheduleHarness';
import { routeOn, scheduleDay, weekOf } from '@test/shifts/shiftFixtures';
import { backend } from '@test/backend';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { setPhoneTimeZone } from '@test/mocks/device';

// Monday 3 June 2024, 10:00 in Chicago.
const NOW = '2024-06-03T15:00:00Z';
const SUNDAY = '2024-06-02';

/**
 * The label follows from the fixed clock: 3 June 2024 is a Monday, so its week starts on the 2nd,
 * and the label ends on the following Sunday, the 9th. Changing NOW to another week means changing
 * this text and SUNDAY too.
 */
function showSchedule(): Promise<void> {
  return showWeek('Jun 2nd - Jun 9th');
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, language: 'en' });
  setPhoneTimeZone('America/Chicago');
  // With advanceTimers the fake clock also moves along with real time, so waiting queries can
  // finish without a manual step. Tests that need a longer jump call advance.
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
});

// Without this the fake clock would still be installed while the next test awaits its storage
// setup.
afterEach(() => jest.useRealTimers());

describe('when the week is fetched', () => {
  test('nothing before the first focus; then every focus asks for the week of its Sunday', async () => {
    answerScheduler();
    await renderShiftScreen('Schedule_new', WeeklySchedule, { covered: true });
    await advance(500);
    // Half a second passes with the screen mounted but covered, so a fetch tied to mounting
    // instead of focus would be caught here.
    expect(backend.requestsTo(SCHEDULER_PATH)).toHaveLength(0);

    await act(async () => shiftNavigation.goBack());
    await screen.findByText('Jun 2nd - Jun 9th');
    const [first] = backend.requestsTo(SCHEDULER_PATH);
    expect(first?.json).toMatchObject({ driverId: 5, startDate: SUNDAY, case: 'WEEK_SCHEDULER' });
    // toMatchObject ignores key order, so the order of the first three keys is checked separately.
    expect(Object.keys(first?.json as object).slice(0, 3)).toEqual([
      'driverId',
      'startDate',
      'case',
    ]);

    await act(async () => shiftNavigation.navigate('Elsewhere'));
    await act(async () => shiftNavigation.goBack());
    // The week has not changed between the two focuses, yet it is asked for again.
    await waitFor(() => expect(askedSundays()).toEqual([SUNDAY, SUNDAY]));
  });

  test('each arrow asks for the week before or after, without bound', async () => {
    answerScheduler();
    await showSchedule();

    await fireEvent.press(screen.getByLabelText('Previous week'));
    await screen.findByText('May 26th - Jun 2nd');
    await fireEvent.press(screen.getByLabelText('Previous week'));
    await screen.findByText('May 19th - May 26th');
    await fireEvent.press(screen.getByLabelText('Next week'));
    await screen.findByText('May 26th - Jun 2nd');

    // The arrows move seven days at a time: 2 June, 26 May, 19 May, then 26 May again. The
    // repeated last entry shows that a week already visited is fetched anew.
    expect(askedSundays()).toEqual([SUNDAY, '2024-05-26', '2024-05-19', '2024-05-26']);
  });

  test.each([[-2], ['-2']])(
    'employee status %p: the session ends, then the notice; the week stays',
    async (status) => {
      const shown: { message?: string; signedIn: boolean }[] = [];
      watchAlerts(({ message }) => {
        // The session is read at the moment the alert appears. Reading it after the test's wait
        // would show only the final state and could not prove that the session ended before the
        // notice.
        shown.push({ message, signedIn: SyncStorage.get('userId') !== null });
      });
      answerScheduler(weekReply(SUNDAY), { body: { employeeStatus: status, schedule: [] } });
      await showSchedule();
      expect(screen.getByText('Monday, Jun.3rd', { exact: false })).toBeOnTheScreen();

      await pullCards();

      await waitFor(() =>
        expect(shown).toEqual([{ message: 'Employee is terminated.', signedIn: false }]),
      );
      expect(SyncStorage.get('driverId')).toBeNull();
      // The terminating reply carried an empty schedule, so Monday's card is still here only if
      // that list was not applied.
      expect(screen.getByText('Monday, Jun.3rd', { exact: false })).toBeOnTheScreen();
    },
  );

  test.each([[0], [-1], [undefined]])(
    'employee status %p leaves the session alone',
    async (status) => {
      const alerts = watchAlerts();
      answerScheduler({ body: { employeeStatus: status, schedule: weekOf(SUNDAY) } });
      await showSchedule();
      expect(alerts).toEqual([]);
      expect(SyncStorage.get('userId')).toBe(42);
    },
  );

  test('a refused fetch says so with the server’s message and keeps the last week', async () => {
    const alerts = watchAlerts();
    answerScheduler(weekReply(SUNDAY), {
      status: 500,
      body: { message: 'The schedule is being rebuilt.' },
    });
    await showSchedule();

    // Leaving and returning gives the screen a second focus, and that fetch takes the 500 reply.
    await act(async () => shiftNavigation.navigate('Elsewhere'));
    await act(async () => shiftNavigation.goBack());

    await waitFor(() =>
      expect(alerts.map(({ title, message }) => [title, message])).toEqual([
        [
          'Error',
          'Error fetching Schedule. The schedule is being rebuilt. (Please report to Instabug)',
        ],
      ]),
    );
    expect(await screen.findByText('Monday, Jun.3rd', { exact: false })).toBeOnTheScreen();
  });

  test('a fetch without a reply shows no message of its own', async () => {
    const alerts = watchAlerts();
    answerScheduler({ networkError: true });
    await renderShiftScreen('Schedule_new', WeeklySchedule);

    await screen.findByText('Jun 2nd - Jun 9th');
    // Only alerts that mention the schedule count here; a general alert about the connection would
    // not fail the test.
    expect(alerts.filter((alert) => alert.message?.includes('Schedule'))).toEqual([]);
  });

  test('a late reply for a week no longer shown is dropped', async () => {
    const late = weekOf(SUNDAY, [
      scheduleDay('2024-06-04', [routeOn('2024-06-04', { shiftName: 'Late' })]),
    ]);
    answerScheduler(weekReply(SUNDAY), {
      body: { employeeStatus: 1, schedule: late },
      delayMs: 3000,
    });
    await showSchedule();

    // The pull starts the request whose reply takes 3000 ms. The arrow is pressed about 50 ms
    // later, and the 3500 ms step then carries the clock past the late reply's arrival.
    await pullCards();
    await advance(50);
    await fireEvent.press(screen.getByLabelText('Next week'));
    await screen.findByText('Jun 9th - Jun 16th');
    await advance(3500);

    // The second SUNDAY proves the slow request was really sent; without it the absence of "Late"
    // would prove nothing.
    expect(askedSundays()).toEqual([SUNDAY, SUNDAY, '2024-06-09']);
    expect(screen.getByText('Jun 9th - Jun 16th')).toBeOnTheScreen();
    expect(screen.queryByText('Late', { exact: false })).toBeNull();
    expect(screen.getByText('Sunday, Jun.9th', { exact: false })).toBeOnTheScreen();
  });

  test('after a failed fetch of a new week, the pager returns to the week shown', async () => {
    watchAlerts();
    answerScheduler(weekReply(SUNDAY), { status: 500, body: {} });
    await showSchedule();

    await fireEvent.press(screen.getByLabelText('Next week'));

    await screen.findByText('Jun 2nd - Jun 9th');
    await advance(500);
    // The extra half second gives a wrong refetch time to show up: going back to the shown week
    // must not ask for it a third time.
    expect(askedSundays()).toEqual([SUNDAY, '2024-06-09']);
    expect(screen.getByText('Monday, Jun.3rd', { exact: false })).toBeOnTheScreen();
  });
});

describe('the strip and the next shift', () => {
  test('a future day off by status alone is grey in the strip but an ordinary card', async () => {
    // The circle is greyed by the route's status alone, while the card also weighs the category,
    // so this pair of values makes the two differ.
    const wednesday = scheduleDay('2024-06-05', [
      routeOn('2024-06-05', { routeStatus: 1, shiftCategory: 5 }),
    ]);
    answerScheduler(weekReply(SUNDAY, [wednesday]));
    await showSchedule();

    const circle = within(screen.getByTestId('day-circle-2024-06-05')).getByTestId('day-circle');
    expect(circle).toHaveStyle({ backgroundColor: '#cccccc' });
    expect(
      within(screen.getByTestId('day-card-2024-06-05')).getByText('9:30am - 6:00pm', {
        exact: false,
      }),
    ).toBeOnTheScreen();
  });

  // The rows follow the order of checks in circleLook. Today has no routes here and is still
  // orange, because that check comes before the one for an empty day. Colours are compared as
  // written, so letter case must match the strings there.
  test.each([
    ['today', '2024-06-03', [], '#f7931e', '#ffffff'],
    ['a free day', '2024-06-04', [], '#F5F5F5', '#CCCCCC'],
    ['an upcoming working day', '2024-06-05', [{}], '#0071BC', '#ffffff'],
    ['a past working day', '2024-06-02', [{}], '#CBD6E2', '#ffffff'],
  ])('%s: circle %s', async (_case, date, routes, background, number) => {
    // An empty list gives a free day; a list with one empty object gives one route with the
    // fixture's own values, and so one dot.
    const day = scheduleDay(
      date,
      routes.map((fields) => routeOn(date, fields)),
    );
    answerScheduler(weekReply(SUNDAY, [day]));
    await showSchedule();

    const strip = within(screen.getByTestId(`day-circle-${date}`));
    expect(strip.getByTestId('day-circle')).toHaveStyle({ backgroundColor: background });
    expect(strip.getByText(date.slice(8))).toHaveStyle({ color: number });
    expect(strip.queryAllByTestId('route-dot')).toHaveLength(routes.length);
  });

  test('the next shift is the first later day with routes; today does not count', async () => {
    // The 3rd is today and fails the strict "later than today" comparison, the 4th is the first
    // match, and the 6th checks that the search stops there.
    const days = [
      scheduleDay('2024-06-03', [routeOn('2024-06-03')]),
      scheduleDay('2024-06-04', [routeOn('2024-06-04')]),
      scheduleDay('2024-06-06', [routeOn('2024-06-06')]),
    ];
    answerScheduler(weekReply(SUNDAY, days));
    await showSchedule();

    expect(
      screen.getByText('Your next shift: Tomorrow, Tue, Jun. 4th at 9:30am'),
    ).toBeOnTheScreen();
  });

  test('a past week has no next shift; a later week names its first working day', async () => {
    // One reply per visit, in the order the arrows reach the weeks: the opening week, the one
    // before, the opening week again, the one after.
    answerScheduler(
      weekReply(SUNDAY),
      weekReply('2024-05-26', [scheduleDay('2024-05-28', [routeOn('2024-05-28')])]),
      weekReply(SUNDAY),
      weekReply('2024-06-09', [
        scheduleDay('2024-06-11', [routeOn('2024-06-11', { startTime: '1970-01-01T12:00:00Z' })]),
      ]),
    );
    await showSchedule();

    await fireEvent.press(screen.getByLabelText('Previous week'));
    await screen.findByText('May 26th - Jun 2nd');
    // 28 May has a route, but it is earlier than 3 June, so no day qualifies and the whole line is
    // absent.
    expect(screen.queryByText('Your next shift', { exact: false })).toBeNull();

    await fireEvent.press(screen.getByLabelText('Next week'));
    await screen.findByText('Jun 2nd - Jun 9th');
    await fireEvent.press(screen.getByLabelText('Next week'));
    await screen.findByText('Jun 9th - Jun 16th');
    expect(
      screen.getByText('Your next shift: 11/06/2024, Tue, Jun. 11th at 8:00am'),
    ).toBeOnTheScreen();
  });
});

describe('a reply with a record that cannot be drawn', () => {
  test.each([
    ['a null date', { dateCreated: null }],
    ['no date', { dateCreated: undefined }],
    ['no list of routes', { driverRoute: null }],
  ])('a day with %s is left out and reported; the other days are drawn', async (_c, broken) => {
    // The week is built with valid days first and only 4 June is damaged afterwards, so the
    // remaining days stay intact.
    const days = weekOf(SUNDAY, [
      scheduleDay('2024-06-04', [routeOn('2024-06-04')]),
      scheduleDay('2024-06-06', [routeOn('2024-06-06')]),
    ]).map((day) => (day.dateCreated === '2024-06-04' ? { ...day, ...broken } : day));
    answerScheduler({ body: { employeeStatus: 1, schedule: days } });
    await showSchedule();

    expect(screen.getByTestId('day-card-2024-06-06')).toBeOnTheScreen();
    expect(screen.getByTestId('day-card-2024-06-03')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-card-2024-06-04')).toBeNull();
    // Tuesday the 4th would have been the next shift; once it is dropped, the search must go on to
    // the 6th.
    expect(screen.getByText(/^Your next shift: .*Jun\. 6th at 9:30am$/)).toBeOnTheScreen();
    expect(everythingBugReporterReceived()).toContain('A record that cannot be drawn was left out');
  });
});
