/*
 * Pins down the request bodies and failure behaviour of the assistant's backend calls: completing,
 * confirming, deleting, answering a swap and looking up listed drivers. A session is started and
 * standing replies installed before each test; a test then overrides a single route when it needs
 * a failure. Results are read from the recorded requests, the alerts shown and the lines given to
 * the bug reporter. The functions differ in how they fail, some with alerts and some silently, and
 * the tests hold each to its own way.
 */
import { driverListRows } from '@/assistant/driverList';
import { answerSwapShiftRequest } from '@/assistant/swapShiftAnswer';
import {
  completeTask,
  deleteMessage,
  deleteTwilioMessage,
  updateShiftConfirmation,
} from '@/assistant/taskRequests';
import type { BotTaskMessage } from '@/assistant/botTaskMessage';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { useStandingReplies } from '@test/standingBackend';
import { startStorage } from '@test/fakes/storage';

const COMPLETE = '/api/complete_task';
const DELETE = '/api/twilio/delete/message';
/**
 * A Date on purpose: the body must carry it as the ISO text "2024-06-03T12:00:05.000Z".
 */
const CREATED = new Date('2024-06-03T12:00:05.000Z');

/**
 * The nested "extra" and the unrelated "origin" are there to show that fields the app does not
 * know are sent back untouched.
 */
const attributes = {
  task: { id: 'task-9', type: 'NOTIFICATION', extra: { kept: true } },
  origin: 'scheduler',
};
const message: BotTaskMessage = {
  id: 'msg-1',
  text: 'Van 12 is due',
  created_at: CREATED,
  attributes,
};

/**
 * Picks the error lines that are JSON objects starting with "error" and returns their titles;
 * other lines are dropped first, since parsing them could throw.
 */
function reportedTitles(): string[] {
  return bugReporterLines('error')
    .filter((line) => line.startsWith('{"error":'))
    .map((line) => (JSON.parse(line) as { error: string }).error);
}

/**
 * Returns the body of the one request to a path. It also fails when the request was sent twice, so
 * each use checks for duplicates as well.
 */
function sent(path: string): Record<string, unknown> {
  const requests = backend.requestsTo(path);
  expect(requests).toHaveLength(1);
  return requests[0]!.json as Record<string, unknown>;
}

beforeEach(async () => {
  // Gives the session the ids expected in the bodies below: user 42, driver 142, station 3,
  // company 7.
  await startAssistantDriver();
  useStandingReplies();
});

describe('completing a task', () => {
  test('sends the task and the message with its attributes whole', async () => {
    await expect(completeTask(attributes.task, message, 'bot-ann')).resolves.toBe(true);

    // The datetime is matched by its shape because it is taken at the moment of the call, while
    // the creation date is fixed by the message.
    expect(sent(COMPLETE)).toMatchObject({
      task: attributes.task,
      userId: 42,
      driverId: 142,
      stationId: 3,
      companyId: 7,
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      channelSid: 'bot-ann',
      message: {
        sid: 'msg-1',
        dateCreated: '2024-06-03T12:00:05.000Z',
        channelSid: 'bot-ann',
        attributes,
        channel: { sid: 'bot-ann' },
      },
    });
  });

  test('without a task, no task goes out', async () => {
    // This message has neither attributes nor a Date, so it shows that a creation time already
    // given as text passes through unchanged.
    await completeTask(
      undefined,
      { id: 'msg-2', created_at: '2024-06-01T08:00:00.000Z' },
      'bot-ann',
    );
    const body = sent(COMPLETE);
    // The field has to be missing altogether, not sent as null, unlike in the deletion request
    // below.
    expect(body).not.toHaveProperty('task');
    // Compared as a whole, so an unexpected field in the message, such as empty attributes, would
    // fail here.
    expect(body.message).toEqual({
      sid: 'msg-2',
      dateCreated: '2024-06-01T08:00:00.000Z',
      channelSid: 'bot-ann',
      channel: { sid: 'bot-ann' },
    });
  });

  test('while impersonating, the chosen user’s company is sent', async () => {
    // Both company ids are stored, so the test can tell which one is chosen: 9 replaces 7, while
    // the user id stays 42.
    await startStorage({
      userId: 42,
      companyId: 7,
      isUserImpersonate: true,
      impersonate_companyId: 9,
    });
    await completeTask(attributes.task, message, 'bot-ann');
    expect(sent(COMPLETE)).toMatchObject({ companyId: 9, userId: 42 });
  });

  // A 404 shows the missing-route alert first and the general one after it; a 500 shows only the
  // general one.
  test.each<[string, number, string[]]>([
    ['a missing route', 404, ['No API Route found.', 'Error completing Task.']],
    ['a server failure', 500, ['Error completing Task.']],
  ])('%s shows its alerts in turn and answers false', async (_, status, shown) => {
    const alerts = watchAlerts();
    // Set after the standing replies, so this answer takes the place of the usual one for this
    // path.
    backend.on('POST', COMPLETE, { status, body: { message: 'nope' } });

    await expect(completeTask(attributes.task, message, 'bot-ann')).resolves.toBe(false);

    expect(alertTexts(alerts).map((alert) => alert.message)).toEqual(
      shown.map((text) => `${text} (Please report to Instabug)`),
    );
    expect(reportedTitles()).toContain('completeTask()');
  });
});

