/*
 * Drives the whole weekly schedule through its cards and the status sheet, with a scripted
 * backend, a fake clock and fake storage in place of the real ones. Each test fixes the time
 * first, then scripts the week's reply, then shows the schedule and looks inside single cards by
 * their date. That order matters, since the cards compare their dates with the phone's day while
 * they render. The sheet's tests go on to read the bodies that were sent and the Sundays that were
 * asked for, which tells an accepted status from a failed one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  advance,
  answerScheduler,
  askedSundays,
  showSchedule,
  weekReply,
} from '@test/shifts/scheduleHarness';
import { openedRoute } from '@test/shifts/renderShiftScreen';
import { routeOn, scheduleDay } from '@test/shifts/shiftFixtures';
import { backend, type ScriptedReply } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

/**
 * Status changes are posted here; statusRequests tells them by their body and not by the path
 * alone.
 */
const LAZY_PATH = '/api/lazy/manage/data';
const SUNDAY = '2024-06-02';
/**
 * The label runs to the next Sunday, so the week on screen has eight days and 9 June belongs to
 * it.
 */
const LABEL = 'Jun 2nd - Jun 9th';

/**
 * Searching inside one card keeps the same text on another day from matching. It throws when the
 * day has no card.
 */
function card(date: string) {
  return within(screen.getByTestId(`day-card-${date}`));
}

/**
 * The time is given in UTC: 15:00Z in June is 10:00 in Chicago, the same calendar day.
 * advanceTimers lets the fake clock move along with real time, so that waits based on timers can
 * still finish.
 */
function startAt(now: string): void {
  jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
}

// Storage is emptied before it is filled, so nothing from an earlier test remains. The driverId of
// 5 is the one expected later in the status requests.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, language: 'en' });
  setPhoneTimeZone('America/Chicago');
});

// Gives the real clock back, so that a fixed date does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('a free day', () => {
  // Monday 3 June 2024 in Chicago.
  beforeEach(() => startAt('2024-06-03T15:00:00Z'));

  // Each day varies one condition. The 3rd is today, the 4th is given no record and the 5th is
  // locked, so none offers the link. The 6th and 7th are later and unlocked, and the 7th shows
  // that a null status can still be set.
  test('offers "Set my status" only after today, with an unlocked record', async () => {
    answerScheduler(
      weekReply(SUNDAY, [
        scheduleDay('2024-06-03', [], { driverStatus: 1, isLock: false }),
        scheduleDay('2024-06-04'),
        scheduleDay('2024-06-05', [], { driverStatus: 2, isLock: true }),
        scheduleDay('2024-06-06', [], { driverStatus: 3, isLock: false }),
        scheduleDay('2024-06-07', [], { driverStatus: null, isLock: false }),
      ]),
    );
    await showSchedule(LABEL);

    expect(card('2024-06-03').getByText(' Available')).toBeOnTheScreen();
    expect(card('2024-06-03').queryByText('Set my status')).toBeNull();
    expect(card('2024-06-04').getByText(' Not Scheduled')).toHaveStyle({ color: '#CCCCCC' });
    expect(card('2024-06-04').queryByText('Set my status')).toBeNull();
    expect(card('2024-06-05').getByText(' Preferred')).toHaveStyle({ color: '#0071BC' });
    expect(card('2024-06-05').queryByText('Set my status')).toBeNull();
    expect(card('2024-06-06').getByText(' Unavailable')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('day-card-2024-06-06')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(card('2024-06-06').getByText('Set my status')).toBeOnTheScreen();
    expect(card('2024-06-07').getByText(' Not Scheduled')).toBeOnTheScreen();
    expect(card('2024-06-07').getByText('Set my status')).toBeOnTheScreen();
    // Today's card is framed in orange.
    expect(screen.getByTestId('day-card-2024-06-03')).toHaveStyle({
      borderColor: '#f7931e',
      borderWidth: 2,
    });
  });

  // The two dates tell Sunday-based weeks from ISO ones: Monday 3 June is in week 23 either way,
  // but Sunday 9 June opens week 24 here, where ISO counting would still have it in week 23.
  test('tells its day and its Sunday-based week', async () => {
    answerScheduler(weekReply(SUNDAY));
    await showSchedule(LABEL);

    expect(card('2024-06-03').getByText('Monday, Jun.3rd (Week 23)')).toBeOnTheScreen();
    expect(card('2024-06-09').getByText('Sunday, Jun.9th (Week 24)')).toBeOnTheScreen();
  });
});

