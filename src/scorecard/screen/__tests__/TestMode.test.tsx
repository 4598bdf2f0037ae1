/*
 * Drives test mode through the rendered scorecard: the switch at the foot, the company and driver
 * pickers, and the ids that then travel on scorecard requests. A fake backend records what is
 * sent, so the tests check stored keys and request bodies as well as what is on screen. Before
 * each test the storage is reset and signed in as user 7, who is put on the privileged list; the
 * list is emptied afterwards. One test calls the filter for offered drivers directly, without a
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offeredUsers, type TestUser } from '@/scorecard/screen/testModeRequests';
import { answerDays, renderScorecard, scorecardWeek } from '@test/scorecard/renderScorecard';
import { Settings } from '@/services/settings';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * The very array that Settings holds, not a copy. It is changed in place with splice, so that code
 * reading Settings sees the new ids.
 */
const privileged = Settings.testModeUserIds as string[];
const LAZY = '/api/lazy/manage/data';

/**
 * The pickers' requests in the order they were sent: companies first, then the users of the chosen
 * company.
 */
function lazyBodies(): unknown[] {
  return backend.requestsTo(LAZY).map((request) => request.json);
}

beforeEach(async () => {
  await resetStorage();
  // Apart from the company, these ids differ from the test driver's 21, 31 and 5, so a request
  // with the wrong identity shows up in the last test.
  await startStorage({ userId: 7, driverId: 8, companyId: 3, stationId: 11 });
  // The list holds text while the stored userId is the number 7, so the match has to work across
  // the two types.
  privileged.splice(0, privileged.length, '7');
  answerDays(() => ({ body: scorecardWeek('2024-05-12', 20) }));
});

// The array outlives a single test, so it is emptied to keep privileges from leaking into the next
// one.
afterEach(() => privileged.splice(0, privileged.length));

test('a user who is not privileged never sees the Test Mode bar', async () => {
  // "70" begins with the user's 7, so a match on part of an id would wrongly show the bar.
  privileged.splice(0, privileged.length, '70');
  await renderScorecard();
  // Waits for drawn content first; otherwise the bar could be missing merely because nothing had
  // rendered yet.
  await screen.findByText('Daily Summaries');
  expect(screen.queryByText('Test Mode')).toBeNull();
});

test('turning it on stores it, opens the sheet and asks for the companies by name', async () => {
  await renderScorecard();
  await fireEvent(screen.getByLabelText('Test Mode'), 'valueChange', true);

  expect(await screen.findByText('Only for Scorcard View')).toBeOnTheScreen();
  expect(SyncStorage.get('testMode')).toBe(true);
  // The request goes out asynchronously after the switch, so its count is awaited before the body
  // is read.
  await waitFor(() => expect(lazyBodies()).toHaveLength(1));
  expect(lazyBodies()[0]).toMatchObject({
    actions: {
      response: {
        Company: {
          findBy: {
            criteria: {},
            get: 'company',
            orderBy: { name: 'ASC' },
            includes: { 0: 'id', 1: 'name' },
          },
        },
      },
    },
  });
});

test('"Next" without a company says so and sends nothing', async () => {
  const alerts = watchAlerts();
  await renderScorecard();
  await fireEvent(screen.getByLabelText('Test Mode'), 'valueChange', true);
  await waitFor(() => expect(lazyBodies()).toHaveLength(1));
  // Waits for the companies to finish loading: until then the button shows a spinner in place of
  // "Next" and there is no text to press.
  await waitFor(() => expect(screen.getByText('Next')).toBeOnTheScreen());

  await fireEvent.press(screen.getByText('Next'));
  expect(alerts.map(({ title, message }) => [title, message])).toEqual([
    ['Error', 'Please select company'],
  ]);
  // Still only the companies request, so the missing choice stopped the step before anything was
  // sent.
  expect(lazyBodies()).toHaveLength(1);
});

test('the close icon leaves test mode on', async () => {
  await renderScorecard();
  await fireEvent(screen.getByLabelText('Test Mode'), 'valueChange', true);
  await screen.findByText('Only for Scorcard View');
  await fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Only for Scorcard View')).toBeNull());
  // Closing hides the sheet only; the stored flag stays until something else changes it.
  expect(SyncStorage.get('testMode')).toBe(true);
});

// Status 2 counts as a number or as text, so ids 1 and 2 pass. Id 3 has a null chat id, 4 has
// none, 5 has status 1 and 6 has no driver, so all four drop out.
test('only drivers of status 2 with a chat id are offered', () => {
  const users: TestUser[] = [
    { id: 1, chatIdentifier: 'c1', driver: { employeeStatus: 2 } },
    { id: 2, chatIdentifier: 'c2', driver: { employeeStatus: '2' } },
    { id: 3, chatIdentifier: null, driver: { employeeStatus: 2 } },
    { id: 4, driver: { employeeStatus: 2 } },
    { id: 5, chatIdentifier: 'c5', driver: { employeeStatus: 1 } },
    { id: 6, chatIdentifier: 'c6', driver: null },
  ];
  expect(offeredUsers(users).map(({ id }) => id)).toEqual([1, 2]);
});

test('a chosen company’s drivers, then the chosen driver’s ids on every scorecard request', async () => {
  const alerts = watchAlerts();
  // The sample backend answers the pickers: company 3 has one driver who can be viewed.
  await renderScorecard();
  await fireEvent(screen.getByLabelText('Test Mode'), 'valueChange', true);
  await waitFor(() => expect(lazyBodies()).toHaveLength(1));
  // The fake picker event carries a whole entry, as the real dropdown does; its value is the
  // company id as text.
  await fireEvent(screen.getByTestId('company-picker'), 'change', { label: 'Orvik', value: '3' });
  await fireEvent.press(screen.getByText('Next'));

  expect(await screen.findByText('Submit')).toBeOnTheScreen();
  // Index 1 is the second lookup, sent by "Next", and its criteria carry the chosen company as the
  // text "3".
  expect(lazyBodies()[1]).toMatchObject({
    actions: { response: { User: { findBy: { criteria: { company: '3' }, get: 'user' } } } },
  });
  await fireEvent.press(screen.getByText('Submit'));
  // The exact list also proves that "Next" with a company chosen raised no alert of its own.
  expect(alerts.map(({ message }) => message)).toEqual(['Please select user']);
  expect(lazyBodies()).toHaveLength(2);

  await fireEvent(screen.getByTestId('user-picker'), 'change', {
    label: 'Ben Carter',
    value: 'ben.carter@orvik.app',
  });
  await fireEvent.press(screen.getByText('Submit'));
  // Submitting looks the driver up before storing the ids, so the first key is awaited and the
  // others are read after it.
  await waitFor(() => expect(SyncStorage.get('test_driverId')).toBe(31));
  expect([SyncStorage.get('test_userId'), SyncStorage.get('test_stationId')]).toEqual([21, 5]);
  // Stored as the number 3, although the picker gave the text "3".
  expect(SyncStorage.get('test_companyId')).toBe(3);
  // Checks the latest scorecard request, because those sent before the submission still carried
  // the user's own ids.
  await waitFor(() =>
    expect(backend.requestsTo('/api/scorecard/driver').at(-1)?.json).toMatchObject({
      userId: 21,
      driverId: 31,
      stationId: 5,
      companyId: 3,
      date: 'now',
    }),
  );
});
