/*
 * Runs the whole swap screen against a scripted backend, from the pressed day through the
 * colleague and the shift to the request sent. Each test starts with a signed-in driver, standing
 * replies, a fixed clock and an empty list of alerts. The helpers go through the steps in the
 * order a driver would, and the tests then check the bodies sent, the alerts and the route opened.
 * Replies scripted with `backend.once` must be queued before the press that causes their request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REPORT_HINT } from '@/services/reporting/alerts';
import { SyncStorage } from '@/services/storage/sync';
import type { CompanyShiftPolicy, DriverRoute } from '@/shifts/shiftRecords';
import { SwapShift } from '@/shifts/swap/SwapShift';
import { openedRoute, renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { startSwapDriver } from '@test/shifts/swapFixtures';
import { backend, type ScriptedReply } from '@test/backend';
import { alertTexts, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';
import { scheduleWeek, shiftPolicy } from '@sample-backend/replies/schedule';

const SWAP_PATH = '/api/swap_shift_request';
const SCHEDULER_PATH = '/api/get_scheduler';
// Monday 3 June 2024, 10:00 in Chicago. The shift is the standing week's Monday a week later.
const NOW = '2024-06-03T15:00:00Z';
/**
 * 9 June 2024 is a Sunday, so index 1 of that week is Monday 10 June; its first route is the shift
 * the driver wants to swap.
 */
const shift = (scheduleWeek('2024-06-09')[1]!.driverRoute as DriverRoute[])[0]!;

let alerts: ShownAlert[];

// Storage is emptied first, so nothing of an earlier test is left when the driver is set up. With
// `advanceTimers` the faked clock starts at `NOW` and moves on with real time, so that waiting for
// screens and replies does not hang.
beforeEach(async () => {
  await resetStorage();
  await startSwapDriver();
  useStandingReplies();
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
  alerts = watchAlerts();
});

// Gives the real timers back, so the async setup of the next test does not run on a faked clock.
afterEach(() => jest.useRealTimers());

/**
 * The screen stands on top of `DrawerApp`, the route that the tests later expect to be opened.
 * Passing another policy changes the calendar's window and the marks.
 */
async function showSwap(company: CompanyShiftPolicy = shiftPolicy): Promise<void> {
  await renderShiftScreen('SwapShift', SwapShift as never, {
    params: { params: shift, company, driverRoute: shift },
    below: 'DrawerApp',
  });
}

/**
 * All swap requests share one path and differ by `case`, so this list shows which steps were taken
 * and in what order.
 */
function sentCases(): unknown[] {
  return backend.requestsTo(SWAP_PATH).map((request) => (request.json as { case: string }).case);
}

/**
 * The body of the latest request only, so it must be read right after the step in question. It is
 * undefined when nothing has been sent.
 */
function lastSwapBody(): Record<string, unknown> {
  return backend.requestsTo(SWAP_PATH).at(-1)?.json as Record<string, unknown>;
}

/**
 * The calendar builds the testID of a day from its own testID and the date.
 */
const day = (date: string) => screen.getByTestId(`swap-calendar.day_${date}`);

/** Presses the day and "Select Driver", and waits for the colleagues. */
async function askForColleagues(date = '2024-06-14'): Promise<void> {
  // The day has to be one that can be pressed, otherwise "Select Driver" never appears and the
  // next line throws. The default, Friday 14 June, is a free day inside the window.
  await fireEvent.press(day(date));
  await fireEvent.press(screen.getByText('Select Driver'));
  await screen.findByTestId('driver-search');
}

/**
 * Looks inside one section, because a colleague can be listed in two. A name that is missing there
 * fails with a message that says which name and section.
 */
async function chooseColleague(name: string, section: string): Promise<void> {
  const rows = within(screen.getByTestId(`section-${section}`)).getAllByTestId('colleague-row');
  const row = rows.find((candidate) => within(candidate).queryByText(name) !== null);
  if (row === undefined) throw new Error(`no row ${name} under ${section}`);
  await fireEvent.press(within(row).getByText('Select'));
}

/** Chooses the colleague and the first of their shifts. */
async function chooseShiftOf(name: string, section: string): Promise<void> {
  // The modal can open before its shifts have arrived, so the buttons are awaited and not read at
  // once.
  await chooseColleague(name, section);
  const list = within(await screen.findByTestId('shift-search'));
  await fireEvent.press((await list.findAllByText('Swap'))[0]!);
}

