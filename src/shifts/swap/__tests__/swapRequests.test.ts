/*
 * Checks the calls behind a shift swap: looking for an existing request, listing colleagues and
 * their shifts, creating a request, reading it and withdrawing it. They all post to one path and
 * are told apart by the body's case field, so the tests compare the body's leading fields in order
 * as well as the result. Failures don't reject: they end in false or null, with alerts whose
 * number and order differ from call to call. Storage, the signed-in driver, the clock and the
 * alert list are set up anew for each test.
 */
import { engine } from '@/services/http/client';
import { REPORT_HINT } from '@/services/reporting/alerts';
import { routeOn } from '@test/shifts/shiftFixtures';
import {
  cancelSwapShiftRequest,
  checkSwapShiftRequest,
  createSwapShiftRequest,
  fetchDrivers,
  fetchShiftsToSwapWithDriver,
  fetchSwapShiftRequest,
  type SwapDriver,
} from '@/shifts/swap/swapRequests';
import { startSwapDriver } from '@test/shifts/swapFixtures';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { alertTexts, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const PATH = '/api/swap_shift_request';
// 21:00 on Monday 30 December 2024 in Chicago, already the 31st in UTC.
const NOW = '2024-12-31T03:00:00.000Z';
/**
 * Accepts an instant with or without milliseconds, but requires the closing Z, so a local time
 * with an offset would fail.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/**
 * Error alerts end with the report hint; notices go without it.
 */
const error = (text: string) => ({ title: 'Error', message: `${text}${REPORT_HINT}` });
const notice = (text: string) => ({ title: 'Notification', message: text });

let alerts: ShownAlert[];

beforeEach(async () => {
  await resetStorage();
  await startSwapDriver();
  // The clock starts at NOW but keeps moving with real time, so code waiting on timers can finish.
  // Instants in the bodies are therefore matched by pattern and not by value.
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
  alerts = watchAlerts();
});

afterEach(() => jest.useRealTimers());

/** The first members of the last body sent, in the order sent. */
function sentFields(count: number): [string, unknown][] {
  // Object.entries keeps the order in which the members stand in the JSON, so a reordered body
  // fails the comparison. Fields past the count are not looked at.
  const sent = backend.requestsTo(PATH).at(-1)?.json as Record<string, unknown>;
  return Object.entries(sent).slice(0, count);
}

/**
 * It has no friendlyName, so a test can tell whether the code under test builds one.
 */
function colleague(driverId: number, first: string, last: string, identity = `chat-${first}`) {
  return { driverId, identity, firstName: first, lastName: last, profileImage: '', rank: 3 };
}

const ben: SwapDriver = { ...colleague(12, 'Ben', 'Carter'), friendlyName: 'Ben Carter' };

describe('the check', () => {
  // An empty list is the one reply here that lets the swap go on. A list with a request and a bare
  // record both count as a request already made.
  test.each([
    [[], true, []],
    [
      [{ id: 9101 }],
      false,
      [
        notice(
          'There is already a Swap Shift Request for this Shift. Please check your tellarin_bot.',
        ),
      ],
    ],
    [
      { id: 9101 },
      false,
      [
        notice(
          'There is already a Swap Shift Request for this Shift. Please check your tellarin_bot.',
        ),
      ],
    ],
    [
      '',
      false,
      [
        notice(
          'There is already a Swap Shift Request for this Shift. Please check your tellarin_bot.',
        ),
      ],
    ],
  ])('a reply of %p gives %p', async (reply, result, shown) => {
    const route = routeOn('2024-12-31');
    backend.once('POST', PATH, { body: reply });
    expect(await checkSwapShiftRequest(engine(), route)).toBe(result);
    expect(alertTexts(alerts)).toEqual(shown);
    expect(sentFields(7)).toEqual([
      ['case', 'SWAP_REQUEST_CHECK'],
      ['stationId', 3],
      ['companyId', 7],
      ['driverRouteId', route.id],
      ['userId', 42],
      ['driverId', 5],
      ['deviceId', 31],
    ]);
  });

  // The order matters: the call's own alert comes first and the server's message second, the
  // reverse of what creating a request does.
  test('a failure shows its alert, then the server’s message, and is reported', async () => {
    backend.once('POST', PATH, { status: 500, body: { message: 'Station closed.' } });
    expect(await checkSwapShiftRequest(engine(), routeOn('2024-12-31'))).toBe(false);
    expect(alertTexts(alerts)).toEqual([
      error('Error in checking for Swap Shift Request.'),
      error('Station closed.'),
    ]);
    expect(bugReporterLines('error')).toContain(JSON.stringify({ error: `API: ${PATH}` }));
  });
});

describe('the colleagues', () => {
  const route = routeOn('2024-12-31', { skill: { id: 2 } });
  // After the skill 2 and the route come the selected date, the current date and three policy
  // settings, in the order allowDriverToSwapWithUnscheduledDriver, allowSameDayBackupDriverSwap,
  // showMobileSwapShift. The reply's lists bear the same three names.
  const fetchFor = () =>
    fetchDrivers(engine(), route.dateCreated, 2, route, '2025-01-02', '2024-12-31', true, false, 1);

  test('the user leaves every list, names are written afresh, a missing list is empty', async () => {
    const ann = colleague(5, 'Ann', 'Driver', 'chat-ann');
    // The stored friendlyName puts the last name first, so "Cara Diaz" in the result proves that
    // the name is built from firstName and lastName even where one exists.
    const cara = { ...colleague(14, 'Cara', 'Diaz'), friendlyName: 'Diaz, Cara' };
    // The user, driver 5, stands in the middle of one list and at the head of the other, and the
    // third list is left out.
    backend.once('POST', PATH, {
      body: {
        showMobileSwapShift: [cara, ann, colleague(12, 'Ben', 'Carter')],
        allowDriverToSwapWithUnscheduledDriver: [ann, cara],
      },
    });

    const lists = await fetchFor();

    const names = (list: SwapDriver[] | undefined) => list?.map((entry) => entry.friendlyName);
    // The others keep the reply's order once the user is taken out.
    expect(names(lists?.showMobileSwapShift)).toEqual(['Cara Diaz', 'Ben Carter']);
    expect(names(lists?.allowDriverToSwapWithUnscheduledDriver)).toEqual(['Cara Diaz']);
    expect(lists?.allowSameDayBackupDriverSwap).toEqual([]);
    expect(lists?.showMobileSwapShift[0]).toMatchObject({ rank: 3, identity: 'chat-Cara' });
    expect(lists?.dateCreated).toBe(route.dateCreated);
    expect(lists?.driverRoute).toEqual(route);
    expect(alerts).toEqual([]);
    expect(sentFields(10)).toEqual([
      ['case', 'GET_DRIVERS'],
      ['stationId', 3],
      ['companyId', 7],
      ['skillId', 2],
      ['selectedDate', '2025-01-02'],
      ['currentDate', '2024-12-31'],
      ['allowDriverToSwapWithUnscheduledDriver', true],
      ['allowSameDayBackupDriverSwap', false],
      ['showMobileSwapShift', 1],
      ['datetime', expect.stringMatching(ISO_INSTANT)],
    ]);
    // The route is handed back in the result but must not go into the body. Asking for twenty
    // fields reaches beyond the ten compared above.
    expect(sentFields(20).map(([key]) => key)).not.toContain('driverRoute');
  });

  // Emptiness is judged after the user is removed, so a list holding nobody else counts as empty,
  // and false counts as a missing list. With no colleague left in any list the result is null, not
  // a record of empty lists.
  test.each([
    ['only the user', { showMobileSwapShift: [colleague(5, 'Ann', 'Driver', 'chat-ann')] }],
    ['false lists', { showMobileSwapShift: false, allowSameDayBackupDriverSwap: false }],
  ])('%s: the no-drivers alert and null', async (_case, reply) => {
    backend.once('POST', PATH, { body: reply });
    expect(await fetchFor()).toBeNull();
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Alert',
        message:
          'There are no available drivers to swap with on the selected date. Please see your management team for any questions.',
      },
    ]);
  });

  // A reply with status 200 but no body is treated as a failure too. It has no message, so the
  // call's own alert stands alone, yet the failure is still reported.
  test.each([
    [{ status: 500, body: { message: 'Try later.' } }, ['Try later.']],
    [{ status: 200, body: '' }, []],
  ])('a failed reply %p shows the alert and then the server’s message', async (reply, extra) => {
    backend.once('POST', PATH, reply);
    expect(await fetchFor()).toBeNull();
    expect(alertTexts(alerts)).toEqual([
      error('Error in fetching drivers for Swap Shift Request.'),
      ...extra.map(error),
    ]);
    expect(bugReporterLines('error')).toContain(JSON.stringify({ error: `API: ${PATH}` }));
  });
});

