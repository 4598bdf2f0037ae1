/*
 * Drives whole review screens from the fetch to the completion. open renders an entry screen for a
 * task message, the backend double answers the fetch, presses and typed text stand for the user,
 * and the tests read back the screen, the alerts, the current route and the requests. The replies
 * must be set before open, since the fetch starts with the screen. Two tests use a fake clock to
 * check the 3000 ms step back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BotReleaseShiftEntry,
  BotSwapShiftEntry,
  BotTaskOpenShiftEntry,
} from '@/assistant/BotChannelEntry';
import type { TaskDriver } from '@/assistant/review/reviewTypes';
import type { ChatChannel, ChatMessage } from '@/chat/chatService';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { chatWrites, seedChatService } from '@test/fakes/chatClient';
import { tapButton, watchAlerts } from '@test/fakes/nativeAlert';
import { chatNavigation, connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

const FETCH = '/api/fetch_task';
const COMPLETE = '/api/complete_task';
const CREATED = '2024-05-01T13:45:07.000Z';

/**
 * The defaults describe a driver who can be approved without a question, since the
 * consecutive-work status is false; extra is spread last so that a test can override it.
 */
const driver = (id: number, fullName: string, extra: Partial<TaskDriver> = {}): TaskDriver => ({
  id,
  fullName,
  weekHours: { workedHours: 30, scheduledHours: 40 },
  isConsicutive: { status: false, message: { bot: '' } },
  ...extra,
});
const [A, B, C, D] = [
  driver(1, 'Ann Ames'),
  driver(2, 'Bo Bell'),
  driver(3, 'Cy Cole'),
  driver(4, 'Di Dunn'),
];

const taskMessage = (type: string) =>
  ({
    id: 'msg-7',
    text: `A ${type} task waits for you.`,
    created_at: CREATED,
    attributes: { task: { id: 70, type } },
  }) as unknown as ChatMessage;

/**
 * The service is seeded before the user connects, and the user connected before the channel is
 * loaded, as each step builds on the one before.
 */
async function assistantConversation(): Promise<ChatChannel> {
  seedChatService({
    users: [{ id: 'stream-ann' }, { id: 'assistant-bot', name: 'Your Work Assistant' }],
    channels: [{ type: 'bot', id: 'bot-ann', members: ['stream-ann', 'assistant-bot'] }],
  });
  await connectChatUser('stream-ann');
  return loadChannel('bot:bot-ann');
}

type Entry = typeof BotTaskOpenShiftEntry;
/**
 * The channel defaults to '' for tests that need no conversation. Waiting for the task text proves
 * that the screen is up; the fetch may still be pending then.
 */
async function open(entry: Entry, type: string, channel: ChatChannel | '' = '') {
  await renderChatScreen(entry as React.ComponentType<object>, {
    params: { props: { message: taskMessage(type) }, channel },
    below: ['ChannelListStream', 'BotChannelScreen'],
    otherRoutes: ['ChannelListStream', 'BotChannelScreen'],
  });
  await screen.findByText(`A ${type} task waits for you.`);
}

/**
 * drivers and count shape the choice; countOpenShifts and countDrivers are separate, so that a
 * test can send a zero next to a full list.
 */
const openShiftReply = (
  drivers: TaskDriver[],
  count: number,
  counts = { countOpenShifts: 1, countDrivers: drivers.length },
) => ({
  body: {
    task: { id: 70, type: 'OPEN_SHIFT', status: 'PENDING' },
    shiftInformation: 'for Friday (DLA7)',
    drivers,
    count,
    ...counts,
  },
});

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const completions = () =>
  backend.requestsTo(COMPLETE).map((request) => request.json as Record<string, unknown>);

// The backend double answers on the real event loop.
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Restores the real clock even after a failed test, so a fake one cannot reach the next test.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await startAssistantDriver({ friendlyName: 'Mia Park' });
  useStandingReplies();
});