/**
 * Found by its role, since the screen's header carries the same text. The query gives null when
 * the button is hidden, which several tests rely on.
 */
const swapShiftButton = () => screen.queryByRole('button', { name: 'Swap Shift' });

test('the window’s weeks grey the driver’s days, and a full swap returns to the schedule', async () => {
  await showSwap();
  // The window covers two weeks, and each is asked for by its Sunday: 9 and 16 June.
  await waitFor(() => expect(backend.requestsTo(SCHEDULER_PATH)).toHaveLength(2));
  const sundays = backend.requestsTo(SCHEDULER_PATH).map((request) => request.json);
  expect(sundays).toEqual([
    expect.objectContaining({ case: 'WEEK_SCHEDULER', startDate: '2024-06-09', driverId: 5 }),
    expect.objectContaining({ case: 'WEEK_SCHEDULER', startDate: '2024-06-16', driverId: 5 }),
  ]);
  // The Tuesday is worked: it cannot be pressed.
  await waitFor(() => expect(day('2024-06-11')).toBeDisabled());
  // Pressing a worked day must leave no pressed day behind, hence no "Select Driver".
  await fireEvent.press(day('2024-06-11'));
  expect(screen.queryByText('Select Driver')).toBeNull();

  await askForColleagues('2024-06-14');

  const search = within(screen.getByTestId('driver-search'));
  for (const title of ['Available drivers', 'Unscheduled drivers', 'Backup drivers']) {
    expect(search.getByText(title)).toBeOnTheScreen();
  }
  // Ann is the signed-in driver and must not be offered to herself, while Cara stands in two
  // sections and so appears twice.
  expect(search.queryByText('Ann Driver')).toBeNull();
  expect(search.getAllByText('Cara Diaz')).toHaveLength(2);
  // The check for an existing request goes out before the colleagues are asked for.
  expect(sentCases()).toEqual(['SWAP_REQUEST_CHECK', 'GET_DRIVERS']);
  // `selectedDate` is the day pressed; `currentDate` is the day of the shift to be swapped, not
  // the phone's today, which is 3 June.
  expect(lastSwapBody()).toMatchObject({ selectedDate: '2024-06-14', currentDate: '2024-06-10' });

  await chooseColleague('Ben Carter', 'Available drivers');
  const list = within(await screen.findByTestId('shift-search'));
  expect(await list.findByText('Wednesday, 12th June')).toBeOnTheScreen();
  expect(list.getByText('Saturday, 15th June')).toBeOnTheScreen();
  // The whole colleague is sent, and the mode is null because Ben was picked under "Available
  // drivers".
  expect(lastSwapBody()).toMatchObject({
    case: 'GET_DRIVER_SHIFTS',
    selectedDriver: expect.objectContaining({ driverId: 12, friendlyName: 'Ben Carter' }),
    swapShiftRequest: null,
  });
  // The first button belongs to Wednesday 12 June, the shift that the confirmation and the request
  // must name below.
  await fireEvent.press(list.getAllByText('Swap')[0]!);
  expect(screen.queryByTestId('shift-search')).toBeNull();
  expect(screen.getByText('Shift selected:')).toBeOnTheScreen();
  await fireEvent.press(swapShiftButton()!);

  // Two lines say who takes which shift, crosswise: Ann gets Ben's Wednesday and Ben gets Ann's
  // Monday. The other three are the reminders.
  expect(screen.getAllByTestId('modal-line')).toHaveLength(5);
  for (const line of [
    'Ann Driver will be assigned for (Standard Parcel) Wednesday, June 12th, 8:00am - 4:30pm ET.',
    'Ben Carter will be assigned for (Standard Parcel) Monday, June 10th, 9:30am - 6:00pm ET.',
    'Please remember in order for your Swap Shift Request to be considered, your chosen driver will need to accept it and then your station manager will need to approve it.',
    'Until both approvals are completed, you will remain responsible for your shift and your attendance is required.',
    'You will receive a notification upon final approval.',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Yes'));

  expect(await openedRoute('DrawerApp')).toEqual({
    screen: 'Schedule_new',
    params: { refresh: expect.any(Number) },
  });
  // Two dates differ on purpose: the colleague's shift is on the 12th, while `swapShiftDate` keeps
  // the 14th, the day pressed in the calendar.
  expect(lastSwapBody()).toMatchObject({
    case: 'CREATE_SWAP_REQUEST',
    selectedDriverId: 12,
    selectedShift: expect.objectContaining({ dateCreated: '2024-06-12T12:00:00.000Z' }),
    driverRoute: shift,
    swapShiftDate: '2024-06-14',
  });
  expect(alerts).toEqual([]);
});

/**
 * An error alert as the app shows it, with the hint about reporting added to the text.
 */
const error = (text: string) => ({ title: 'Error', message: `${text}${REPORT_HINT}` });

/** Scripts the next replies of the swap path, in order. */
function answerSwap(...replies: ScriptedReply[]): void {
  // One reply is used up per request, so the order must match the requests: first the check, then
  // the colleagues, then the shifts.
  for (const reply of replies) backend.once('POST', SWAP_PATH, reply);
}

const colleagues = (lists: Record<string, unknown[]>): ScriptedReply => ({ body: lists });
/**
 * Has no `friendlyName`, yet the row is found as "Ben Carter", so the name must be made from the
 * first and last name.
 */
const ben = { driverId: 12, identity: 'chat-ben', firstName: 'Ben', lastName: 'Carter' };

test('a shift that already has a request returns to the schedule after the notice', async () => {
  // A check that answers with a non-empty list means the shift already has a request.
  answerSwap({ body: [{ id: 9101 }] });
  await showSwap();
  // Pressed by hand, because `askForColleagues` would wait for a search that never opens here.
  await fireEvent.press(day('2024-06-14'));
  await fireEvent.press(screen.getByText('Select Driver'));
  expect(await openedRoute('DrawerApp')).toEqual({
    screen: 'Schedule_new',
    params: { refresh: expect.any(Number) },
  });
  expect(alertTexts(alerts)).toEqual([
    {
      title: 'Notification',
      message:
        'There is already a Swap Shift Request for this Shift. Please check your tellarin_bot.',
    },
  ]);
  // The flow stops after the check, without asking for colleagues.
  expect(sentCases()).toEqual(['SWAP_REQUEST_CHECK']);
});

test('an available colleague without shifts: the notice, the list closes, no "Swap Shift"', async () => {
  // The three replies in turn: no earlier request, Ben as the only colleague, and no shifts for
  // him.
  answerSwap({ body: [] }, colleagues({ showMobileSwapShift: [ben] }), { body: { shifts: [] } });
  await showSwap();
  await askForColleagues();
  await chooseColleague('Ben Carter', 'Available drivers');
  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      { title: 'Notification', message: 'No shifts found to swap with the selected driver.' },
    ]),
  );
  expect(screen.queryByTestId('shift-search')).toBeNull();
  expect(screen.queryByTestId('driver-search')).toBeNull();
  expect(swapShiftButton()).toBeNull();
  // The warning belongs to the unscheduled mode, so an available colleague without shifts gets
  // only the notice.
  expect(screen.queryByText(/^Warning/)).toBeNull();
});