// All three answers are tried, 0 included, because a truthiness check on the value would lose it.
test.each<[0 | 1 | 2]>([[1], [0], [2]])(
  'a shift confirmation %p names the shift first, then the clearing form',
  async (isConfirmed) => {
    const confirmation: BotTaskMessage = {
      ...message,
      attributes: { task: { id: 4, type: 'SHIFT_CONFIRMATION', driverRouteId: 'route-77' } },
    };
    await expect(updateShiftConfirmation(isConfirmed, confirmation, 'bot-ann')).resolves.toBe(true);

    const body = sent(COMPLETE);
    // Object matching ignores key order, so the order is checked separately: the three shift
    // fields lead, and "task" is the first key of the clearing form that follows.
    expect(Object.keys(body).slice(0, 4)).toEqual(['type', 'driverRouteId', 'isConfirmed', 'task']);
    expect(body).toMatchObject({
      type: 'SHIFT_CONFIRMATION',
      driverRouteId: 'route-77',
      isConfirmed,
      task: { id: 4, type: 'SHIFT_CONFIRMATION', driverRouteId: 'route-77' },
      message: { sid: 'msg-1' },
    });
  },
);

test('a failed shift confirmation is reported and shows nothing', async () => {
  const alerts = watchAlerts();
  backend.on('POST', COMPLETE, { status: 500 });
  await expect(updateShiftConfirmation(1, message, 'bot-ann')).resolves.toBe(false);
  // Unlike completeTask, which alerts on the same status and path, this call fails silently for
  // the user and leaves a trace only in the bug reports.
  expect(alerts).toEqual([]);
  expect(reportedTitles()).toContain('updateShiftConfirmation()');
});

