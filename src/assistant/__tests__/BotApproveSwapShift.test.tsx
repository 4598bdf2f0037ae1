/*
 * Opens the swap answer screen on top of a plain conversation screen and follows an answer from
 * the tap to the return. `showSwap` seeds the chat service, connects the user, loads the channel
 * and renders a real stack, so going back can be checked by the name of the current route. What
 * was sent is read from the fake backend's records, and errors from the watched alerts. The order
 * matters throughout: the answer goes out first, then the task message is deleted, and then the
 * screen closes, even when one of the two requests fails.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BotApproveSwapShiftEntry } from '@/assistant/BotChannelEntry';
import type { BotMessageAttributes } from '@/assistant/botTaskMessage';
import { ChatLayers } from '@/chat/ChatKit';
import { getChatClient, type ChatMessage } from '@/chat/chatService';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { chatWrites, seedChatService } from '@test/fakes/chatClient';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { renderWithProviders } from '@test/render';
import { connectChatUser, loadChannel } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

const ANSWER = '/api/swap_shift_request';
const DELETE = '/api/twilio/delete/message';
/**
 * The ending that the expected error alerts share, kept apart so that each test spells out only
 * its own text.
 */
const HINT = ' (Please report to Instabug)';
const TEXT = 'Bo Lee asks to swap his Friday shift with your Saturday shift.';

/**
 * Lets the tests read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Conversation() {
  return <Text>the conversation</Text>;
}

/**
 * The id 31 has to come back in the answer's body, and the whole object in the deletion's
 * `attributes`.
 */
const swapAttributes: BotMessageAttributes = {
  case: 'SWAP_SHIFT_REQUEST',
  swapShiftRequest: { id: 31 },
  task: null,
};