test('an unscheduled colleague without shifts takes the shift with "Swap", unconfirmed', async () => {
  await showSwap();
  await askForColleagues();
  await chooseColleague('Dev Patel', 'Unscheduled drivers');
  const warning = await screen.findByText(/^Warning: You are releasing your shift/);
  expect(warning).toBeOnTheScreen();
  // The mode of the section is sent to the server too, in the request for the colleague's shifts.
  expect(lastSwapBody()).toMatchObject({
    case: 'GET_DRIVER_SHIFTS',
    swapShiftRequest: 'UNSCHEDULED',
  });
  expect(alerts).toEqual([]);

  await fireEvent.press(screen.getByText('Swap'));

  expect(await openedRoute('DrawerApp')).toMatchObject({ screen: 'Schedule_new' });
  // No confirmation opened: the warning's "Swap" sends the request by itself.
  expect(screen.queryAllByTestId('modal-line')).toEqual([]);
  // With no shift given back, `selectedShift` is null and both lines of `information` name the
  // same Monday shift.
  expect(lastSwapBody()).toMatchObject({
    case: 'CREATE_SWAP_REQUEST',
    selectedDriverId: 16,
    selectedShift: null,
    swapShiftDate: '2024-06-14',
    information: [
      'Ann Driver will be assigned for (Standard Parcel) Monday, June 10th, 9:30am - 6:00pm ET.',
      'Dev Patel will be assigned for (Standard Parcel) Monday, June 10th, 9:30am - 6:00pm ET.',
    ],
  });
});