describe('a colleague’s shifts', () => {
  // The range counts its first day: 29 December plus six days ends on 4 January, across the turn
  // of the year. The clock reads 31 December in UTC, but the phone's evening is still the 30th, so
  // todayDateCreated is the 30th and the next day the 31st.
  test('asks for the seven days from the swapped shift’s day, with the phone’s dates', async () => {
    const shifts = [routeOn('2025-01-02')];
    backend.once('POST', PATH, { body: { shifts } });
    const dateCreated = '2024-12-29T12:00:00.000Z';

    expect(
      await fetchShiftsToSwapWithDriver(engine(), ben, dateCreated, '2025-01-02', null),
    ).toEqual(shifts);
    expect(sentFields(12)).toEqual([
      ['case', 'GET_DRIVER_SHIFTS'],
      ['selectedDate', '2025-01-02'],
      ['selectedDriver', ben],
      ['startDate', '2024-12-29'],
      ['endDate', '2025-01-04'],
      ['stationId', 3],
      ['requesterDriverId', 5],
      ['datetime', expect.stringMatching(ISO_INSTANT)],
      ['todayDateCreated', '2024-12-30'],
      ['nextDayDateCreated', '2024-12-31'],
      ['today', expect.stringMatching(ISO_INSTANT)],
      ['swapShiftRequest', null],
    ]);
  });

  const noShifts = notice('No shifts found to swap with the selected driver.');
  const noData = error('Error in fetching data for shifts to swap.');

  // The mode UNSCHEDULED silences the notice for an empty list, since the first two rows differ in
  // nothing else. A reply without the shifts member is an error in both modes. The result is null
  // each time, so a caller can't tell the cases apart by it.
  test.each([
    ['empty', { shifts: [] }, null, [noShifts]],
    ['empty', { shifts: [] }, 'UNSCHEDULED', []],
    ['missing', { driver: 12 }, null, [noData]],
    ['missing', { driver: 12 }, 'UNSCHEDULED', [noData]],
  ] as const)('%s shifts in the mode %p give null after %p', async (_case, body, mode, shown) => {
    backend.once('POST', PATH, { body });
    expect(
      await fetchShiftsToSwapWithDriver(engine(), ben, '2024-12-29', '2025-01-02', mode),
    ).toBeNull();
    expect(alertTexts(alerts)).toEqual(shown);
  });

  // The missing colleague is caught before the post, so no reply is queued. This alert has the
  // title "Alert" and no report hint.
  test('without a colleague nothing is sent', async () => {
    expect(
      await fetchShiftsToSwapWithDriver(engine(), null, '2024-12-29', '2025-01-02', null),
    ).toBeNull();
    expect(alertTexts(alerts)).toEqual([
      { title: 'Alert', message: 'Error in fetching Shifts to swap in selected driver.' },
    ]);
    expect(backend.requestsTo(PATH)).toEqual([]);
  });

  // The report names /api/swap_shifts although the post goes to PATH, so a search of the reports
  // by the posted path would miss it. The server's message is not shown here.
  test('a failure shows its alert and is reported under the shifts path', async () => {
    backend.once('POST', PATH, { status: 500, body: { message: 'Not now.' } });
    expect(
      await fetchShiftsToSwapWithDriver(engine(), ben, '2024-12-29', '2025-01-02', null),
    ).toBeNull();
    expect(alertTexts(alerts)).toEqual([error('Error in fetching Shifts to swap.')]);
    expect(bugReporterLines('error')).toContain(JSON.stringify({ error: 'API: /api/swap_shifts' }));
  });
});

