/*
 * Opens the claim screen on a group of three routes and follows it from the check, through the
 * card and the confirmation, to the claim or its cancellation. Backend replies are scripted: the
 * check's reply is queued before rendering, because the screen asks as soon as it opens, and a
 * claim's reply before "Yes" is pressed. The ids put into storage before each test are the ones
 * expected in the request bodies. The outcomes are read from the recorded requests, the alerts and
 * the route opened afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SyncStorage } from '@/services/storage/sync';
import { OpenShiftScreen } from '@/shifts/openShifts/OpenShiftScreen';
import { openedRoute, renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { routeOn } from '@test/shifts/shiftFixtures';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';

const CHECK_PATH = '/api/open_shift_request';
const CLAIM_PATH = '/api/claim_open_shift';
/**
 * Sent by the scripted server and quoted word for word in the confirmations. The card writes its
 * own date, "Tuesday, 4th June", so the two texts cannot be mistaken for each other.
 */
const INFORMATION = 'Standard Parcel on Tuesday, June 4th';

/**
 * These fields come back in the assertions: type id 6 as shiftTypeId, category 1 in both bodies
 * and the note on the card.
 */
const shift = routeOn('2024-06-04', {
  shiftType: { id: 6, name: 'Standard' },
  shiftCategory: 1,
  unpaidBreak: 30,
  shiftNote: 'Bay 4',
});
/**
 * The first id is the opened route's own and the other two belong to the rest of its group, so a
 * body that carried only the opened route would fail.
 */
const ids = [shift.id, 801, 802];

/**
 * Without an argument the openShiftRequest key is absent from the body; null is sent as null. The
 * two cases are tested separately.
 */
function checkReply(openShiftRequest?: unknown): ScriptedReply {
  return {
    body: {
      employeeStatus: 1,
      openShiftInformation: INFORMATION,
      ...(openShiftRequest === undefined ? {} : { openShiftRequest }),
    },
  };
}

/**
 * The extra fields overwrite those of the shared shift for one test, such as
 * autoApproveDriverRequest.
 */
async function showClaim(check: ScriptedReply, fields: object = {}): Promise<void> {
  backend.once('POST', CHECK_PATH, check);
  await renderShiftScreen('OpenShiftScreen', OpenShiftScreen as never, {
    params: { shift: { ...shift, ...fields }, ids, shiftData: {} },
  });
}

/**
 * Gives undefined when no claim was sent, which makes the comparisons that follow fail instead of
 * throwing here.
 */
function sentClaim(): Record<string, unknown> {
  return backend.requestsTo(CLAIM_PATH)[0]?.json as Record<string, unknown>;
}

// Storage is emptied first because some tests sign the driver out, and each test needs the full
// set of ids again.
beforeEach(async () => {
  await resetStorage();
  await startStorage({
    userId: 42,
    driverId: 5,
    companyId: 7,
    stationId: 3,
    deviceId: 31,
    language: 'en',
  });
  setPhoneTimeZone('America/Chicago');
  useStandingReplies();
});

test('the check asks about the group; its card and "CLAIM" follow', async () => {
  await showClaim(checkReply());
  expect(await screen.findByText('CLAIM')).toBeOnTheScreen();
  expect(screen.getByText('Tuesday, 4th June')).toBeOnTheScreen();
  expect(screen.getByText(' Bay 4')).toBeOnTheScreen();
  const body = backend.requestsTo(CHECK_PATH)[0]?.json as Record<string, unknown>;
  // Comparing entries checks the order of the first twelve keys as well as their values, which
  // comparing objects would not.
  expect(Object.entries(body).slice(0, 12)).toEqual([
    ['case', 'CHECK'],
    ['ids', ids],
    ['dateCreated', shift.dateCreated],
    ['shiftType', { id: 6, name: 'Standard' }],
    ['startTime', shift.startTime],
    ['endTime', shift.endTime],
    ['driverRouteId', shift.id],
    ['driverRoute', { id: shift.id }],
    ['driverId', 5],
    ['userId', 42],
    ['category', 1],
    ['stationId', 3],
  ]);
});

// The stored driver is 5, so a requester with id 11 is somebody else and the shift can still be
// claimed, even though a task exists.
test.each([
  ['no existing request', undefined],
  ['an empty list of requesters', { requesters: [], task: { id: 70 } }],
  ['other drivers only', { requesters: [{ id: 11 }], task: { id: 70 } }],
])('%s: "CLAIM"', async (_case, request) => {
  await showClaim(checkReply(request));
  expect(await screen.findByText('CLAIM')).toBeOnTheScreen();
  expect(screen.queryByText('Your request is waiting for approval.')).toBeNull();
});