test('the warning’s "Cancel" lets the colleague go and sends nothing', async () => {
  await showSwap();
  await askForColleagues();
  await chooseColleague('Dev Patel', 'Unscheduled drivers');
  await screen.findByText(/^Warning/);
  // Requests for the check, the colleagues and the shifts are already out, so the count before the
  // press is compared, not zero.
  const sent = backend.requestsTo(SWAP_PATH).length;
  await fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText(/^Warning/)).toBeNull();
  expect(screen.queryByText('Swap')).toBeNull();
  expect(backend.requestsTo(SWAP_PATH)).toHaveLength(sent);
});

test('a second colleague clears the shift chosen for the first', async () => {
  await showSwap();
  await askForColleagues();
  await chooseShiftOf('Ben Carter', 'Available drivers');
  expect(swapShiftButton()).toBeOnTheScreen();

  // The calendar shows no pressed day after the colleagues loaded.
  expect(screen.queryByText('Select Driver')).toBeNull();
  // Loading the first colleagues unmounted the calendar, so a day has to be pressed again before
  // asking anew.
  await askForColleagues('2024-06-15');
  await chooseColleague('Cara Diaz', 'Unscheduled drivers');
  const list = within(await screen.findByTestId('shift-search'));
  await list.findByText('Thursday, 13th June');
  // Closing without choosing leaves Cara with no shift. Ben's must be gone by now, or the request
  // would pair Cara with a shift of his.
  await fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Shift selected:')).toBeNull();
  expect(swapShiftButton()).toBeNull();
});

test('"Yes" with a failing request shows both alerts and still returns to the schedule', async () => {
  await showSwap();
  await askForColleagues();
  await chooseShiftOf('Eli Brooks', 'Backup drivers');
  await fireEvent.press(swapShiftButton()!);
  // Scripted only now: queued any earlier, the 409 would have answered the check or another step
  // before the request itself.
  answerSwap({ status: 409, body: { message: 'Eli already has a request.' } });
  await fireEvent.press(screen.getByText('Yes'));
  expect(await openedRoute('DrawerApp')).toMatchObject({ screen: 'Schedule_new' });
  // The server's own message comes first, then the general one. "Try Again." is absent, since a
  // refused request does not make the flow answer false.
  expect(alertTexts(alerts)).toEqual([
    error('Eli already has a request.'),
    error('Error in Swap Shift request.'),
  ]);
});

test('"CANCEL" of the confirmation sends nothing', async () => {
  await showSwap();
  await askForColleagues();
  await chooseShiftOf('Eli Brooks', 'Backup drivers');
  await fireEvent.press(swapShiftButton()!);
  await fireEvent.press(screen.getByText('CANCEL'));
  await waitFor(() => expect(screen.queryAllByTestId('modal-line')).toEqual([]));
  expect(sentCases()).not.toContain('CREATE_SWAP_REQUEST');
  // Cancelling keeps the colleague and the shift, so the driver can ask again without starting
  // over.
  expect(swapShiftButton()).toBeOnTheScreen();
});

test('the search filters by name, waits while typing, and says when nobody matches', async () => {
  await showSwap();
  await askForColleagues();
  const field = screen.getByTestId('driver-search-field');
  await fireEvent.changeText(field, 'zz');
  // Until the text is applied the lists are out of date, so the strip shows and "No results" must
  // not.
  expect(screen.getByTestId('waiting-strip')).toBeOnTheScreen();
  expect(screen.queryByText(/^No results/)).toBeNull();

  await fireEvent(field, 'submitEditing');
  expect(screen.getByText('No results for "zz"')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting-strip')).toBeNull();

  // Covers trimming and case at once: " DIAZ " has to find Cara Diaz in both of her sections. The
  // pattern of one space picks the name in a row, because "Select" contains none.
  await fireEvent.changeText(field, ' DIAZ ');
  await fireEvent(field, 'endEditing');
  expect(
    screen.getAllByTestId('colleague-row').map((row) => within(row).getByText(/ /).props.children),
  ).toEqual(['Cara Diaz', 'Cara Diaz']);

  await fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('driver-search')).toBeNull();
  await askForColleagues();
  // Opening the search again starts with an empty field, not with the last text typed.
  expect(screen.getByTestId('driver-search-field').props.value).toBe('');
});

