/*
 * Drives the drop screen the way a driver does, by typing a reason and pressing the buttons of the
 * screen and its dialog. Before each test the storage is refilled and the screen is rendered
 * afresh above "DrawerApp", so that a return to the drawer can be observed. Replies are queued on
 * the fake backend before the press that sends, and the requests it recorded are read back
 * afterwards. The cases run from a blank reason through success and cancelling to a failure
 * followed by a second try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReleaseShift } from '@/shifts/release/ReleaseShift';
import { openedRoute, renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { routeOn } from '@test/shifts/shiftFixtures';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';

const RELEASE_PATH = '/api/release_shift';
/**
 * A full timestamp, so that the body's "2024-06-05" proves the time was cut off.
 */
const route = routeOn('2024-06-05', { dateCreated: '2024-06-05T12:00:00.000Z' });

beforeEach(async () => {
  await resetStorage();
  // The user, station, company and device ids stored here are the ones expected back in the
  // request body.
  await startStorage({ userId: 42, driverId: 5, companyId: 7, stationId: 3, deviceId: 31 });
  await renderShiftScreen('ReleaseShift', ReleaseShift as never, {
    params: route,
    below: 'DrawerApp',
  });
});

/**
 * Stops with the dialog open, so each test goes on from the question or the notice it expects.
 */
async function submitReason(reason: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('reason-input'), reason);
  await fireEvent.press(screen.getByText('Submit Request'));
}

// The second reason is not empty but holds only white space, so a bare length check would let it
// through.
test.each([[''], ['   \n ']])('a reason of %p asks for one and sends nothing', async (reason) => {
  await submitReason(reason);
  expect(await screen.findByText('Please fill the input field.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText('Please fill the input field.')).toBeNull());
  expect(backend.requestsTo(RELEASE_PATH)).toEqual([]);
});

test('"Submit" sends the request in its order, then "Close" returns to the schedule', async () => {
  backend.once('POST', RELEASE_PATH, { body: { success: true } });
  // One space plus eleven times 22 characters makes 243, under the limit of 255. The spaces at
  // both ends must arrive untrimmed.
  const reason = ` ${'Doctor’s appointment. '.repeat(11)}`.slice(0, 255);
  await submitReason(reason);
  expect(
    screen.getByText(
      'Please remember your Drop Shift Request requires your station manager to approve it.',
    ),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Submit'));

  expect(await screen.findByText('Successful submission request.')).toBeOnTheScreen();
  const body = backend.requestsTo(RELEASE_PATH)[0]?.json as Record<string, unknown>;
  // Comparing the entries as a list checks their order as well as their values, which comparing
  // two objects would not.
  expect(Object.entries(body).slice(0, 11)).toEqual([
    ['case', 'CREATE'],
    ['userId', 42],
    ['datetime', expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)],
    ['driverRouteId', route.id],
    ['dateCreated', '2024-06-05'],
    ['stationId', 3],
    ['companyId', 7],
    ['reasonForRelease', reason],
    ['deviceId', 31],
    ['driverRoute', route],
    ['selectedDriver', null],
  ]);
  await fireEvent.press(screen.getByText('Close'));
  expect(await openedRoute('DrawerApp')).toEqual({
    screen: 'Schedule_new',
    params: { refresh: expect.any(Number) },
  });
  // The drawer below is shown again: the drop screen has left the stack.
  expect(screen.queryByText('Submit Request', { includeHiddenElements: true })).toBeNull();
});

test('"Cancel" sends nothing', async () => {
  await submitReason('Sick');
  await fireEvent.press(screen.getByText('Cancel'));
  // Matches the whole text, so the "Submit Request" button, which stays on screen, does not count
  // as "Submit".
  await waitFor(() => expect(screen.queryByText('Submit')).toBeNull());
  expect(backend.requestsTo(RELEASE_PATH)).toEqual([]);
});

test('a failure never quotes the server; "Close" keeps the reason for another try', async () => {
  backend.once('POST', RELEASE_PATH, { status: 500, body: { message: 'Database locked.' } });
  // Queued for the second try; the 500 above answers the first.
  backend.once('POST', RELEASE_PATH, { body: { success: true } });
  await submitReason('Sick');
  await fireEvent.press(screen.getByText('Submit'));

  expect(await screen.findByText('Error in the request.')).toBeOnTheScreen();
  // Three lines are the error text without a server message; a quoted one would add a fourth.
  expect(screen.getAllByTestId('modal-line')).toHaveLength(3);
  expect(screen.queryByText('Database locked.')).toBeNull();
  await fireEvent.press(screen.getByText('Close'));
  // Unlike after a success, "Close" must stay on the drop screen here.
  expect(screen.queryByText(/^Opened DrawerApp/)).toBeNull();
  expect(screen.getByTestId('reason-input').props.value).toBe('Sick');

  await fireEvent.press(screen.getByText('Submit Request'));
  await fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Successful submission request.')).toBeOnTheScreen();
  expect(backend.requestsTo(RELEASE_PATH)).toHaveLength(2);
});
