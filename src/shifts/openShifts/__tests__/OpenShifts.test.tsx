/*
 * Renders the open shifts against scripted replies, with the clock held near Monday 3 June 2024 in
 * Chicago, and checks paging, grouping, malformed records and failures. A test queues its replies
 * with answer, opens the screen, then reads back the start dates asked for, the rows drawn or the
 * alerts raised. One test calls the reducer directly instead, because it needs midnight to pass
 * between two actions. The clock must be set before the screen opens, since the first page starts
 * today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SyncStorage } from '@/services/storage/sync';
import { OpenShifts } from '@/shifts/openShifts/OpenShifts';
import { openShiftsReducer, initialState } from '@/shifts/openShifts/useOpenShiftsReducer';
import { openEntry } from '@test/shifts/openShiftFixtures';
import { openedRoute, renderShiftScreen, shiftNavigation } from '@test/shifts/renderShiftScreen';
import { backend, type ScriptedReply } from '@test/backend';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';

const PATH = '/api/get_open_shifts';
// Monday 3 June 2024, 10:00 in Chicago.
const NOW = '2024-06-03T15:00:00Z';
/**
 * Types 6 and 7 are known to the screen; the tests use 99 as a type that is missing from this
 * list.
 */
const TYPES = [{ id: 6 }, { id: 7 }];

/**
 * Leaving shiftTypes out gives the two known types, whereas an explicit null is sent as null.
 */
function reply(openShifts: unknown, shiftTypes: unknown = TYPES): ScriptedReply {
  return { body: { employeeStatus: 1, openShifts, shiftTypes } };
}

/**
 * Each reply answers one request, in the order given, so a test has to queue as many as the
 * fetches it sets off.
 */
function answer(...replies: ScriptedReply[]): void {
  for (const scripted of replies) backend.once('POST', PATH, scripted);
}

/**
 * Lists the start dates in the order of the requests, so its length also tells how many fetches
 * were made.
 */
function askedDates(): unknown[] {
  return backend
    .requestsTo(PATH)
    .map((request) => (request.json as { startDate: string }).startDate);
}

/**
 * The switcher's label is not drawn while the page loads, so finding it means that the first fetch
 * is over.
 */
async function showOpenShifts(label = 'Jun 3rd - Jun 9th'): Promise<void> {
  await renderShiftScreen('Open Shifts', OpenShifts);
  await screen.findByText(label);
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, stationId: 3, language: 'en' });
  setPhoneTimeZone('America/Chicago');
  // The version check and the sign-out; every open-shift reply of a test is scripted.
  useStandingReplies();
  // The fake clock fixes what today is, and advanceTimers lets it run along with real time so that
  // waiting for the screen still ends.
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
});