describe('deleting a message', () => {
  // Two kinds of absence are told apart: a missing task goes out as an explicit null, while
  // missing attributes leave no field at all.
  test.each<[string, BotTaskMessage['attributes'], Record<string, unknown>]>([
    ['with attributes', attributes, { attributes, task: attributes.task }],
    ['with attributes but no task', { case: 'X' }, { attributes: { case: 'X' }, task: null }],
    ['without attributes', undefined, { task: null }],
  ])('%s', async (_, given, expected) => {
    await expect(deleteTwilioMessage('bot-ann', 'msg-1', given)).resolves.toBe(true);
    expect(sent(DELETE)).toEqual(
      expect.objectContaining({
        companyId: 7,
        channelSid: 'bot-ann',
        messageSid: 'msg-1',
        ...expected,
      }),
    );
    // Needed on its own because the partial match above would not notice an additional attributes
    // field.
    if (!given) expect(sent(DELETE)).not.toHaveProperty('attributes');
  });

  test('a refused deletion shows "Error deleting message" and answers false', async () => {
    const alerts = watchAlerts();
    backend.on('POST', DELETE, { status: 500 });
    await expect(deleteTwilioMessage('bot-ann', 'msg-1', attributes)).resolves.toBe(false);
    // The whole list of alerts is compared, so a second alert on a refused deletion would fail the
    // test.
    expect(alertTexts(alerts).map((alert) => alert.message)).toEqual([
      'Error deleting message (Please report to Instabug)',
    ]);
    expect(reportedTitles()).toContain('deleteTwilioMessage()');
  });

  test('by list: one id goes out, and the reply comes back', async () => {
    backend.on('POST', DELETE, { body: { success: true } });
    // This variant hands back the backend's reply itself, where deleteTwilioMessage answers true
    // or false.
    await expect(deleteMessage('bot-ann', 'msg-1')).resolves.toEqual({ success: true });
    expect(sent(DELETE)).toMatchObject({
      companyId: 7,
      channelSid: 'bot-ann',
      messagesSid: ['msg-1'],
    });
    // The list variant wraps its single id in the array "messagesSid"; the singular "messageSid"
    // belongs to the other call, and the two must not be mixed.
    expect(sent(DELETE)).not.toHaveProperty('messageSid');
  });

  test('by list, refused: nothing comes back, nothing shows, the failure is reported', async () => {
    const alerts = watchAlerts();
    backend.on('POST', DELETE, { status: 500, body: { message: 'gone wrong' } });
    // A refusal gives undefined, not false, so a caller has to test for a reply rather than
    // compare with false.
    await expect(deleteMessage('bot-ann', 'msg-1')).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
    expect(reportedTitles()).toContain('deleteMessage()');
  });
});

test.each<['ACCEPT' | 'REJECT']>([['ACCEPT'], ['REJECT']])(
  'the swap answer %s names the request and the asked driver',
  async (answer) => {
    // The bare id 31 is sent wrapped in an object, and the driver id 142 goes next to the user id
    // 42; the two are different numbers and must not be swapped.
    await answerSwapShiftRequest(answer, 31);
    expect(sent('/api/swap_shift_request')).toMatchObject({
      case: 'CREATE_SWAP_REQUEST_TASK',
      answer,
      stationId: 3,
      driverId: 142,
      userId: 42,
      swapShiftRequest: { id: 31 },
      deviceId: 55,
      datetime: expect.any(String),
    });
  },
);

describe('the drivers of a list', () => {
  test('ids are looked up, sent as texts', async () => {
    const rows = await driverListRows(['12', '15', '19']);
    // A row is either a plain name or a driver record, so both forms are reduced to a name before
    // comparing.
    expect(rows.map((row) => (typeof row === 'string' ? row : row.friendlyName))).toEqual([
      'Ann Driver',
      'Bo Lee',
      'Cy Ortiz',
    ]);
    // The ids stay texts, as they were cut from the message, and the fields to return are listed
    // under numeric keys starting at 0.
    expect(sent('/api/lazy/manage/data')).toMatchObject({
      actions: {
        response: {
          Driver: {
            custom: {
              functionName: 'getDriverByIdForBotNotification',
              get: 'driver',
              criteria: { driverIds: ['12', '15', '19'] },
              includes: { 0: 'id', 1: 'friendlyName', 2: 'profileImage', 3: 'role' },
            },
          },
        },
      },
    });
  });

  test('names are the rows themselves, and nothing is asked', async () => {
    // "Ann" does not read as a number, so the entries are used as they are and no lookup is
    // needed.
    await expect(driverListRows(['Ann', 'Bob'])).resolves.toEqual(['Ann', 'Bob']);
    expect(backend.requests).toHaveLength(0);
  });
});
