/*
 * Draws the buttons of a single task message and checks which ones appear, what each sends and
 * what the user then sees. `showButtons` connects the chat user and renders the component with a
 * chat context whose `setBotNotification` only counts its calls. The tests then compare the labels
 * on screen, the request bodies that the fake backend recorded and that count. The standing
 * replies answer requests by default, and a test that needs a failure or a delay queues it with
 * `backend.once` before the tap it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BotActionButton } from '@/assistant/BotActionButton';
import type { BotMessageAttributes } from '@/assistant/botTaskMessage';
import { chatChannel, type ChatMessage } from '@/chat/chatService';
import { backend } from '@test/backend';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { useStandingReplies } from '@test/standingBackend';
import { chatNavigation, connectChatUser, renderInChat } from '@test/renderChat';

const COMPLETE = '/api/complete_task';
const DELETE = '/api/twilio/delete/message';
const LAZY = '/api/lazy/manage/data';
/**
 * Two marked parts: "3 drivers" between the click markers, and the ids 12, 15 and 19 between the
 * popup markers. The ids are what the driver list looks up.
 */
const LIST = 'Late: [popupclickstart]3 drivers[popupclickend]see[popupstart]12,15,19[popupend]';
/**
 * Registered as extra routes so that a review button has somewhere to navigate to. The test of
 * that button finds the opened one by its `route-` test id.
 */
const TASK_ROUTES = [
  'BotApproveSwapShift',
  'BotTaskOpenShiftStream',
  'BotSwapShiftStream',
  'BotReleaseShiftStream',
  'BotReviewHRFormStream',
];

/**
 * Counts the calls of `setBotNotification`. It is shared by the whole module, so it has to be
 * reset before each test.
 */
let recounts = 0;

/**
 * Holds just a few fields of a chat message, hence the cast. Left-out attributes give a plain
 * message without a task.
 */
function taskMessage(attributes?: BotMessageAttributes, text = 'A task'): ChatMessage {
  return {
    id: 'msg-1',
    text,
    created_at: new Date('2024-06-03T12:00:05.000Z'),
    attributes,
  } as unknown as ChatMessage;
}

/**
 * The user is connected before the channel is made and drawn. The helper resolves once buttons are
 * on screen, so the tests can go on with the immediate `getBy` queries.
 */
async function showButtons(message: ChatMessage, isImpersonate = false) {
  await connectChatUser('stream-ann');
  const channel = chatChannel('bot', 'bot-ann');
  await renderInChat(
    <BotActionButton message={{ message }} channel={channel} isImpersonate={isImpersonate} />,
    {
      chat: {
        setBotNotification: async () => {
          recounts += 1;
        },
      },
      otherRoutes: TASK_ROUTES,
    },
  );
  await screen.findAllByRole('button');
}

/**
 * Collects the strings nested under each button and joins them per button. The result follows the
 * order of the tree, so comparing it checks the order of the buttons as well.
 */
function labels(): string[] {
  return screen.getAllByRole('button').map((button) => {
    const texts: string[] = [];
    const collect = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) {
        (node as { children: unknown[] }).children.forEach(collect);
      }
    };
    collect(button);
    return texts.join('');
  });
}

/**
 * The bodies come one per recorded request, so the length of the result is also the number of
 * requests sent to that path.
 */
function bodies(path: string): Record<string, unknown>[] {
  return backend.requestsTo(path).map((request) => request.json as Record<string, unknown>);
}

beforeEach(async () => {
  recounts = 0;
  await startAssistantDriver();
  useStandingReplies();
});

// Two rules show in this table. The case SWAP_SHIFT_REQUEST wins over the task type, so an
// OPEN_SHIFT task with that case offers the approval and not the review. A list puts its own
// buttons first, which gives a plain message "Clear Message" twice, while a notification with a
// list still has it once.
test.each<[string, BotMessageAttributes | undefined, string, string[]]>([
  ['no attributes', undefined, 'Hi', ['Clear Message']],
  ['an unknown type', { task: { type: 'PAYROLL' } }, 'Hi', ['Clear Message']],
  ['a notification', { task: { type: 'NOTIFICATION' } }, 'Hi', ['Clear Message']],
  [
    'a notification with a list',
    { task: { type: 'NOTIFICATION' } },
    LIST,
    ['Show Driver List', 'Clear Message'],
  ],
  [
    'a blocked text',
    { task: { type: 'BAD_WORDS' }, message: 'darn' },
    'Hi',
    ['Show message', 'Clear Message'],
  ],
  [
    'a swap request over an open shift',
    { case: 'SWAP_SHIFT_REQUEST', task: { type: 'OPEN_SHIFT' } },
    'Hi',
    ['Approve Swap Shift', 'Clear Message'],
  ],
  ['an open shift', { task: { type: 'OPEN_SHIFT' } }, 'Hi', ['Review Open Shift']],
  ['a swap review', { task: { type: 'SWAP_SHIFT' } }, 'Hi', ['Review Swap Shift']],
  ['a dropped shift', { task: { type: 'RELEASE_SHIFT' } }, 'Hi', ['Review Release Shift']],
  ['an HR form', { task: { type: 'HR_INCIDENT_FORM' } }, 'Hi', ['Review Your HR Form']],
  [
    'a shift confirmation',
    { task: { type: 'SHIFT_CONFIRMATION' } },
    'Hi',
    ['Confirm', 'Not Conform', 'Ignore'],
  ],
  [
    'a shift confirmation with a list',
    { task: { type: 'SHIFT_CONFIRMATION' } },
    LIST,
    ['Show Driver List', 'Clear Message', 'Confirm', 'Not Conform', 'Ignore'],
  ],
  [
    'a plain message with a list',
    undefined,
    LIST,
    ['Show Driver List', 'Clear Message', 'Clear Message'],
  ],
])('%s offers its buttons in order', async (_, attributes, text, expected) => {
  await showButtons(taskMessage(attributes, text));
  expect(labels()).toEqual(expected);
});