describe('the pressable days follow the phone’s own day', () => {
  // The calendar reads its bounds by the clock of the runtime, which here stays at UTC.
  function phoneAt(zone: string, now: string): void {
    // Sets the phone's zone and the moment together, so that the phone's day can differ from the
    // UTC day.
    setPhoneTimeZone(zone);
    jest.setSystemTime(new Date(now));
  }

  /** Drawn as a pressable day or not, and a press offers "Select Driver" or not. */
  async function expectPressable(date: string, pressable: boolean): Promise<void> {
    // Checks the look and the effect. A pressed day stays pressed, so once a date has passed as
    // pressable, "Select Driver" remains and a later check for false would fail; dates that must
    // refuse come first.
    expect(day(date).props.accessibilityRole).toBe(pressable ? 'button' : undefined);
    await fireEvent.press(day(date));
    expect(screen.queryByText('Select Driver') !== null).toBe(pressable);
  }

  // Thursday 13 June, the week's last worked day, at 20:00 in Chicago (01:00 UTC on the 14th).
  const thursday = (scheduleWeek('2024-06-09')[4]!.driverRoute as DriverRoute[])[0]!;
  // Like `showSwap`, but with Thursday's shift as the one to swap.
  const showThursday = (company: CompanyShiftPolicy) =>
    renderShiftScreen('SwapShift', SwapShift as never, {
      params: { params: thursday, company, driverRoute: thursday },
      below: 'DrawerApp',
    });

  // The first column only fills the title; the last one says whether today itself can be pressed.
  test.each([
    ['without the unscheduled exception', false, false],
    ['with it', true, true],
  ])(
    'in Chicago at 20:00, %s: tomorrow can be pressed; today: %p',
    async (_c, exception, today) => {
      // 01:00 UTC on the 14th is 20:00 on the 13th in Chicago, so the phone's today is the 13th
      // although the runtime already counts the 14th.
      phoneAt('America/Chicago', '2024-06-14T01:00:00Z');
      await showThursday({ ...shiftPolicy, allowDriverToSwapWithUnscheduledDriver: exception });
      // Waits for both weeks to be asked for before any day is pressed.
      await waitFor(() => expect(backend.requestsTo(SCHEDULER_PATH)).toHaveLength(2));

      await expectPressable('2024-06-13', today);
      await expectPressable('2024-06-14', true);
    },
  );

  // The shift lies in the week after today's, so its window opens on Sunday 9 June and closes on
  // Sunday 23 June, both included; the 8th and the 24th lie just outside.
  test('in Berlin a later week’s window begins on its Sunday and ends two weeks on', async () => {
    phoneAt('Europe/Berlin', '2024-06-03T08:00:00Z');
    await showSwap();
    await waitFor(() => expect(backend.requestsTo(SCHEDULER_PATH)).toHaveLength(2));

    await expectPressable('2024-06-08', false);
    await expectPressable('2024-06-24', false);
    await expectPressable('2024-06-23', true);
    await expectPressable('2024-06-09', true);
  });
});

// This policy allows swaps but sets no window, so there is no range of weeks to fetch and no last
// day, and 29 June can be pressed.
test('a company without a window asks for no weeks, and far days can be pressed', async () => {
  await showSwap({ showMobileSwapShift: true });
  await fireEvent.press(day('2024-06-29'));
  expect(screen.getByText('Select Driver')).toBeOnTheScreen();
  expect(backend.requestsTo(SCHEDULER_PATH)).toEqual([]);
});

// The status can arrive as a number or as text, and both must count as terminated.
test.each([[-2], ['-2']])(
  'a schedule reply with status %p signs out, then tells',
  async (status) => {
    const shown: { message?: string; signedIn: boolean }[] = [];
    // Storage is read at the moment the alert appears, so `signedIn: false` proves that the
    // sign-out had cleared the user before the notice was shown.
    watchAlerts(({ message }) =>
      shown.push({ message, signedIn: SyncStorage.get('userId') !== null }),
    );
    backend.once('POST', SCHEDULER_PATH, { body: { employeeStatus: status, schedule: [] } });
    await showSwap({ ...shiftPolicy, swapSwiftAvailability: 1 });
    await waitFor(() =>
      expect(shown).toEqual([{ message: 'Employee is terminated.', signedIn: false }]),
    );
  },
);