// Manager approval takes the question and two notices, three lines; auto approval takes the
// question and one notice, two lines.
test.each([
  [false, 3],
  [true, 2],
])('auto approval %p: the confirmation has %p lines', async (autoApprove, count) => {
  await showClaim(checkReply(), { autoApproveDriverRequest: autoApprove });
  await fireEvent.press(await screen.findByText('CLAIM'));
  expect(
    screen.getByText(`Are you sure you want to claim the Open Shift ${INFORMATION}?`),
  ).toBeOnTheScreen();
  expect(screen.getAllByTestId('modal-line')).toHaveLength(count);
});

// The task id is taken from the existing request even when another driver made it, here 70. A
// request without a task, or no request at all, must send null and not drop the key.
test.each([
  ['another driver’s claim', { requesters: [{ id: 11 }], task: { id: 70 } }, 70],
  ['a request without a task', { requesters: [{ id: 11 }] }, null],
  ['no request', null, null],
])('"Yes" claims every route of the group with the task of %s', async (_c, request, taskId) => {
  backend.once('POST', CLAIM_PATH, { body: { success: true } });
  await showClaim(checkReply(request));
  await fireEvent.press(await screen.findByText('CLAIM'));
  await fireEvent.press(screen.getByText('Yes'));

  // The refresh parameter is a number whose value the test leaves open.
  expect(await openedRoute('DrawerApp')).toEqual({
    screen: 'Open Shifts',
    params: { refresh: expect.any(Number) },
  });
  // The order of the first fourteen keys counts here too. The time must be in UTC with
  // milliseconds, whatever the phone's zone.
  expect(Object.entries(sentClaim()).slice(0, 14)).toEqual([
    ['case', 'CREATE'],
    ['datetime', expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)],
    ['driverRouteIds', ids],
    ['dateCreated', shift.dateCreated],
    ['driverRouteId', shift.id],
    ['category', 1],
    ['shiftTypeId', 6],
    ['taskId', taskId],
    ['userId', 42],
    ['driverId', 5],
    ['stationId', 3],
    ['platform', 'ios'],
    ['deviceId', 31],
    ['companyId', 7],
  ]);
});

// Driver 5 stands second among the requesters, so looking at the first one alone would offer
// "CLAIM" again. The cancellation must carry the task of that request, 71.
test('the driver’s own pending claim waits; "Yes" cancels it with its task', async () => {
  backend.once('POST', CLAIM_PATH, { body: { success: true } });
  await showClaim(checkReply({ requesters: [{ id: 11 }, { id: 5 }], task: { id: 71 } }));
  expect(await screen.findByText('Your request is waiting for approval.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('CANCEL CLAIM'));
  expect(
    screen.getByText(`Are you sure you want to cancel the claim of the Open Shift ${INFORMATION}?`),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Yes'));

  await openedRoute('DrawerApp');
  expect(sentClaim()).toMatchObject({ case: 'CANCEL', taskId: 71 });
});

test('"No" closes the confirmation and sends nothing', async () => {
  await showClaim(checkReply());
  await fireEvent.press(await screen.findByText('CLAIM'));
  await fireEvent.press(screen.getByText('No'));
  // Waiting for the confirmation to close gives the press time to take effect before the absence
  // of a claim is checked.
  await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
  expect(backend.requestsTo(CLAIM_PATH)).toEqual([]);
});

// The server's message takes the place of the fallback text, so one alert is shown in either case.
test.each([
  ['with the server’s message', { message: 'The shift is taken.' }, 'The shift is taken.'],
  ['without one', {}, 'Error in requesting this Open Shift.'],
])('a refused claim %s says so and returns to the list', async (_case, body, shown) => {
  backend.once('POST', CLAIM_PATH, { status: 409, body });
  await showClaim(checkReply());
  // Alerts are watched from here on, after the check has been answered, so the list holds only
  // what the claim raised.
  const alerts = watchAlerts();
  await fireEvent.press(await screen.findByText('CLAIM'));
  await fireEvent.press(screen.getByText('Yes'));

  await openedRoute('DrawerApp');
  expect(alerts.map(({ message }) => message)).toEqual([`${shown} (Please report to Instabug)`]);
});

// Two alerts in a fixed order: the server's message, then the screen's own. The watch starts
// before rendering because the check fails while the screen opens.
test('a failed check shows the server’s message, then its own, and returns to the list', async () => {
  const alerts = watchAlerts();
  await showClaim({ status: 500, body: { message: 'Shift locked.' } });
  await openedRoute('DrawerApp');
  expect(alerts.map(({ message }) => message)).toEqual([
    'Shift locked. (Please report to Instabug)',
    'Error setting up open shift. (Please report to Instabug)',
  ]);
});

// The status counts as terminated both as a number and as a string. The missing userId shows that
// the sign-out really ran and was not merely announced.
test.each([[-2], ['-2']])('employee status %p signs out and returns', async (status) => {
  const alerts = watchAlerts();
  await showClaim({ body: { employeeStatus: status } });
  await openedRoute('DrawerApp');
  expect(alerts.map(({ message }) => message)).toEqual(['Employee is terminated.']);
  expect(SyncStorage.get('userId')).toBeNull();
});
