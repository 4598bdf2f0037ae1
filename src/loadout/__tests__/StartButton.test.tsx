/*
 * Follows one tap on the start button through its checks in order: pending incident forms, then
 * the device, then today's route, and at last the Load Out, with an unscheduled route created on
 * the way if the driver agrees. A completed Load Out leads to the RTS instead, past the device and
 * route checks. Tests script single replies over the standing ones and read the outcome from
 * dialog lines, alerts, recorded requests, stored values and the current route. Stored values and
 * buttonType must be set before showButton, because the button is drawn from them.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChatClient, type ChatClient } from '@/chat/chatService';
import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { StartButton } from '@/loadout/StartButton';
import { navigation, renderChecklistScreens } from '@test/loadout/renderChecklistScreens';
import { cleanDevices, createRealmDevice } from '@/services/device/record';
import { SyncStorage } from '@/services/storage/sync';
import { backend, type ScriptedReply } from '@test/backend';
import { phoneLocation } from '@test/fakes/location';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';
import type { SampleBackend } from '@sample-backend/backend';
import { assistantChannelId, TASK_OWNERS } from '@sample-backend/replies/assistantTasks';
import { HR_TASK_IDS } from '@sample-backend/replies/hrForms';
import { requireBeforeLoadOut } from '@sample-backend/replies/taskState';
import { seedSampleAssistant } from '@test/fakes/sampleAssistant';
import { connectChatUser } from '@test/renderChat';

const LAZY = '/api/lazy/manage/data';
const DEVICE = '/api/device';
const ROUTE = '/api/check_driver_route_existence';
const UNSCHEDULED = '/api/create_unscheduled_driver_route';

const hrMessage = { id: 'msg-1', text: 'Sign the incident form.', attributes: { task: { id: 4 } } };
const assistant = { id: 'bot-ann' };

/**
 * Counts the closeHandler calls. A start that leaves for another screen is expected to bring it to
 * exactly 1.
 */
let closed: number;
let sample: SampleBackend;
let alerts: ShownAlert[];
let buttonType: string;

/**
 * Reads buttonType when it renders, so a test that wants another kind of button assigns it before
 * calling showButton.
 */
function Scorecard() {
  const nav = useNavigation<ChecklistNavigation>();
  return <StartButton navigation={nav} type={buttonType} closeHandler={() => (closed += 1)} />;
}

/**
 * Has just the two members given here, hence the cast. Whatever the query, it finds the same
 * assistant conversation, which lets a test compare the opened channel with that object.
 */
const chatClient = {
  userID: 'chat-ann',
  queryChannels: jest.fn(async () => [assistant]),
} as unknown as ChatClient;

async function showButton(): Promise<void> {
  await renderChecklistScreens({ scorecard: Scorecard, chat: { chatClient } });
}

/**
 * Builds the backend's answer with count pending incidents, all sharing one task object. Passing
 * null is not the same as leaving message out: the default applies only to undefined, so null
 * gives an empty messagesTwilioData, an incident without its message.
 */
function incidents(count: number, message: object | null = hrMessage): ScriptedReply {
  const task = { messagesTwilioData: message ? [{ twilioMessage: message }] : [] };
  return {
    body: { data: { result: { incidentTask: Array.from({ length: count }, () => task) } } },
  };
}

type Drawn = string | { children: readonly Drawn[] };
/**
 * Joins the strings of nested text nodes depth first. A line drawn as '- ' followed by a nested
 * node holding 'Phone is blocked.' comes out as '- Phone is blocked.'.
 */
const textOf = (node: Drawn): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The query form returns an empty array when no dialog line is drawn, so tests can wait for [] to
 * know that the dialog has closed.
 */
const lines = () => screen.queryAllByTestId('modal-line').map((line) => textOf(line as Drawn));
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const currentRoute = () => navigation.getCurrentRoute();