async function showSwap(attributes: BotMessageAttributes = swapAttributes) {
  // Seeding comes first, because the user and the channel used next are the ones put in here.
  seedChatService({
    users: [{ id: 'stream-ann' }, { id: 'assistant-bot', name: 'Your Work Assistant' }],
    channels: [{ type: 'bot', id: 'bot-ann', members: ['stream-ann', 'assistant-bot'] }],
  });
  await connectChatUser('stream-ann');
  const channel = await loadChannel('bot:bot-ann');
  const message = { id: 'msg-7', text: TEXT, attributes } as unknown as ChatMessage;
  // Index 1 starts on the swap screen with the conversation already beneath it. Without that first
  // entry there would be nothing to go back to.
  const routes = [
    { name: 'BotChannelScreen' },
    { name: 'BotApproveSwapShift', params: { props: { message }, channel } },
  ];
  await renderWithProviders(
    <ChatLayers client={getChatClient()}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BotChannelScreen" component={Conversation} />
          <Stack.Screen
            name="BotApproveSwapShift"
            component={BotApproveSwapShiftEntry as React.ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ChatLayers>,
  );
}

/**
 * The return comes only after the requests have ended, so the route is polled and not read once.
 */
const backAtConversation = () =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BotChannelScreen'));

beforeEach(async () => {
  await startAssistantDriver();
  useStandingReplies();
});

// The first text is awaited because the screen is loaded on demand. Once it is there, the rest can
// be read at once.
test('the request is shown as a bubble with "Accept" and "Reject" under the title', async () => {
  await showSwap();
  expect(await screen.findByText(TEXT)).toBeTruthy();
  expect(screen.getByText('Aprove Swap Shift')).toBeTruthy();
  expect(screen.getByText('Accept')).toBeTruthy();
  expect(screen.getByText('Reject')).toBeTruthy();
});

test.each<[string, 'ACCEPT' | 'REJECT', string]>([
  ['Accept', 'ACCEPT', 'Are you sure you want to accept the request?'],
  ['Reject', 'REJECT', 'Are you sure you want to reject the request?'],
])(
  '"%s", then "YES", sends %s, deletes the task message and goes back',
  async (label, answer, question) => {
    // Each answer has its own question, so finding the right one shows that the tap was noted
    // correctly before anything is sent.
    await showSwap();
    await fireEvent.press(await screen.findByText(label));
    expect(screen.getByText(question)).toBeTruthy();
    await fireEvent.press(screen.getByText('YES'));

    // With the screen closed both requests are over, so the records below are complete.
    await backAtConversation();
    expect(backend.requestsTo(ANSWER).map((request) => request.json)).toEqual([
      expect.objectContaining({
        case: 'CREATE_SWAP_REQUEST_TASK',
        answer,
        swapShiftRequest: { id: 31 },
      }),
    ]);
    // The task message is deleted by its own id in the conversation where it stands. `task` is
    // null because the attributes hold none.
    expect(backend.requestsTo(DELETE).map((request) => request.json)).toEqual([
      expect.objectContaining({
        channelSid: 'bot-ann',
        messageSid: 'msg-7',
        attributes: swapAttributes,
        task: null,
      }),
    ]);
    // The deletion is the backend's: nothing is written to the chat service.
    expect(chatWrites()).toEqual([]);
  },
);

test('"CANCEL" sends nothing and leaves the screen as it was', async () => {
  await showSwap();
  await fireEvent.press(await screen.findByText('Reject'));
  await fireEvent.press(screen.getByText('CANCEL'));
  // The closing of the question is awaited first, so the checks below see the screen after the
  // cancel has taken effect.
  await waitFor(() =>
    expect(screen.queryByText('Are you sure you want to reject the request?')).toBeNull(),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('BotApproveSwapShift');
  expect(backend.requests).toHaveLength(0);
});

// A missing request and one without an id must end alike, since neither gives an id to answer for.
test.each<[string, BotMessageAttributes]>([
  ['no swap request', { case: 'SWAP_SHIFT_REQUEST' }],
  ['a swap request without an id', { case: 'SWAP_SHIFT_REQUEST', swapShiftRequest: {} }],
])('%s closes the screen at once with "Swap Shift Request Error."', async (_, attributes) => {
  // The error is raised as soon as the screen opens, so the alerts have to be watched before it is
  // rendered.
  const alerts = watchAlerts();
  await showSwap(attributes);
  await backAtConversation();
  expect(alertTexts(alerts).map((alert) => alert.message)).toEqual([
    `Swap Shift Request Error.${HINT}`,
  ]);
  expect(backend.requests).toHaveLength(0);
});

test('a refused answer shows its description, the server’s text and the error in turn, and keeps the message', async () => {
  const alerts = watchAlerts();
  // Status 422 with a message in the body yields three alerts for the one failure: the description
  // of the status, the server's own text and the general error.
  backend.on('POST', ANSWER, { status: 422, body: { message: 'The shift has already started.' } });
  await showSwap();
  await fireEvent.press(await screen.findByText('Accept'));
  await fireEvent.press(screen.getByText('YES'));

  await backAtConversation();
  expect(alertTexts(alerts).map((alert) => alert.message)).toEqual([
    `Request failed with status code 422${HINT}`,
    `The shift has already started.${HINT}`,
    `Error fetching Swap  Shift Request.${HINT}`,
  ]);
  // No deletion follows a refused answer, so the task message stays in the conversation.
  expect(backend.requestsTo(DELETE)).toHaveLength(0);
});

test('a failed deletion after a taken answer shows its error and still goes back', async () => {
  const alerts = watchAlerts();
  // Only the deletion fails here. The answer before it gets its standing reply, so the single
  // alert expected below is about the deletion.
  backend.on('POST', DELETE, { status: 500 });
  await showSwap();
  await fireEvent.press(await screen.findByText('Accept'));
  await fireEvent.press(screen.getByText('YES'));
  await backAtConversation();
  expect(alertTexts(alerts).map((alert) => alert.message)).toEqual([
    `Error deleting message${HINT}`,
  ]);
});

test('while the answer is in flight the overlay covers the screen and taps do nothing', async () => {
  // The 300 ms leave time to find the overlay and tap beneath it before the screen closes.
  backend.on('POST', ANSWER, { delayMs: 300 });
  await showSwap();
  await fireEvent.press(await screen.findByText('Accept'));
  await fireEvent.press(screen.getByText('YES'));
  expect(await screen.findByTestId('activity-overlay')).toBeTruthy();
  // The overlay hides the screen from touch and from the accessibility tree.
  expect(screen.queryByText('Reject')).toBeNull();
  // The button is still mounted but hidden from the default queries, so it has to be asked for
  // with the hidden elements included.
  await fireEvent.press(screen.getByText('Reject', { includeHiddenElements: true }));
  expect(screen.queryByText('Are you sure you want to reject the request?')).toBeNull();
  await backAtConversation();
  // Counted after the return, so an answer sent by the tap in between would show up as a second
  // request.
  expect(backend.requestsTo(ANSWER)).toHaveLength(1);
});
