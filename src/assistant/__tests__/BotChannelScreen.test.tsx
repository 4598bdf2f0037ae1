/*
 * Renders the assistant conversation screen on top of a fake chat client and a fake backend, then
 * checks what a driver sees and what each press sends. Messages are seeded and the chat user
 * connected before a channel can be loaded and handed to the screen as a route param; the push
 * cases pass only an id, so the screen has to query for the channel itself. Assertions read three
 * places: the rendered tree, the requests the backend received, and the queries and writes the
 * chat client recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BotChannelScreen } from '@/assistant/BotChannelScreen';
import type { AssistantTabParams, BotChannelScreenParams } from '@/app/routeTypes';
import { backend } from '@test/backend';
import {
  ASSISTANT_USER,
  assistantMessages,
  seedAssistantConversation,
} from '@test/fakes/assistantConversation';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import {
  channelQueries,
  chatWrites,
  deleteStoredMessage,
  type FakeChatMessage,
} from '@test/fakes/chatClient';
import { setPhoneTimeZone } from '@test/mocks/device';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

const ME = 'stream-ann';
const ASSISTANT = ASSISTANT_USER;

/**
 * Messages are stored before the user connects, so the conversation already exists when a channel
 * is loaded or queried. Without an argument the full sample set is used.
 */
async function seed(messages: FakeChatMessage[] = assistantMessages) {
  seedAssistantConversation(ME, messages);
  await connectChatUser(ME);
}

async function showScreen(params: BotChannelScreenParams | AssistantTabParams = {}) {
  await renderInChat(
    <BotChannelScreen route={{ key: 'bot', name: 'BotChannelScreen', params }} />,
    { otherRoutes: ['BotApproveSwapShift'] },
  );
}

/**
 * Hands the screen an already loaded channel, as in-app navigation does; the push tests below skip
 * this and pass only ids.
 */
async function showConversation(messages?: FakeChatMessage[]) {
  await seed(messages);
  await showScreen({ channel: await loadChannel('bot:bot-ann') });
}

beforeEach(async () => {
  // Pins the phone's zone so that the clock texts asserted below, such as "10:04 AM", don't depend
  // on the machine running the tests.
  setPhoneTimeZone('America/Chicago');
  await startAssistantDriver();
  useStandingReplies();
});

test('without a conversation only the header "Bot" shows', async () => {
  await showScreen({});
  expect(screen.getByText('Bot')).toBeTruthy();
  expect(screen.queryByText('Your Work Assistant')).toBeNull();
});

test('every message is drawn in the assistant’s bubble, without markers, deleted ones never', async () => {
  await showConversation();
  // The awaited find lets the list finish drawing, so the plain lookups after it can be
  // synchronous. The text itself shows the popup markers and the id list stripped.
  expect(await screen.findByText('Late today: 3 drivers see list')).toBeTruthy();
  expect(screen.getByText('Your Work Assistant')).toBeTruthy();
  // The failed inspection is drawn from its HTML, its link reading "view link".
  expect(screen.getByText('view link')).toBeTruthy();
  // The link's address must not appear as text: only the words between the anchor tags are
  // replaced, while the target stays in the tag.
  expect(screen.queryByText(/reports\.example\.com/)).toBeNull();
  // The user's own message stands in the same bubble.
  expect(screen.getByTestId('assistant-bubble-m-plain')).toBeTruthy();
  expect(screen.queryByTestId('assistant-bubble-m-gone')).toBeNull();
  expect(screen.queryByText('Already cleared')).toBeNull();
  expect(screen.getByText('10:04 AM')).toBeTruthy();
  expect(screen.getByText('06:30 PM')).toBeTruthy();
  // Exactly one message of the sample set carries a driver list, so a second button here would
  // mean that it is offered on the wrong bubble.
  expect(screen.getAllByText('Show Driver List')).toHaveLength(1);
});