describe('a day with routes', () => {
  beforeEach(() => startAt('2024-06-03T15:00:00Z'));

  // The three routes differ in name, so the test can tell that the first is drawn and that the
  // list still receives all of them.
  test('several routes: the first one, and "+1" opens the day’s list', async () => {
    const day = scheduleDay('2024-06-04', [
      routeOn('2024-06-04'),
      routeOn('2024-06-04', { shiftName: 'Rescue' }),
      routeOn('2024-06-04', { shiftName: 'Training' }),
    ]);
    answerScheduler(weekReply(SUNDAY, [day]));
    await showSchedule(LABEL);

    expect(card('2024-06-04').getByText('Tuesday, Jun.4th (Week 23)')).toBeOnTheScreen();
    expect(
      card('2024-06-04').getByText('9:30am - 6:00pm Standard Parcel (DTW4)'),
    ).toBeOnTheScreen();
    // With exact set to false a part of a longer text matches too, so "Rescue" would be found even
    // inside a line with times and station.
    expect(screen.queryByText('Rescue', { exact: false })).toBeNull();

    await fireEvent.press(screen.getByText('+1'));
    expect(await openedRoute('MoreShift')).toEqual({ shift: day });
  });

  // Category 8 with routeStatus 1 makes the route time off, and isVoluntary true selects the
  // "(Voluntary)" wording.
  test('a single time-off route: a white card with its kind, still opening the route', async () => {
    const timeOff = routeOn('2024-06-05', { shiftCategory: 8, routeStatus: 1, isVoluntary: true });
    answerScheduler(weekReply(SUNDAY, [scheduleDay('2024-06-05', [timeOff])]));
    await showSchedule(LABEL);

    expect(screen.getByTestId('day-card-2024-06-05')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(card('2024-06-05').getByText('Paid Time Off (Voluntary)')).toBeOnTheScreen();
    expect(card('2024-06-05').getByText('Wednesday, Jun.5th (Week 23)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('day-card-2024-06-05'));
    // A single route is passed as the parameters themselves, not wrapped in shift as for
    // MoreShift.
    expect(await openedRoute('ShiftScreen')).toEqual(timeOff);
  });

  // Columns are the case, the date, routeStatus, the border and the background, with today held at
  // 3 June. The last two rows share the date 2 June and differ only in routeStatus, 0 against 2,
  // which changes the border from #7c98b6 to #cbd6e2 and leaves the background alone.
  test.each([
    ['today', '2024-06-03', 0, '#f7931e', '#0071BC'],
    ['an upcoming day', '2024-06-04', 0, '#00538a', '#0071BC'],
    ['a past day to be worked', '2024-06-02', 0, '#7c98b6', '#cbd6e2'],
    ['a past day of unpaid time off', '2024-06-02', 2, '#cbd6e2', '#cbd6e2'],
  ])('%s (%s)', async (_case, date, routeStatus, borderColor, backgroundColor) => {
    answerScheduler(weekReply(SUNDAY, [scheduleDay(date, [routeOn(date, { routeStatus })])]));
    await showSchedule(LABEL);

    expect(screen.getByTestId(`day-card-${date}`)).toHaveStyle({ borderColor, backgroundColor });
  });

  test('an incident stands in the first line, the day in the second', async () => {
    // The "Late" incident comes first but its token is not among those shown, so the search passes
    // over it and takes "Ncn".
    const route = routeOn('2024-06-06', {
      shiftName: 'Nursery Route',
      station: { code: 'MDW2', timezone: 'CT' },
      incidents: [
        { token: 'Late', type: 'Late arrival' },
        { token: 'Ncn', type: 'No Call No Show' },
      ],
    });
    // Status 3 would read "Unavailable" on a free day; it is set here so that its absence at the
    // end proves something.
    answerScheduler(weekReply(SUNDAY, [scheduleDay('2024-06-06', [route], { driverStatus: 3 })]));
    await showSchedule(LABEL);

    expect(card('2024-06-06').getByText('No Call No Show (Week 23)')).toBeOnTheScreen();
    expect(
      card('2024-06-06').getByText('Thursday, Jun.6th Nursery Route (MDW2)'),
    ).toBeOnTheScreen();
    // A day with routes never shows its availability.
    expect(card('2024-06-06').queryByText('Unavailable', { exact: false })).toBeNull();
  });
});

describe('the status sheet', () => {
  // Sunday 2 June 2024 in Chicago: the Monday after is a free day with a status to set.
  beforeEach(() => startAt('2024-06-02T15:00:00Z'));

  // The day after the fake today, so it counts as later than today and offers the link.
  const MONDAY = '2024-06-03';

  // Replies for the status requests are scripted before anything is pressed, because a tap in the
  // sheet may send at once. The null status with an unlocked record gives a settable day with
  // nothing marked at first.
  async function openSheet(statusReplies: ScriptedReply[] = []): Promise<void> {
    for (const reply of statusReplies) backend.once('POST', LAZY_PATH, reply);
    answerScheduler(
      weekReply(SUNDAY, [scheduleDay(MONDAY, [], { driverStatus: null, isLock: false })]),
    );
    await showSchedule(LABEL);
    await fireEvent.press(card(MONDAY).getByText('Set my status'));
    await screen.findByTestId('status-sheet');
  }

  // Looks the sheet up afresh on each call and throws once it is closed, so its absence is checked
  // through queryByTestId instead.
  function sheet() {
    return within(screen.getByTestId('status-sheet'));
  }

  // Keeps the requests whose response part names DriverRemovedShifts and returns that part in the
  // order sent, so other requests to the same path do not count.
  function statusRequests(): unknown[] {
    return backend
      .requestsTo(LAZY_PATH)
      .map((request) => request.json as { actions: { response: Record<string, unknown> } })
      .filter((body) => 'DriverRemovedShifts' in body.actions.response)
      .map((body) => body.actions.response.DriverRemovedShifts);
  }

  // Unavailable skips the question about future weekdays, so one tap is enough to send it.
  test('Unavailable is sent at once as 3 and 0; the sheet closes and the week is asked again', async () => {
    await openSheet();
    expect(sheet().getByText('Monday, Jun. 3rd (Week 23)')).toBeOnTheScreen();

    await fireEvent.press(sheet().getByText('Unavailable'));

    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    const [sent] = statusRequests() as { custom: Record<string, unknown> }[];
    // toEqual ignores the order of keys, so the order in the sent body is checked separately, here
    // and for criteria below.
    expect(Object.keys(sent!.custom)).toEqual(['functionName', 'get', 'excludes', 'criteria']);
    expect(sent!.custom).toEqual({
      functionName: 'updateUnAvailableDriverStatus',
      get: 'driverStatus',
      excludes: [],
      criteria: { driverId: 5, date: MONDAY, driverStatus: 3, available: 0 },
    });
    expect(Object.keys(sent!.custom.criteria as object)).toEqual([
      'driverId',
      'date',
      'driverStatus',
      'available',
    ]);
    // The first Sunday comes from opening the screen, the second from the fetch after the accepted
    // status; both name the same week.
    await waitFor(() => expect(askedSundays()).toEqual([SUNDAY, SUNDAY]));
  });

  test('Preferred asks about the weekday; "All future Monday" sends 2 and 1', async () => {
    await openSheet();

    await fireEvent.press(sheet().getByText('Preferred'));
    expect(
      sheet().getByText('Do you want to set the "Preferred" status for future Monday as well?'),
    ).toBeOnTheScreen();
    // Choosing Preferred has sent nothing yet; the request waits for the answer about future days.
    expect(statusRequests()).toEqual([]);
    await fireEvent.press(sheet().getByText('All future Monday'));

    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    // Only criteria is compared here, as the rest of the body is covered by the test for
    // Unavailable.
    expect(statusRequests()).toEqual([
      {
        custom: expect.objectContaining({
          criteria: { driverId: 5, date: MONDAY, driverStatus: 2, available: 1 },
        }),
      },
    ]);
  });

  // A reply that arrives without a body counts as a failure just like the 500, so both must leave
  // the sheet as it was.
  test.each([
    ['a refused request', { status: 500, body: { message: 'Try later.' } }],
    ['a reply without a body', { body: null }],
  ])('%s keeps the sheet open with its marks', async (_case, reply: ScriptedReply) => {
    await openSheet([reply]);

    await fireEvent.press(sheet().getByText('Available'));
    await fireEvent.press(sheet().getByText('Just for this day'));
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    // Gives a late closing or a second fetch the chance to happen before the lines below rule them
    // out.
    await advance(500);

    expect(sheet().getByRole('button', { name: 'Just for this day', selected: true })).toBeTruthy();
    // A single Sunday means that the week was not asked for again after the failure.
    expect(askedSundays()).toEqual([SUNDAY]);
  });

  test('a failed request goes to the bug reporter', async () => {
    await openSheet([{ status: 500, body: {} }]);
    await fireEvent.press(sheet().getByText('Unavailable'));
    await waitFor(() =>
      expect(bugReporterLines('error')).toContain(JSON.stringify({ error: 'changeStatus()' })),
    );
    // Status rows carry a description beside their label, so the button's name is matched by a
    // pattern rather than as a whole.
    expect(sheet().getByRole('button', { name: /Unavailable/, selected: true })).toBeTruthy();
  });

  // Reopening after the backdrop lands on the repeat question, which shows that Preferred was
  // kept. After Cancel the status list is back with no row marked, and neither way of closing has
  // sent a request.
  test('the backdrop keeps the choice; Cancel clears it', async () => {
    await openSheet();
    await fireEvent.press(sheet().getByText('Preferred'));

    await fireEvent.press(screen.getByLabelText('Close the status sheet'));
    expect(screen.queryByTestId('status-sheet')).toBeNull();
    await fireEvent.press(card(MONDAY).getByText('Set my status'));
    expect(sheet().getByText('All future Monday')).toBeOnTheScreen();

    await fireEvent.press(sheet().getByText('Cancel'));
    await fireEvent.press(card(MONDAY).getByText('Set my status'));
    expect(sheet().getByText('Preferred')).toBeOnTheScreen();
    expect(sheet().queryByRole('button', { selected: true })).toBeNull();
    expect(statusRequests()).toEqual([]);
  });
});