// The text is shown and hidden on the phone alone, so the backend must have received nothing by
// the end.
test('"Show message" shows the blocked text and turns into "Hide message", and back', async () => {
  await showButtons(taskMessage({ task: { type: 'BAD_WORDS' }, message: 'you darn fool' }));
  expect(screen.queryByText('you darn fool')).toBeNull();
  await fireEvent.press(screen.getByText('Show message'));
  expect(screen.getByText('you darn fool')).toBeTruthy();
  await fireEvent.press(screen.getByText('Hide message'));
  expect(screen.queryByText('you darn fool')).toBeNull();
  expect(backend.requests).toHaveLength(0);
});

// The message decides the endpoint: notifications, blocked texts and lists complete a task, while
// swap requests and plain messages delete the message. The swap request names its message in an
// array under `messagesSid`, the plain message as a single `messageSid`.
test.each<[string, BotMessageAttributes | undefined, string, string, Record<string, unknown>]>([
  [
    'a notification',
    { task: { id: 1, type: 'NOTIFICATION' } },
    'Hi',
    COMPLETE,
    { task: { id: 1, type: 'NOTIFICATION' } },
  ],
  [
    'a blocked text',
    { task: { id: 2, type: 'BAD_WORDS' }, message: 'x' },
    'Hi',
    COMPLETE,
    { task: { id: 2, type: 'BAD_WORDS' } },
  ],
  [
    'a swap request',
    { case: 'SWAP_SHIFT_REQUEST', swapShiftRequest: { id: 3 } },
    'Hi',
    DELETE,
    { messagesSid: ['msg-1'] },
  ],
  ['a plain message', undefined, 'Hi', DELETE, { messageSid: 'msg-1', task: null }],
  ['a list', undefined, LIST, COMPLETE, { message: expect.objectContaining({ sid: 'msg-1' }) }],
])(
  '"Clear Message" on %s asks the backend, then recounts',
  async (_, attributes, text, path, body) => {
    await showButtons(taskMessage(attributes, text));
    // A plain message with a list has two such buttons, and the first belongs to the list. That is
    // why this row of the table expects a completion, although the same message without a list is
    // deleted.
    await fireEvent.press(screen.getAllByText('Clear Message')[0]!);
    // The recount follows the request, so once it has been counted the request is on record.
    await waitFor(() => expect(recounts).toBe(1));
    // The outer array must match exactly, so a second request would fail here, while
    // `objectContaining` lets the body carry further fields.
    expect(bodies(path)).toEqual([expect.objectContaining({ channelSid: 'bot-ann', ...body })]);
  },
);

test('a refused completion shows its error and still recounts; the message can be cleared again', async () => {
  const alerts = watchAlerts();
  // Only the first completion fails. The second tap meets the standing reply again.
  backend.once('POST', COMPLETE, { status: 500 });
  await showButtons(taskMessage({ task: { type: 'NOTIFICATION' } }));
  await fireEvent.press(screen.getByText('Clear Message'));
  await waitFor(() => expect(recounts).toBe(1));
  expect(alertTexts(alerts).map((alert) => alert.message)).toEqual([
    'Error completing Task. (Please report to Instabug)',
  ]);
  await fireEvent.press(screen.getByText('Clear Message'));
  await waitFor(() => expect(recounts).toBe(2));
  // Two requests show that the failure didn't leave the button locked.
  expect(bodies(COMPLETE)).toHaveLength(2);
});

test('a second tap while the clearing runs sends nothing; after it ends a tap sends again', async () => {
  // The delay keeps the first deletion open for 200 ms, so that the second tap falls within it.
  backend.once('POST', DELETE, { delayMs: 200 });
  await showButtons(taskMessage());
  const clear = screen.getByText('Clear Message');
  await fireEvent.press(clear);
  await fireEvent.press(clear);
  await waitFor(() => expect(recounts).toBe(1));
  // Checked after the recount, when the first clearing is over: a request from the second tap
  // would make it two.
  expect(bodies(DELETE)).toHaveLength(1);
  await fireEvent.press(clear);
  await waitFor(() => expect(recounts).toBe(2));
  expect(bodies(DELETE)).toHaveLength(2);
});

