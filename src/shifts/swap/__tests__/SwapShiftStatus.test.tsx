/*
 * Drives the swap request's status screen against a scripted backend and checks its text, the
 * cases it posts, its alerts and where it leads. Each test queues its replies and renders the
 * screen through one helper; the screen then fetches by itself, and a press may withdraw the
 * request. Replies are used up in order, so the fetch's reply stands before the withdrawal's.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REPORT_HINT } from '@/services/reporting/alerts';
import { SwapShiftStatus } from '@/shifts/swap/SwapShiftStatus';
import { openedRoute, renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { routeOn } from '@test/shifts/shiftFixtures';
import { backend, type ScriptedReply } from '@test/backend';
import { alertTexts, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const PATH = '/api/swap_shift_request';
const request = { id: 9101, requestedBy: { id: 5 }, isArchived: false };
const route = routeOn('2024-06-06', { swapShiftRequests: [request] });

let alerts: ShownAlert[];

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, stationId: 3, language: 'en' });
  alerts = watchAlerts();
});

/**
 * The replies are queued before the render because the first post goes out without any press.
 */
async function showStatus(...replies: ScriptedReply[]): Promise<void> {
  for (const reply of replies) backend.once('POST', PATH, reply);
  await renderShiftScreen('SwapShiftStatus', SwapShiftStatus as never, {
    params: route,
    below: 'DrawerApp',
  });
}

const sentCases = () =>
  backend.requestsTo(PATH).map((sent) => (sent.json as { case: string }).case);

/**
 * The refresh value is checked for its type alone, so a test need not know the number the screen
 * passes.
 */
async function expectSchedule(): Promise<void> {
  expect(await openedRoute('DrawerApp')).toEqual({
    screen: 'Schedule_new',
    params: { refresh: expect.any(Number) },
  });
}

// The task decides who is waited for: null means the colleague, a record means the manager.
// Without driverToSwap the name falls back to "N/A".
test.each([
  [
    { driverToSwap: { friendlyName: 'Ben Carter' }, task: null },
    "Ben Carter hasn't approved your request yet.",
  ],
  [
    { driverToSwap: { friendlyName: 'Ben Carter' }, task: { id: 8201 } },
    "Your manager hasn't approved your request yet.",
  ],
  [{ task: null }, "N/A hasn't approved your request yet."],
])('the reply %p reads %p', async (reply, line) => {
  await showStatus({ body: reply });
  expect(await screen.findByText(line)).toBeOnTheScreen();
  // The title stands on the screen twice, so getByText would throw here.
  expect(screen.getAllByText('Swap Shift Status')).toHaveLength(2);
  expect(sentCases()).toEqual(['FETCH_SWAP_REQUEST']);
});

// Both replies lead back to the schedule, but an empty one does so without an alert, while a
// failure first shows the server's message with the hint added.
test.each([
  ['an empty reply', { body: '' }, []],
  [
    'a failure',
    { status: 500, body: { message: 'No such request.' } },
    [{ title: 'Error', message: `No such request.${REPORT_HINT}` }],
  ],
])('%s returns to the schedule', async (_case, reply, shown) => {
  await showStatus(reply);
  await expectSchedule();
  expect(alertTexts(alerts)).toEqual(shown);
});

test('"Cancel Request", "OK" withdraws the request, tells so and returns to the schedule', async () => {
  await showStatus(
    { body: { driverToSwap: { friendlyName: 'Ben Carter' } } },
    { body: { success: true } },
  );
  await fireEvent.press(await screen.findByText('Cancel Request'));
  expect(
    screen.getByText('Are you sure you want to cancel the Swap Shift Request?'),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('OK'));

  await expectSchedule();
  expect(sentCases()).toEqual(['FETCH_SWAP_REQUEST', 'CREATE_SWAP_REQUEST_TASK']);
  // Index 1 is the withdrawal, index 0 being the fetch. A partial match leaves room for further
  // fields of the body.
  expect(backend.requestsTo(PATH)[1]?.json).toMatchObject({
    answer: 'CANCEL',
    driverRoute: { id: route.id },
    swapShiftRequest: request,
  });
  expect(alertTexts(alerts)).toEqual([
    { title: 'Notification', message: 'Successful cancellation.' },
  ]);
});

test('"CANCEL" keeps the request', async () => {
  await showStatus({ body: { driverToSwap: { friendlyName: 'Ben Carter' } } });
  await fireEvent.press(await screen.findByText('Cancel Request'));
  await fireEvent.press(screen.getByText('CANCEL'));
  await waitFor(() => expect(screen.queryByText(/^Are you sure/)).toBeNull());
  // A string matches the whole text, so this finds the button and could not be met by the
  // question's longer sentence.
  expect(screen.getByText('Cancel Request')).toBeOnTheScreen();
  expect(sentCases()).toEqual(['FETCH_SWAP_REQUEST']);
});

test('a failed withdrawal still ends on the schedule, after its alert', async () => {
  // The second reply fails without a body, so the alert rests on the screen's own text.
  await showStatus({ body: { driverToSwap: { friendlyName: 'Ben Carter' } } }, { status: 500 });
  await fireEvent.press(await screen.findByText('Cancel Request'));
  await fireEvent.press(screen.getByText('OK'));
  await expectSchedule();
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: `Error in cancelling Swap Shift Request.${REPORT_HINT}` },
  ]);
});