// Hands the real clock back so that the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the pages', () => {
  // Pressing left on the first page would ask for 27 May, which is before today, so no request may
  // follow. Right adds seven days, 3 to 10 June, and left then returns to the 3rd: three requests
  // in all.
  test('the first page starts today; its left arrow sends nothing, the right one pages on', async () => {
    answer(reply([]), reply([]), reply([]));
    await showOpenShifts();
    expect(backend.requestsTo(PATH)[0]?.json).toMatchObject({
      startDate: '2024-06-03',
      driverId: 5,
      stationId: 3,
      case: 'DAYS',
    });
    // Checks the order of the keys, which the object comparison above ignores.
    expect(Object.keys(backend.requestsTo(PATH)[0]?.json as object).slice(0, 4)).toEqual([
      'startDate',
      'driverId',
      'stationId',
      'case',
    ]);

    await fireEvent.press(screen.getByLabelText('Previous week'));
    await fireEvent.press(screen.getByLabelText('Next week'));
    await screen.findByText('Jun 10th - Jun 16th');
    await fireEvent.press(screen.getByLabelText('Previous week'));
    await screen.findByText('Jun 3rd - Jun 9th');

    expect(askedDates()).toEqual(['2024-06-03', '2024-06-10', '2024-06-03']);
  });

  // Chicago is five hours behind UTC in June, so 05:30Z is 00:30 on the 4th. From 10 June, going
  // back would land on the 3rd, now yesterday.
  test('after midnight the page that starts on the day before cannot be reached again', () => {
    // Made on Monday evening, in Chicago; now it is 00:30 on Tuesday there.
    const made = { ...initialState, currentDate: '2024-06-03' };
    jest.setSystemTime(new Date('2024-06-04T05:30:00Z'));
    const later = openShiftsReducer(made, { type: 'NEXT' });
    // The very same object must come back, not an equal copy, so that a refused step leaves the
    // state unchanged.
    expect(openShiftsReducer(later, { type: 'PREVIOUS' })).toBe(later);
    expect(openShiftsReducer(made, { type: 'SET_TODAY' }).currentDate).toBe('2024-06-04');
  });

  // The three requests come from opening the screen, returning to it and pressing the icon, and
  // none of them moves the start date.
  test('every focus and the refresh icon fetch the same days again', async () => {
    answer(reply([]), reply([]), reply([]));
    await showOpenShifts();
    await act(async () => shiftNavigation.navigate('Elsewhere'));
    await act(async () => shiftNavigation.goBack());
    await screen.findByText('Jun 3rd - Jun 9th');
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(askedDates()).toEqual(['2024-06-03', '2024-06-03', '2024-06-03']));
  });
});