/**
 * Waits for the wanted text in the first line, not just for any dialog. While no line is drawn
 * lines()[0] is undefined, the expectation fails and waitFor tries again.
 */
async function dialogShows(first: string): Promise<void> {
  await waitFor(() => expect(lines()[0]).toContain(first));
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({
    userId: 42,
    driverId: 5,
    companyId: 7,
    deviceId: 31,
    station: { id: 3, code: 'DTW4' },
    language: 'en',
  });
  // Without this a device record made by an earlier test could supply the id, and the tests that
  // count on the stored deviceId 31 and on the registration alert would fail.
  cleanDevices();
  // Installs replies for the requests a test does not script. It runs before the test body, so a
  // backend.on there takes the place of the standing answer for that path.
  sample = useStandingReplies();
  // The Load Out that a start opens starts the location job: its position never comes and its
  // minute ticks go with the fake clock.
  phoneLocation.silent = true;
  // The fake clock keeps moving with real time, so waits based on timers still end. The three
  // names left real let promise work and React's scheduling run without a timer being advanced.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These are module variables shared by the tests, so both go back to their start values here,
  // otherwise a count or a button type would carry over.
  closed = 0;
  buttonType = 'scorecard';
  alerts = watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pending incident forms', () => {
  test('block the start with their count, and are asked again at the next tap', async () => {
    backend.on('POST', LAZY, incidents(2));
    await showButton();

    await tap('Start Load Out');
    await dialogShows('You are required');
    expect(lines()).toEqual([
      '- You are required to complete Incident form before starting Load Out.',
      '- Total 2 Incidents are pending',
    ]);
    const custom = (
      backend.requestsTo(LAZY)[0]?.json as {
        actions: { response: { Incident: { custom: object } } };
      }
    ).actions.response.Incident.custom;
    // toEqual compares the whole object and takes arrays by position, so an added key or another
    // order in excludes fails the test. The company, station and driver in criteria are the values
    // stored in beforeEach.
    expect(custom).toEqual({
      functionName: 'getPendingIncident',
      get: 'result',
      excludes: [
        'stations',
        'employmentStatus',
        'user',
        'assignedManagers',
        'payRate',
        'company',
        'schedules',
        'cortexLogs',
      ],
      criteria: { company: 7, station: { id: 3, code: 'DTW4' }, driver: 5, date: '2024-04-18' },
    });

    await tap('CANCEL');
    await waitFor(() => expect(lines()).toEqual([]));
    await tap('Start Load Out');
    await dialogShows('You are required');
    // One request per tap gives two: the count of pending forms is not remembered after CANCEL.
    // The zero device requests show that the incident check stands before the device check and
    // stops the start.
    expect(backend.requestsTo(LAZY)).toHaveLength(2);
    expect(backend.requestsTo(DEVICE)).toHaveLength(0);
  });

  test('OK opens the HR form review with the message and the assistant conversation', async () => {
    backend.on('POST', LAZY, incidents(1));
    await showButton();
    await tap('Start Load Out');
    await dialogShows('You are required');
    // With a single incident the line with the total is left out; with two, as in the test above,
    // the dialog has both lines.
    expect(lines()).toHaveLength(1);

    await tap('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('BotReviewHRFormStream'));
    // The form screen gets the message nested under props but the conversation beside it as
    // channel, so the two are not at the same depth.
    expect(currentRoute()?.params).toEqual({ props: { message: hrMessage }, channel: assistant });
    expect(closed).toBe(1);
  });

  test("the run's pending form opens with the driver's assistant conversation on the chat service", async () => {
    // The conversation, the pending form and the connected user must all be in place before the
    // button is shown. No reply is scripted for the incident request here, so the answer comes
    // from the sample backend's run.
    seedSampleAssistant(sample);
    requireBeforeLoadOut(sample.run, HR_TASK_IDS.correctiveAction);
    await connectChatUser(TASK_OWNERS.driver.chatId);
    await renderChecklistScreens({ scorecard: Scorecard, chat: { chatClient: getChatClient() } });

    await tap('Start Load Out');
    await dialogShows('You are required');
    await tap('OK');

    await waitFor(() => expect(currentRoute()?.name).toBe('BotReviewHRFormStream'));
    const { props, channel } = currentRoute()?.params as {
      props: { message: { id: string } };
      channel: { cid: string };
    };
    expect(props.message.id).toBe(`task-${HR_TASK_IDS.correctiveAction}`);
    // The channel is compared by its cid, which is the type 'bot' and the channel id joined by a
    // colon, since the chat service returns its own channel object and not the plain one used
    // above.
    expect(channel.cid).toBe(`bot:${assistantChannelId(TASK_OWNERS.driver)}`);
  });

  test('an incident without its message ends in the incident error', async () => {
    backend.on('POST', LAZY, incidents(1, null));
    await showButton();
    await tap('Start Load Out');
    await dialogShows('You are required');
    await tap('OK');
    // The dialog itself still opens, because it needs only the count. The message is first needed
    // at OK, where its absence ends in this one alert and leaves the driver on the same screen.
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error in incident setup. (Please report to Instabug)',
    ]);
    expect(currentRoute()?.name).toBe('Home');
  });
});