// The answers travel as numbers, not as booleans, because there are three of them: 1 confirms, 0
// declines and 2 ignores.
test.each<[string, number]>([
  ['Confirm', 1],
  ['Not Conform', 0],
  ['Ignore', 2],
])(
  '"%s" answers the shift confirmation with %p and asks for no recount',
  async (label, isConfirmed) => {
    // The route id is expected twice in the body: at the top level and inside the task, which is
    // sent along whole.
    const attributes = { task: { id: 8, type: 'SHIFT_CONFIRMATION', driverRouteId: 77 } };
    await showButtons(taskMessage(attributes));
    await fireEvent.press(screen.getByText(label));
    // These answers bring no recount to wait for, so the test waits for the request itself.
    await waitFor(() => expect(bodies(COMPLETE)).toHaveLength(1));
    expect(bodies(COMPLETE)[0]).toMatchObject({
      type: 'SHIFT_CONFIRMATION',
      driverRouteId: 77,
      isConfirmed,
      task: attributes.task,
    });
    expect(recounts).toBe(0);
  },
);

test('while impersonated, no button does anything', async () => {
  // The blocked text together with the list brings up both "Show" buttons and two "Clear Message"
  // buttons, so one render covers them all.
  await showButtons(taskMessage({ task: { type: 'BAD_WORDS' }, message: 'darn' }, LIST), true);
  for (const label of ['Show Driver List', 'Show message']) {
    await fireEvent.press(screen.getByText(label));
  }
  for (const clear of screen.getAllByText('Clear Message')) await fireEvent.press(clear);
  expect(screen.queryByText('darn')).toBeNull();
  expect(screen.queryByText('Driver List')).toBeNull();
  expect(backend.requests).toHaveLength(0);
  expect(recounts).toBe(0);
});

test('a review button opens its screen with the message and the conversation', async () => {
  await showButtons(taskMessage({ task: { id: 5, type: 'OPEN_SHIFT' } }));
  await fireEvent.press(screen.getByText('Review Open Shift'));
  await screen.findByTestId('route-BotTaskOpenShiftStream');
  // These are the params that the task screens read: the message under `props` and the
  // conversation beside it.
  const params = chatNavigation.getCurrentRoute()?.params as {
    props: { message: ChatMessage };
    channel: { id: string };
  };
  expect(params.props.message.id).toBe('msg-1');
  expect(params.channel.id).toBe('bot-ann');
});

describe('the driver list', () => {
  // The window opens at the tap and the names arrive with the reply, so the title is read at once
  // while the first driver is awaited. "Helper" is the role line of a row.
  test('ids show the drivers the backend finds; the close icon closes the window', async () => {
    await showButtons(taskMessage({ task: { type: 'NOTIFICATION' } }, LIST));
    await fireEvent.press(screen.getByText('Show Driver List'));
    expect(screen.getByText('Driver List')).toBeTruthy();
    expect(await screen.findByText('Bo Lee')).toBeTruthy();
    expect(screen.getByText('Cy Ortiz')).toBeTruthy();
    expect(screen.getByText('Helper')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Driver List')).toBeNull();
  });

  // "Ann,Bob" holds names where the other list holds ids, so the rows are made from the text
  // itself and the lookup endpoint stays unused.
  test('names are shown as they stand, without a request', async () => {
    await showButtons(
      taskMessage(
        undefined,
        'Off: [popupclickstart]2[popupclickend]people[popupstart]Ann,Bob[popupend]',
      ),
    );
    await fireEvent.press(screen.getByText('Show Driver List'));
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(backend.requestsTo(LAZY)).toHaveLength(0);
  });

  test('a failed lookup keeps the window open with the rows it had, silently', async () => {
    const alerts = watchAlerts();
    await showButtons(taskMessage({ task: { type: 'NOTIFICATION' } }, LIST));
    await fireEvent.press(screen.getByText('Show Driver List'));
    await screen.findByText('Bo Lee');
    await fireEvent.press(screen.getByLabelText('Close'));
    // Queued only after the first lookup has succeeded, so the failure meets the second one, when
    // there are already rows to keep.
    backend.once('POST', LAZY, { status: 500 });
    await fireEvent.press(screen.getByText('Show Driver List'));
    // A silent failure changes nothing on screen that could be awaited, so the test gives it a
    // fixed 50 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two lookups prove that the second opening did ask again, and that the rows below outlived
    // its failure.
    expect(backend.requestsTo(LAZY)).toHaveLength(2);
    expect(screen.getByText('Driver List')).toBeTruthy();
    expect(screen.getByText('Bo Lee')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});