describe('the days and their rows', () => {
  // Of Tuesday's six entries three share times and type 6 and make one row, and the one of type 7
  // makes another. Type 99 and the entry without a type are dropped, which leaves two rows.
  test('equal routes make one row with their count; other types make their own rows', async () => {
    const day = '2024-06-04';
    const first = openEntry(day, 6, { shiftName: 'Standard Parcel', shiftColor: '#0071BC' });
    const same = [
      openEntry(day, 6, { shiftName: 'Twin' }),
      openEntry(day, 6, { shiftName: 'Twin' }),
    ];
    const otherType = openEntry(day, 7, { shiftName: 'Nursery Route' });
    const unknownType = openEntry(day, 99, { shiftName: 'Hidden Type' });
    const untyped = openEntry(day, 6, { shiftName: 'No Type', shiftType: undefined });
    // By ISO weeks, 3 January 2021 still belongs to week 53 of 2020, hence W53 in its header.
    const sunday = openEntry('2021-01-03', 99);
    // The twins are kept apart by other types, so grouping only neighbouring entries would fail.
    // The empty day in the middle must draw nothing.
    answer(reply([[first, same[0], otherType, unknownType, same[1], untyped], [], [sunday]]));
    await showOpenShifts();

    const tuesday = within(screen.getByTestId('open-day-2024-06-04'));
    expect(tuesday.getByText('Tue, 4th Jun - W23')).toBeOnTheScreen();
    const rows = tuesday.getAllByTestId('open-shift-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Standard Parcel')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('9:30am - 6:00pm')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('3')).toBeOnTheScreen();
    expect(rows[0]).toHaveStyle({ backgroundColor: '#0071BC' });
    expect(within(rows[1]!).getByText('Nursery Route')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden Type')).toBeNull();
    expect(screen.queryByText('No Type')).toBeNull();
    // A day of unknown types keeps its header.
    expect(screen.getByText('Sun, 3rd Jan - W53')).toBeOnTheScreen();

    await fireEvent.press(rows[0]!);
    // The group's first route stands for it, which is why the row shows "Standard Parcel" and not
    // "Twin", and the ids keep the order of the reply.
    const opened = (await openedRoute('OpenShiftScreen')) as Record<string, unknown>;
    expect(opened.shift).toEqual(first.driverRoute);
    expect(opened.ids).toEqual([first, same[0], same[1]].map((entry) => entry!.driverRoute!.id));
    expect(opened.shiftData).toMatchObject({ count: 3, shiftTypeId: 6 });
  });

  // Anything but the full six-digit colour falls back to the default here. The cast lets the
  // number 12 past the type, as a reply could.
  test.each([
    ['#FFF', '#EAF0F6'],
    [12, '#EAF0F6'],
    ['#1A2B3C', '#1A2B3C'],
  ])('a text colour %p draws the row’s texts in %s', async (shiftTextColor, colour) => {
    answer(reply([[openEntry('2024-06-04', 6, { shiftTextColor: shiftTextColor as string })]]));
    await showOpenShifts();
    expect(screen.getByText('Standard Parcel')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('open-shift-count')).toHaveStyle({ borderColor: colour });
  });

  // Dropping the dateless entry must not cost its neighbour of the same day, and the string in
  // place of a day must not cost the day after it.
  test('an open shift without its date is left out and reported; the rest is drawn', async () => {
    const dateless = {
      ...openEntry('2024-06-04', 6, { shiftName: 'Dateless' }),
      dateCreated: null,
    };
    const wednesday = openEntry('2024-06-05', 6, { shiftName: 'Wednesday Route' });
    const tuesday = openEntry('2024-06-04', 7, { shiftName: 'Tuesday Route' });
    answer(reply([[dateless, tuesday], 'not a day', [wednesday]]));
    await showOpenShifts();

    expect(
      within(screen.getByTestId('open-day-2024-06-04')).getByText('Tuesday Route'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('open-day-2024-06-05')).getByText('Wednesday Route'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Dateless')).toBeNull();
    // The reports hold JSON inside a string, so the expected texts contain escaped quotes.
    const reports = everythingBugReporterReceived();
    // The report tells the record's place and the kinds of its fields, not their values.
    expect(reports).toContain('left out: {\\"index\\":1,\\"shape\\":\\"string\\"}');
    expect(reports).toContain('\\"dateCreated\\":\\"null\\"');
    expect(reports).not.toContain('Dateless');
  });

  // The second reply does hold a shift, but its types are null, so the whole reply is ignored and
  // the empty list stays.
  test('an empty list says so; a reply without shift types changes nothing', async () => {
    answer(reply([]), reply([[openEntry('2024-06-04', 6)]], null));
    await showOpenShifts();
    expect(screen.getByText('No available open shifts.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Refresh'));
    // The text is on screen already from the first reply, so the second request has to be awaited
    // before looking again.
    await waitFor(() => expect(askedDates()).toHaveLength(2));
    expect(await screen.findByText('No available open shifts.')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // An error status raises the screen's own alert, while a lost connection raises none that
  // mentions the open shifts.
  test.each([
    [
      'an error status',
      { status: 500, body: {} },
      ['Error fetching Open Shifts. (Please report to Instabug)'],
    ],
    ['no reply', { networkError: true as const }, []],
  ])('%s: the alerts %p, and the lists shown stay', async (_case, failure, shown) => {
    // The first reply fills the list and the failure meets the refresh, so the row found
    // afterwards can only come from the earlier page.
    answer(reply([[openEntry('2024-06-04', 6)]]), failure);
    await showOpenShifts();
    const alerts = watchAlerts();
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(askedDates()).toHaveLength(2));
    expect(await screen.findByText('Standard Parcel')).toBeOnTheScreen();
    // Keeps only alerts about this screen, so that others do not disturb the comparison.
    expect(alerts.map(({ message }) => message).filter((m) => m?.includes('Open Shifts'))).toEqual(
      shown,
    );
  });

  // Renders without showOpenShifts, so the test does not depend on the week's label appearing
  // after a sign-out.
  test.each([[-2], ['-2']])('employee status %p signs out, then says why', async (status) => {
    const alerts = watchAlerts();
    answer({ body: { employeeStatus: status, openShifts: [], shiftTypes: [] } });
    await renderShiftScreen('Open Shifts', OpenShifts);
    await waitFor(() =>
      expect(alerts.map(({ message }) => message)).toContain('Employee is terminated.'),
    );
    expect(SyncStorage.get('userId')).toBeNull();
    // The reply holds an empty list, but it must not be taken as a page once the driver is
    // terminated.
    expect(screen.queryByText('No available open shifts.')).toBeNull();
  });
});