// The flag is stored together with a route id and a log id, the state of a driver in the middle of
// a shift. The empty request counts prove that the way to the RTS skips both checks.
test('a completed Load Out opens the RTS without the device or route checks', async () => {
  await SyncStorage.set('loadOutProcessCompleted', true);
  await SyncStorage.set('driverRouteId', 501);
  await SyncStorage.set('kickoffLogId', 61);
  await showButton();

  await tap('Start RTS');
  await waitFor(() => expect(currentRoute()?.name).toBe('ReturnToStation'));
  expect(currentRoute()?.params).toEqual({ value: 'StartButton' });
  expect(closed).toBe(1);
  expect(backend.requestsTo(DEVICE)).toHaveLength(0);
  expect(backend.requestsTo(ROUTE)).toHaveLength(0);
});

test('the label reads "Start RTS" whenever the stored Load Out flag is set, even without a route', async () => {
  await SyncStorage.set('loadOutProcessCompleted', true);
  // Only the flag is stored here, with no driverRouteId, so the label cannot depend on there being
  // a route.
  await showButton();
  expect(screen.getByText('Start RTS')).toBeOnTheScreen();
});

describe('another place than the scorecard', () => {
  test.each([
    { completed: false, label: 'Load Out' },
    { completed: true, label: 'RTS' },
  ])('draws the icon button "$label"', async ({ completed, label }) => {
    // Any value other than 'scorecard' would stand for another place; beforeEach puts 'scorecard'
    // back for the next test.
    buttonType = 'drawer';
    await SyncStorage.set('loadOutProcessCompleted', completed);
    await showButton();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Both labels of the text button begin with 'Start ', so one pattern rules out both for the
    // two rows.
    expect(screen.queryByText(/^Start /)).toBeNull();
  });

  test('its tap starts as the text button does', async () => {
    buttonType = 'drawer';
    await SyncStorage.set('loadOutProcessCompleted', true);
    await SyncStorage.set('driverRouteId', 501);
    await SyncStorage.set('kickoffLogId', 61);
    await showButton();

    await fireEvent.press(screen.getByRole('button', { name: 'RTS' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReturnToStation'));
    expect(closed).toBe(1);
  });
});

describe('the device check', () => {
  test('without a device record tells the driver and still asks with the stored id', async () => {
    // A refusal can come as a successful reply with isAllowed false, which gives the fixed two
    // lines below. A 422 with a message gives the backend's own text instead.
    backend.on('POST', DEVICE, { body: { isAllowed: false } });
    await showButton();
    await tap('Start Load Out');
    await dialogShows('This device is not allowed');

    // No device record exists after cleanDevices, hence the alert. It does not end the start: the
    // request still goes out with the stored id 31.
    expect(alerts.map((alert) => alert.message)).toEqual(['Please register the device.']);
    // The flag and the route id are null because beforeEach stores neither; they are sent as null
    // and not left out.
    expect(backend.requestsTo(DEVICE)[0]?.json).toMatchObject({
      scenario: 'ALLOW',
      loadOutProcessCompleted: null,
      driverRouteId: null,
      driverId: 5,
      userId: 42,
      deviceId: 31,
    });
    expect(lines()).toEqual([
      '- This device is not allowed for the Load Out Process.',
      '- Please contact your manager to allow this device.',
    ]);
    await tap('Close');
    await waitFor(() => expect(lines()).toEqual([]));
    // A refused device ends the start, so closing the dialog must not let the route check go on.
    expect(backend.requestsTo(ROUTE)).toHaveLength(0);
  });

  test("asks with the device record's id when there is one", async () => {
    await createRealmDevice({ id: 77, number: '3135550123', deviceUid: 'uid-1' });
    // Storage is given 31 after the record with 77 is made, so the two ids surely differ and the
    // 77 in the request can only come from the record.
    await SyncStorage.set('deviceId', 31);
    await showButton();
    await tap('Start Load Out');
    await waitFor(() => expect(backend.requestsTo(DEVICE)).toHaveLength(1));
    expect(backend.requestsTo(DEVICE)[0]?.json).toMatchObject({ deviceId: 77 });
    expect(alerts).toEqual([]);
  });

  test("a refusal shows the backend's message", async () => {
    backend.on('POST', DEVICE, { status: 422, body: { message: 'Phone is blocked.' } });
    await showButton();
    await tap('Start Load Out');
    await dialogShows('Phone is blocked.');
    expect(lines()).toEqual(['- Phone is blocked.', '- Please contact your manager.']);
  });
});

// Both rows expect the same dialog, so a lost route reply is also worded as a failed device check.
test.each([
  ['the device check', DEVICE],
  ['the route check', ROUTE],
])('no reply to %s offers a retry and sends no further check', async (_, path) => {
  // Scripted for one request only: the first attempt gets no reply and the retry falls through to
  // the standing answer.
  backend.once('POST', path, { networkError: true });
  await showButton();
  await tap('Start Load Out');
  await dialogShows('We could not check');
  expect(lines()).toEqual([
    '- We could not check if this device is allowed for the Load Out.',
    '- Please check your connection and try again.',
  ]);
  // With the device check lost the route was not asked for, so 0; with the route check lost that
  // one request is the 1.
  expect(backend.requestsTo(ROUTE)).toHaveLength(path === ROUTE ? 1 : 0);

  await tap('Retry');
  await waitFor(() => expect(currentRoute()?.name).toBe('LoadOutV2'));
  // Retry begins again at the device check, even when it was the route check that failed, so both
  // rows count two device requests.
  expect(backend.requestsTo(DEVICE)).toHaveLength(2);
});

describe('the route check', () => {
  test('a route today opens the Load Out with the route and its record flag kept', async () => {
    // The 502 differs from the route id 501 seen in the other tests, so a later 502 can only come
    // from this reply. processCompleted is the number 0 here and has to reach the set-up request
    // as false.
    backend.on('POST', ROUTE, {
      body: {
        success: true,
        message: 'Route found.',
        driverRoute: { id: 502 },
        kickoffLog: { processCompleted: 0 },
      },
    });
    await showButton();
    await tap('Start Load Out');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoadOutV2'));

    expect(currentRoute()?.params).toEqual({ value: 'StartButton' });
    expect(backend.requestsTo(ROUTE)[0]?.json).toMatchObject({
      userId: 42,
      driverId: 5,
      driverRouteId: null,
    });
    expect(closed).toBe(1);
    await waitFor(() => expect(backend.requestsTo('/api/set_up/load_out')).toHaveLength(1));
    // The navigation params carry neither the route nor the flag, so these values must have been
    // kept before the Load Out screen opened and sent its set-up request.
    expect(backend.requestsTo('/api/set_up/load_out')[0]?.json).toMatchObject({
      driverRouteId: 502,
      loadOutProcessCompleted: false,
    });
  });

  test("an error reply stores the Load Out as not completed and shows the backend's message", async () => {
    // Stored as null first so that the false read at the end must have been written by the error
    // path and cannot be a leftover.
    await SyncStorage.set('loadOutProcessCompleted', null);
    backend.on('POST', ROUTE, { status: 400, body: { message: 'Shift is locked.' } });
    await showButton();
    await tap('Start Load Out');
    await dialogShows('Shift is locked.');
    expect(lines()).toEqual(['- Shift is locked.', '- Please contact your manager.']);
    expect(SyncStorage.get('loadOutProcessCompleted')).toBe(false);
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  test('a reply without a message closes the waiting dialog with the shift error', async () => {
    // The reply reports success but has no message, and success alone is not enough: the start
    // ends in an alert and not in the Load Out.
    backend.on('POST', ROUTE, { body: { success: true } });
    await showButton();
    await tap('Start Load Out');
    // The whole list is awaited because its entries come at different times: the first from the
    // missing device record before the request, the second only after the route reply.
    await waitFor(() =>
      expect(alerts.map((alert) => alert.message)).toEqual([
        'Please register the device.',
        'Error in checking if you have an assigned Shift for today. (Please report to Instabug)',
      ]),
    );
    // Once the shift error is alerted no dialog line may be left, or the driver would still be
    // looking at the waiting dialog.
    expect(lines()).toEqual([]);
  });

  describe('without a route today', () => {
    // Runs after the outer beforeEach, which matters: the standing replies are already installed
    // and this one takes the place of the route answer.
    beforeEach(() => {
      backend.on('POST', ROUTE, { body: { success: false, message: 'No route for you today.' } });
    });

    test('"Yes" creates an unscheduled route and opens the Load Out', async () => {
      await showButton();
      await tap('Start Load Out');
      await dialogShows('No route for you today.');
      expect(lines()).toEqual([
        '- No route for you today.',
        '- Are you sure you want to proceed?',
        '- If you proceed, you will be assigned an Unscheduled Shift.',
      ]);

      // The creation request is sent only on this answer; the question alone creates nothing, as
      // the CANCEL test shows with zero requests.
      await tap('Yes');
      await waitFor(() => expect(currentRoute()?.name).toBe('LoadOutV2'));
      expect(backend.requestsTo(UNSCHEDULED)[0]?.json).toMatchObject({
        driverId: 5,
        driverRouteId: null,
      });
      // beforeEach stores no route id, so 501 was written from the standing reply to the creation
      // request.
      expect(SyncStorage.get('driverRouteId')).toBe(501);
      expect(closed).toBe(1);
    });

    test('CANCEL closes the dialog and creates nothing', async () => {
      await showButton();
      await tap('Start Load Out');
      await dialogShows('No route for you today.');
      await tap('CANCEL');
      await waitFor(() => expect(lines()).toEqual([]));
      expect(backend.requestsTo(UNSCHEDULED)).toHaveLength(0);
    });

    test("a refused unscheduled route shows the backend's message", async () => {
      backend.on('POST', UNSCHEDULED, { status: 409, body: { message: 'No vans left.' } });
      await showButton();
      await tap('Start Load Out');
      await dialogShows('No route for you today.');
      await tap('Yes');
      await dialogShows('No vans left.');
      // The refusal takes the place of the question, with the backend's reason first and the same
      // closing line as for a refused device or shift.
      expect(lines()).toEqual(['- No vans left.', '- Please contact your manager.']);
    });
  });
});