test('the review opens on "Loading ..." under the task, with a disabled "Send", in the assistant conversation', async () => {
  // An unanswered fetch holds the screen in its first state.
  backend.on('POST', FETCH, { never: true });
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT', await assistantConversation());
  expect(screen.getByText('Loading ...')).toBeTruthy();
  expect(screen.getByText('Review')).toBeTruthy();
  expect(screen.getByPlaceholderText('Type a message...').props.editable).toBe(false);
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  expect(backend.requestsTo(FETCH).map((request) => request.json)).toEqual([
    expect.objectContaining({
      task: { id: 70, type: 'OPEN_SHIFT' },
      messageSid: 'msg-7',
      channelSid: 'bot-ann',
      attributes: { task: { id: 70, type: 'OPEN_SHIFT' } },
      taskInformation: { id: 70, type: 'OPEN_SHIFT' },
      userId: 42,
      driverId: 142,
      stationId: 3,
    }),
  ]);
  // The scenario field belongs to the drop fetch tested below; an open shift goes without it.
  expect(backend.requestsTo(FETCH)[0]?.json).not.toHaveProperty('scenario');
  // Opening a review must not write anything to the conversation.
  expect(chatWrites()).toEqual([]);
});

// One zero is enough to refuse the reply, even though it lists two drivers and a count of 1.
test.each([
  ['countDrivers', { countOpenShifts: 1, countDrivers: 0 }],
  ['countOpenShifts', { countOpenShifts: 0, countDrivers: 2 }],
])('a reply with %s 0 alerts "Error in Task information." and keeps loading', async (_, counts) => {
  const alerts = watchAlerts();
  backend.on('POST', FETCH, openShiftReply([A, B], 1, counts));
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]?.message).toMatch(/^Error in Task information\./);
  expect(screen.getByText('Loading ...')).toBeTruthy();
});

test('a failed completion alerts "Error in Task completion." and stays', async () => {
  const alerts = watchAlerts();
  backend.on('POST', FETCH, openShiftReply([A], 1));
  backend.on('POST', COMPLETE, { status: 500 });
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  // findByText waits for the fetched list, and then gives the label that press looks up.
  await press(await screen.findByText('Ann Ames').then(() => 'Ann Ames'));
  await press('Accept');
  await press('Finish');
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      expect.stringMatching(/^Error in Task completion\./),
    ]),
  );
  expect(screen.queryByText('Task Completed!')).toBeNull();
  expect(screen.getByText('Please wait, we are completing the task.')).toBeTruthy();
});

test('with two shifts for four drivers, two ticks hide the other boxes and an untick brings them back', async () => {
  backend.on('POST', FETCH, openShiftReply([A, B, C, D], 2));
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  await screen.findByText('There are 2 available Open Shifts.');
  // Ann and Cy fill both shifts, so Bo and Di lose their boxes (4 to 2). Unticking Cy frees a
  // place (back to 4), and Di takes it, so Ann and Di are sent.
  expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  await fireEvent.press(screen.getByLabelText('Ann Ames'));
  await fireEvent.press(screen.getByLabelText('Cy Cole'));
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  await fireEvent.press(screen.getByLabelText('Cy Cole'));
  expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  await fireEvent.press(screen.getByLabelText('Di Dunn'));
  await press('Approve');
  expect(
    await screen.findByText(
      'Please type an additional message to send to the approved driver(s) or press Finish.',
    ),
  ).toBeTruthy();
  await press('Finish');
  await waitFor(() => expect(completions()).toHaveLength(1));
  // The drivers go back whole, with their tick flags. The two not ticked are missing from both
  // lists, so nobody is told of a rejection.
  expect(completions()[0]).toMatchObject({
    selectedDrivers: [
      { ...A, selected: true, disabled: false },
      { ...D, selected: true, disabled: false },
    ],
    rejectedDrivers: [],
  });
});