// Each row pairs a message id with its complete set of buttons. The review and confirmation kinds
// have no "Clear Message", because those tasks end through their own answer.
test.each<[string, string[]]>([
  ['m-list', ['Show Driver List', 'Clear Message']],
  ['m-inspection', ['Clear Message']],
  ['m-swap', ['Approve Swap Shift', 'Clear Message']],
  ['m-blocked', ['Show message', 'Clear Message']],
  ['m-open', ['Review Open Shift']],
  ['m-release', ['Review Release Shift']],
  ['m-swapreview', ['Review Swap Shift']],
  ['m-hr', ['Review Your HR Form']],
  ['m-confirm', ['Confirm', 'Not Conform', 'Ignore']],
  ['m-plain', ['Clear Message']],
])('the bubble of %s offers %j', async (id, labels) => {
  // Keeps a single message in the conversation, so each row stands on its own.
  await showConversation(assistantMessages.filter((message) => message.id === id));
  const bubble = await screen.findByTestId(`assistant-bubble-${id}`);
  for (const label of labels) expect(within(bubble).getByText(label)).toBeTruthy();
  // The loop above would accept extra buttons; this count makes the list of labels exact.
  expect(within(bubble).getAllByRole('button')).toHaveLength(labels.length);
});

// A conversation that holds only deleted messages must count as empty, just like one with no
// messages at all.
test.each<[string, FakeChatMessage[]]>([
  ['no messages', []],
  ['deleted messages only', [{ id: 'm-gone', user_id: ASSISTANT, text: 'x', type: 'deleted' }]],
])('a conversation with %s has no unfinished tasks', async (_, messages) => {
  await showConversation(messages);
  expect(await screen.findByText('Hooray! You have no unfinished tasks.')).toBeTruthy();
});

test('a clearing goes to the backend only; the message leaves when the service deletes it', async () => {
  await showConversation();
  await screen.findByText('Late today: 3 drivers see list');
  // The baseline is taken once the screen has settled, so writes made while connecting or opening
  // the channel are not blamed on the press.
  const before = chatWrites().length;

  await fireEvent.press(
    within(screen.getByTestId('assistant-bubble-m-list')).getByText('Clear Message'),
  );
  await waitFor(() => expect(backend.requestsTo('/api/complete_task')).toHaveLength(1));
  // The bubble must still stand after the request has arrived: the press alone does not remove it,
  // only the chat service's deletion does.
  expect(screen.getByText('Late today: 3 drivers see list')).toBeTruthy();

  // The deletion reaches the screen from outside any press, so it is wrapped in act to let React
  // apply the resulting update.
  await act(async () => deleteStoredMessage('bot', 'bot-ann', 'm-list'));
  await waitFor(() => expect(screen.queryByText('Late today: 3 drivers see list')).toBeNull());
  expect(chatWrites().slice(before)).toEqual([]);
});

test('while impersonated every button is disabled, and links still open', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Runs over the session that beforeEach started, and before rendering, so the screen is drawn
  // for an impersonated user from the start.
  await startAssistantDriver({ isUserImpersonate: true, impersonate_companyId: 7 });
  await showConversation();
  await screen.findByText('Late today: 3 drivers see list');

  for (const clear of screen.getAllByText('Clear Message')) await fireEvent.press(clear);
  await fireEvent.press(screen.getByText('Show Driver List'));
  // No request of any kind may leave, which covers both the clearing and the list button.
  expect(backend.requests).toHaveLength(0);

  await fireEvent.press(screen.getByText('https://orvik.example.com/handbook'));
  expect(opened).toHaveBeenCalledWith('https://orvik.example.com/handbook');
  opened.mockRestore();
});

describe('opened from a push', () => {
  test('the conversation with that id, of the user in the company team, is shown', async () => {
    await seed();
    // The route carries ids instead of a channel, which forces the screen to look the conversation
    // up.
    await showScreen({ channelId: 'bot-ann', messageId: 'm-plain' });
    expect(await screen.findByText('Late today: 3 drivers see list')).toBeTruthy();
    // The lookup is narrowed by membership and by team, so an id alone is not enough: here the
    // user must be "stream-ann" and the team "company-7".
    expect(channelQueries()[0]?.filter_conditions).toEqual({
      id: { $eq: 'bot-ann' },
      members: { $in: [ME] },
      teams: { $in: ['company-7'] },
    });
  });

  test('an id that finds no conversation leaves the header "Bot" alone', async () => {
    await seed();
    await showScreen({ channelId: 'bot-someone-else' });
    // Waits until the lookup has gone out; otherwise the checks below would already hold on the
    // first render, before anything was asked.
    await waitFor(() => expect(channelQueries()).toHaveLength(1));
    expect(screen.getByText('Bot')).toBeTruthy();
    expect(screen.queryByText('Your Work Assistant')).toBeNull();
  });
});