describe('the request', () => {
  // The times carry only a time of day; the date comes from the route. 14:00 UTC becomes 9:00am
  // and 22:30 becomes 5:30pm in Eastern winter time, five hours behind.
  const own = routeOn('2025-01-05', {
    shiftName: 'Route 4',
    startTime: '1970-01-01T14:00:00.000Z',
    endTime: '1970-01-01T22:30:00.000Z',
  });
  // Its station lies in another zone than that of the own shift, which shows that each shift is
  // written in its own station's time. Its hours come from the fixture.
  const theirs = routeOn('2025-01-07', {
    shiftName: 'Rescue',
    station: { code: 'MDW2', timezone: 'CT' },
  });
  const ownText = '(Route 4) Sunday, January 5th, 9:00am - 5:30pm ET';

  // With a shift back, each driver is named with the other's shift. With null, the first line
  // falls back to the own shift, so both lines carry the same shift text.
  test.each([
    [
      'a shift back',
      theirs,
      [
        'Ann Driver will be assigned for (Rescue) Tuesday, January 7th, 7:30am - 4:00pm CT.',
        `Ben Carter will be assigned for ${ownText}.`,
      ],
    ],
    [
      'no shift back',
      null,
      [
        `Ann Driver will be assigned for ${ownText}.`,
        `Ben Carter will be assigned for ${ownText}.`,
      ],
    ],
  ])('with %s names who takes which shift', async (_case, shift, information) => {
    backend.once('POST', PATH, { body: { success: true } });
    expect(await createSwapShiftRequest(engine(), ben, shift, own, '2025-01-05')).toBe(true);
    // Both shifts travel as whole records, whereas reading and withdrawing send just the route's
    // id. Without a shift back, selectedShift is still sent, as null.
    expect(sentFields(10)).toEqual([
      ['case', 'CREATE_SWAP_REQUEST'],
      ['datetime', expect.stringMatching(ISO_INSTANT)],
      ['stationId', 3],
      ['deviceId', 31],
      ['selectedDriverId', 12],
      ['selectedShift', shift],
      ['driverRoute', own],
      ['driverId', 5],
      ['information', information],
      ['swapShiftDate', '2025-01-05'],
    ]);
    expect(alerts).toEqual([]);
  });

  // Here the server's message comes before the call's own alert. The report is filed under a path
  // of its own with SWAP_REQUEST added, not under the posted one.
  test('a failure shows the server’s message, then its own alert', async () => {
    backend.once('POST', PATH, { status: 409, body: { message: 'Ben already has a request.' } });
    expect(await createSwapShiftRequest(engine(), ben, theirs, own, '2025-01-05')).toBe(false);
    expect(alertTexts(alerts)).toEqual([
      error('Ben already has a request.'),
      error('Error in Swap Shift request.'),
    ]);
    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'API: /api/request_swap_shift SWAP_REQUEST' }),
    );
  });
});