test('a consecutive-work driver is approved only after "OK"; "Cancel" clears the pick', async () => {
  const alerts = watchAlerts();
  const tired = driver(5, 'Ed Eng', {
    isConsicutive: { status: true, message: { bot: 'Ed has worked 6 days in a row.' } },
  });
  // Alerts are read by index: 0 for "Accept" with no pick, 1 for the question, 2 for "Accept"
  // after "Cancel", which shows that the pick was cleared, and 3 for the question asked again.
  backend.on('POST', FETCH, openShiftReply([tired, A], 1));
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  await press(await screen.findByText('Ed Eng').then(() => 'Accept'));
  expect(alerts[0]?.message).toBe('please first select user');
  await press('Ed Eng');
  await press('Accept');
  expect(alerts[1]).toMatchObject({
    title: 'Are you sure you wish to schedule this work?',
    message: 'Ed has worked 6 days in a row.',
  });
  // tapButton runs the button's handler outside a press event, so act is needed for the state
  // update to reach the screen.
  await act(async () => tapButton(alerts[1], 'Cancel'));
  await press('Accept');
  expect(alerts[2]?.message).toBe('please first select user');
  await press('Ed Eng');
  await press('Accept');
  await act(async () => tapButton(alerts[3], 'OK'));
  expect(
    await screen.findByText(/^The approved driver will receive this message: "Hi Ed Eng\./),
  ).toBeTruthy();
});

const swapReply = {
  body: {
    task: { id: 70, type: 'SWAP_SHIFT' },
    drivers: [A, B],
    driverRequester: A,
    driverToSwap: B,
    driverRouteInformation: 'Friday route',
    driverRouteToSwapInformation: 'Saturday route',
  },
};

test('a swap approved with a typed text sends both texts with the trimmed text and the text as typed', async () => {
  backend.on('POST', FETCH, swapReply);
  await open(BotSwapShiftEntry, 'SWAP_SHIFT');
  await press(await screen.findByText('Accept').then(() => 'Accept'));
  await typeText(' See you ');
  await press('Finish');
  await waitFor(() => expect(completions()).toHaveLength(1));
  // The typed " See you " goes out in two forms: untouched in extraMessage, and trimmed after a
  // line break in both messages. The open-shift fields are sent too, empty.
  expect(completions()[0]).toMatchObject({
    case: 'ACCEPT_TASK',
    extraMessage: ' See you ',
    message:
      'Mia Park has approved Swap Shift Request with Bo Bell. You have been unassigned from your Friday route, and assigned to Saturday route.\nSee you',
    messageTwo:
      'Mia Park has approved Swap Shift Request with Ann Ames. You have been unassigned from your Saturday route, and assigned to Friday route.\nSee you',
    selectedDrivers: [],
    rejectedDrivers: [],
    approvedMessage: '',
    rejectedMessage: '',
  });
});

test('a drop accepted and moved to the open shifts completes with "ACCEPT", "OPEN_SHIFT" and no text', async () => {
  backend.on('POST', FETCH, {
    body: {
      task: { id: 70, type: 'RELEASE_SHIFT' },
      drivers: [A],
      reasonForRelease: 'Sick',
      selectedDrivers: [A],
      shiftNameInformation: 'Friday',
    },
  });
  await open(BotReleaseShiftEntry, 'RELEASE_SHIFT');
  expect(await screen.findByText('Reason for Drop Shift Request: Sick')).toBeTruthy();
  expect(backend.requestsTo(FETCH)[0]?.json).toMatchObject({ scenario: 'RELEASE_SHIFT' });
  await press('Accept');
  // "Accept" alone does not finish a drop: this button chooses where the shift goes, and "Finish"
  // can follow only then.
  await press('Move to Open Shift');
  await press('Finish');
  await waitFor(() => expect(completions()).toHaveLength(1));
  expect(completions()[0]).toMatchObject({
    case: 'ACCEPT',
    option: 'OPEN_SHIFT',
    extraMessage: '',
    selectedDrivers: [A],
  });
  // Unlike the swap, a drop sends no finished driver texts; the backend gets the case and the
  // option.
  expect(completions()[0]).not.toHaveProperty('message');
  expect(completions()[0]).not.toHaveProperty('messageTwo');
});

test.each([
  ['swap', BotSwapShiftEntry, 'SWAP_SHIFT', 'Error in Swap Shift Task'],
  ['drop', BotReleaseShiftEntry, 'RELEASE_SHIFT', 'Error in Task'],
])('a failed %s fetch alerts its own text and keeps loading', async (_, entry, type, fallback) => {
  const alerts = watchAlerts();
  backend.once('POST', FETCH, { status: 500 });
  await open(entry, type);
  await waitFor(() => expect(alerts).toHaveLength(1));
  // The pattern is anchored at the start alone, since the alert may go on with more text.
  expect(alerts[0]?.message).toMatch(new RegExp(`^${fallback}`));
  expect(screen.getByText('Loading ...')).toBeTruthy();
});

// With the fake clock last: what it leaves behind does not reach the other tests.
test('one of three drivers approved, the others told at "Send", completed at "Finish"', async () => {
  // Must come before the screen opens, so that the timer behind the step back is created on the
  // fake clock.
  useFakeClock();
  backend.on('POST', FETCH, openShiftReply([A, B, C], 1));
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  await screen.findByText('There is 1 available Open Shift.');
  await press('Bo Bell');
  await press('Accept');
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  await typeText('  Welcome aboard ');
  // "Send" does not complete yet: it stores the approval with the typed text and brings up the two
  // rejected drivers, each with a "Back".
  await press('Send');
  expect(await screen.findAllByText('Back')).toHaveLength(2);
  await press('Finish');

  await screen.findByText('Task Completed!');
  expect(screen.getByText('Wait...')).toBeTruthy();
  const approval = 'Mia Park has approved your open shift request for Friday (DLA7).';
  const denial = 'Mia Park has denied your open shift request for Friday (DLA7).';
  expect(completions()).toEqual([
    expect.objectContaining({
      selectedDrivers: [B],
      rejectedDrivers: [A, C],
      approvedMessage: `${approval}\nWelcome aboard`,
      // The field keeps its text, so the second press sends it again.
      rejectedMessage: `${denial}\nWelcome aboard`,
      task: { id: 70, type: 'OPEN_SHIFT', status: 'PENDING' },
      userId: 42,
    }),
  ]);
  // These fields belong to the swap and drop reviews; the open-shift body must leave them out, not
  // send them empty.
  for (const absent of ['case', 'option', 'message', 'messageTwo', 'extraMessage']) {
    expect(completions()[0]).not.toHaveProperty(absent);
  }
  expect(chatNavigation.getCurrentRoute()?.name).toBe('Screen');
  // Checks both sides of the limit: at 2999 ms the review is still shown, and 1 ms later the
  // conversation under it.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(chatNavigation.getCurrentRoute()?.name).toBe('Screen');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(chatNavigation.getCurrentRoute()?.name).toBe('BotChannelScreen');
  // Stepping back must not send the completion a second time.
  expect(completions()).toHaveLength(1);
});

test('leaving by the back arrow before the 3000 ms cancels the step back', async () => {
  useFakeClock();
  backend.on('POST', FETCH, openShiftReply([A], 1));
  await open(BotTaskOpenShiftEntry, 'OPEN_SHIFT');
  await press(await screen.findByText('Ann Ames').then(() => 'Ann Ames'));
  await press('Accept');
  await press('Finish');
  await screen.findByText('Task Completed!');
  act(() => chatNavigation.goBack());
  expect(chatNavigation.getCurrentRoute()?.name).toBe('BotChannelScreen');
  // Past the full 3000 ms the route must be unchanged; a timer that outlived the screen would step
  // back from the conversation as well.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(chatNavigation.getCurrentRoute()?.name).toBe('BotChannelScreen');
});
