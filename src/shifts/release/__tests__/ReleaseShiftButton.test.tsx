/*
 * Tests the drop control inside the whole shift screen, opened with one route and fed a fresh
 * reply that may differ from it. The first group fixes the clock and checks whether a press opens
 * the drop screen or shows the lock notice. The second opens the withdrawal question for a pending
 * request and follows it to its outcome. Storage and the phone's zone are set before each test,
 * while the clock is faked by startAt, which has to run before the screen is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReleaseShiftRequest } from '@/shifts/shiftRecords';
import { openedRoute } from '@test/shifts/renderShiftScreen';
import { routeOn } from '@test/shifts/shiftFixtures';
import { findCard, shiftReply, showShiftScreen } from '@test/shifts/shiftScreenHarness';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const RELEASE_PATH = '/api/release_shift';

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, stationId: 3, deviceId: 31 });
  // Deliberately not the shift's zone: 9:30 taken as Chicago time would be 14:30 UTC instead of
  // 13:30, and the press at exactly 12 hours would then wrongly open the drop screen.
  setPhoneTimeZone('America/Chicago');
});

// startAt installs fake timers, which would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

function startAt(now: string): void {
  // With advanceTimers the faked clock keeps moving along with real time, so the awaited queries
  // can still finish.
  jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
}

describe('the lock rule', () => {
  // The shift starts at 9:30am in Detroit on 4 June 2024, 13:30 UTC.
  const shift = routeOn('2024-06-04');

  // The exact row pins the strict comparison: 01:30 plus 12 hours is 13:30, the start itself, and
  // that is refused. Text periods count like numbers, but "twelve" is no number and refuses even
  // 13 hours ahead. The last three rows have no lock, so a press 90 minutes after the start still
  // opens the screen.
  test.each([
    ['13 hours before the start', 12, true, '2024-06-04T00:30:00Z'],
    ['exactly 12 hours before', 12, false, '2024-06-04T01:30:00Z'],
    ['11 hours before', 12, false, '2024-06-04T02:30:00Z'],
    ['11 hours before', '12', false, '2024-06-04T02:30:00Z'],
    ['13 hours before the start', '12', true, '2024-06-04T00:30:00Z'],
    ['13 hours before the start', 'twelve', false, '2024-06-04T00:30:00Z'],
    ['after the start', 0, true, '2024-06-04T15:00:00Z'],
    ['after the start', null, true, '2024-06-04T15:00:00Z'],
    ['after the start', undefined, true, '2024-06-04T15:00:00Z'],
  ])('pressed %s, lock period %p: the drop screen opens: %p', async (_c, period, opens, now) => {
    startAt(now);
    const alerts = watchAlerts();
    await showShiftScreen(shift, [shiftReply(shift, { releaseMinLockingPeriod: period })]);
    await findCard();

    await fireEvent.press(screen.getByText('Release Shift'));

    if (opens) {
      expect(await openedRoute('ReleaseShift')).toEqual(shift);
    } else {
      // The notice repeats the period as it was sent, so the text "twelve" shows up in it
      // unchanged.
      expect(alerts.map(({ title, message }) => [title, message])).toEqual([
        [
          'Notification',
          `Shift release request is not allowed inside ${String(period)} hours of the scheduled shift start time.`,
        ],
      ]);
      expect(screen.getByText('Release Shift')).toBeOnTheScreen();
    }
  });

  test('across midnight: a 6:00 start the next morning, pressed at 20:00, is refused', async () => {
    // 20:00 in Detroit on 3 June; the shift starts at 6:00 there on 4 June.
    startAt('2024-06-04T00:00:00Z');
    const alerts = watchAlerts();
    // 10:00 UTC is 6:00 in Detroit, four hours behind in June. The press at 00:00 UTC plus 12
    // hours gives 12:00, past that start, so the drop is refused.
    const early = routeOn('2024-06-04', { startTime: '1970-01-01T10:00:00.000Z' });
    await showShiftScreen(early, [shiftReply(early, { releaseMinLockingPeriod: 12 })]);
    await findCard();

    await fireEvent.press(screen.getByText('Release Shift'));

    expect(alerts).toHaveLength(1);
    expect(screen.queryByText(/^Opened ReleaseShift/)).toBeNull();
  });
});

describe('a pending drop request', () => {
  // Runs after the outer beforeEach and fixes the time that the withdrawal's `datetime` is checked
  // against.
  beforeEach(() => startAt('2024-06-03T15:00:00Z'));

  const archived = { id: 1, isArchived: true, task: { id: 8101 } };
  // Its task id differs from the archived one's, so a withdrawal that simply took the first
  // request would send 8101 and fail.
  const pending = { id: 2, isArchived: false, task: { id: 8102 } };

  // Leaves the withdrawal question open. The route the screen opens with has no pending request,
  // so the cancel button can come only from the fresh reply.
  async function showPending(fresh: ReleaseShiftRequest[] = [archived, pending]) {
    // The schedule's older copy lists only the decided request.
    const opening = routeOn('2024-06-05', { releaseShiftRequests: [archived] });
    await showShiftScreen(opening, [shiftReply({ ...opening, releaseShiftRequests: fresh })]);
    await findCard();
    await fireEvent.press(screen.getByText('Cancel Drop Shift Request'));
    await screen.findByText('Are you sure you want to cancel the Drop Shift Request?');
  }

  // Here the fresh reply repeats the opening route, so the archived request is the only one in
  // either copy.
  test('only archived requests leave "Release Shift"', async () => {
    const opening = routeOn('2024-06-05', { releaseShiftRequests: [archived] });
    await showShiftScreen(opening, [shiftReply(opening)]);
    await findCard();
    expect(screen.getByText('Release Shift')).toBeOnTheScreen();
    expect(screen.queryByText('Your Drop Shift request is pending.')).toBeNull();
  });

  test('"Process Request" withdraws the request shown, then back to the schedule', async () => {
    backend.once('POST', RELEASE_PATH, { body: { success: true } });
    await showPending();
    expect(screen.getByText('Your Drop Shift request is pending.')).toBeOnTheScreen();
    expect(screen.getByText('Your manager will be notified.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Process Request'));

    const opened = (await openedRoute('DrawerApp')) as { params: { refresh: unknown } };
    expect(opened).toEqual({ screen: 'Schedule_new', params: { refresh: expect.any(Number) } });
    const [sent] = backend.requestsTo(RELEASE_PATH);
    const body = sent?.json as Record<string, unknown>;
    // Checks the order of the keys; the values follow in the looser match below, which leaves the
    // seconds open because the clock keeps running.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'datetime',
      'userId',
      'stationId',
      'deviceId',
      'case',
      'taskId',
    ]);
    expect(body).toMatchObject({
      datetime: expect.stringMatching(/^2024-06-03T15:00:\d{2}\.\d{3}Z$/),
      userId: 42,
      stationId: 3,
      deviceId: 31,
      case: 'CANCEL',
      taskId: 8102,
    });
    // The schedule now covers the shift screen, whose dialog told the outcome.
    expect(
      screen.getByText('Successful cancellation.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  test('"Cancel" closes the question and sends nothing', async () => {
    await showPending();
    await fireEvent.press(screen.getByText('Cancel'));
    // Waits for the question to go before looking at the requests, so that a send triggered by the
    // closing would be noticed.
    await waitFor(() => expect(screen.queryByText('Your manager will be notified.')).toBeNull());
    expect(backend.requestsTo(RELEASE_PATH)).toEqual([]);
  });

  test.each([
    ['with the server’s message', { message: 'The manager already decided.' }, true],
    ['without one', {}, false],
  ])('a refused withdrawal shows the error lines %s; "Close" returns', async (_c, body, quoted) => {
    // A 409 with or without a message in its body; the message is the only difference between the
    // two rows.
    backend.once('POST', RELEASE_PATH, { status: 409, body });
    await showPending();

    await fireEvent.press(screen.getByText('Process Request'));

    await screen.findByText('Error in the request.');
    const lines = screen.getAllByTestId('modal-line').map((line) => line.children.length);
    // Only the number of lines matters: three fixed ones, and a fourth when the server's message
    // is quoted.
    expect(lines).toHaveLength(quoted ? 4 : 3);
    if (quoted) expect(screen.getByText('The manager already decided.')).toBeOnTheScreen();
    expect(
      screen.getByText('If the error keep happening please contact your manager.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    // "Close" goes back to the schedule after a refusal too, unlike on the drop screen, which
    // stays open to keep the reason.
    expect(await openedRoute('DrawerApp')).toMatchObject({ screen: 'Schedule_new' });
  });

  test('a pending request without its task sends nothing and shows the error lines', async () => {
    // The request is pending but has no task, so dropTaskId throws before anything is posted; that
    // is why no reply is queued here.
    await showPending([{ isArchived: false }]);

    await fireEvent.press(screen.getByText('Process Request'));

    await screen.findByText('Error in the request.');
    expect(screen.getAllByTestId('modal-line')).toHaveLength(3);
    expect(backend.requestsTo(RELEASE_PATH)).toEqual([]);
  });
});