describe('reading and withdrawing the request', () => {
  const request = { id: 9101, requestedBy: { id: 5 }, isArchived: false };
  // The second request is there to show that the first of the list is the one sent.
  const route = routeOn('2025-01-02', { swapShiftRequests: [request, { id: 1 }] });

  // Both calls share these fields in this order, except that a withdrawal puts its answer right
  // after the case. With swapShiftRequest at the end that makes eight fields for the fetch and
  // nine for the withdrawal.
  const commonFields = (kind: string): [string, unknown][] => [
    ['case', kind],
    ...(kind === 'CREATE_SWAP_REQUEST_TASK' ? [['answer', 'CANCEL'] as [string, unknown]] : []),
    ['stationId', 3],
    ['companyId', 7],
    ['userId', 42],
    ['driverId', 5],
    ['datetime', expect.stringMatching(ISO_INSTANT)],
    ['driverRoute', { id: route.id }],
  ];

  test('the fetch sends the route’s first request and hands back the reply', async () => {
    const state = { driverToSwap: { friendlyName: 'Ben Carter' }, task: null };
    backend.once('POST', PATH, { body: state });
    expect(await fetchSwapShiftRequest(engine(), route)).toEqual(state);
    expect(sentFields(8)).toEqual([
      ...commonFields('FETCH_SWAP_REQUEST'),
      ['swapShiftRequest', request],
    ]);
  });

  test('the withdrawal tells of its success and hands back the reply', async () => {
    backend.once('POST', PATH, { body: { success: true } });
    expect(await cancelSwapShiftRequest(engine(), route)).toEqual({ success: true });
    expect(sentFields(9)).toEqual([
      ...commonFields('CREATE_SWAP_REQUEST_TASK'),
      ['swapShiftRequest', request],
    ]);
    expect(alertTexts(alerts)).toEqual([notice('Successful cancellation.')]);
  });

  // An empty list has no first entry, and JSON leaves out an undefined member, so the post still
  // goes out but without the field.
  test.each([fetchSwapShiftRequest, cancelSwapShiftRequest])(
    'a route without requests sends none: %p',
    async (call) => {
      backend.once('POST', PATH, { body: '' });
      await call(engine(), routeOn('2025-01-02', { swapShiftRequests: [] }));
      const sent = backend.requestsTo(PATH)[0]?.json as Record<string, unknown>;
      expect(sent).not.toHaveProperty('swapShiftRequest');
    },
  );

  // A server message replaces the fallback alert and also keeps the failure out of the reports.
  // Without one, the fallback text is shown and the failure is reported under the function's name.
  test.each([
    ['with a server message', { message: 'No such request.' }, [error('No such request.')], false],
    ['without one', { reason: 'x' }, [error('Error Swap Shift')], true],
  ])('a failed fetch %s', async (_case, body, shown, reported) => {
    backend.once('POST', PATH, { status: 500, body });
    expect(await fetchSwapShiftRequest(engine(), route)).toBeNull();
    expect(alertTexts(alerts)).toEqual(shown);
    const report = JSON.stringify({ error: 'fetchSwapShiftRequest' });
    expect(bugReporterLines('error').includes(report)).toBe(reported);
  });

  // A missing list differs from an empty one: the call fails before it posts, and the failure
  // takes the same way as a refused post, with an alert and null. Nothing is thrown to the caller.
  test('a route without the list fails as a failed post does, sending nothing', async () => {
    const { swapShiftRequests: _none, ...bare } = route;
    expect(await fetchSwapShiftRequest(engine(), bare)).toBeNull();
    expect(await cancelSwapShiftRequest(engine(), bare)).toBeNull();
    expect(alertTexts(alerts)).toEqual([
      error('Error Swap Shift'),
      error('Error in cancelling Swap Shift Request.'),
    ]);
    expect(backend.requestsTo(PATH)).toEqual([]);
  });

  // Unlike the fetch, the withdrawal does not show the server's "Locked."; its own alert is the
  // single one.
  test('a failed withdrawal shows its alert and gives null', async () => {
    backend.once('POST', PATH, { status: 500, body: { message: 'Locked.' } });
    expect(await cancelSwapShiftRequest(engine(), route)).toBeNull();
    expect(alertTexts(alerts)).toEqual([error('Error in cancelling Swap Shift Request.')]);
  });
});
