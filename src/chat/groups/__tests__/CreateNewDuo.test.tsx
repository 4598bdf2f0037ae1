/*
 * Tests the screen that starts a conversation between two people: a colleague is picked from the
 * directory, the pair's channel is found or made, and the first send moves on to ChannelScreen.
 * openNewChat seeds the chat service and renders, pickColleague selects a person, and typeAndSend
 * writes through the composer. The prepared failures and held requests steer the fake service, so
 * that the tests can put answers out of order or refuse them. Results are read from the stored
 * channels, the logged writes and the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateNewDuo } from '@/chat/groups/duo/CreateNewDuo';
import { backend } from '@test/backend';
import {
  chatServiceState,
  chatWrites,
  channelQueries,
  failChatRequests,
  holdChatRequest,
  seedChatService,
  serviceError,
} from '@test/fakes/chatClient';
import { directoryUser } from '@test/fakes/directoryUsers';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import {
  chatNavigation,
  connectChatUser,
  loadChannel,
  renderChatScreen,
  routeReached,
} from '@test/renderChat';

const ME = 'stream-ann';
const DIRECTORY = '/api/bot/twilio/employees';
const mia = directoryUser(90, 'Mia Manager', {
  streamIdentity: 'stream-mia',
  title: 'Station Manager',
});
const jo = directoryUser(7, 'Jo Baker', { streamIdentity: 'stream-jo', title: 'Driver' });

/**
 * The channels passed in decide which path a pick takes: with duoWithMia the pair has a
 * conversation to find, with the empty default a new one has to be made. Seeding comes before
 * connecting and rendering, so the first queries already meet this data. The closing wait makes
 * sure the directory request has gone out.
 */
async function openNewChat(channels: Parameters<typeof seedChatService>[0]['channels'] = []) {
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    role: 'ROLE_STATION_MANAGER',
  });
  seedChatService({
    users: [
      { id: ME, name: 'Ann Driver' },
      { id: 'stream-mia', name: 'Mia Manager' },
      { id: 'stream-jo', name: 'Jo Baker' },
    ],
    channels,
  });
  backend.on('POST', DIRECTORY, {
    body: { employeeStatus: 1, users: [directoryUser(42, 'Ann Driver'), mia, jo] },
  });
  await connectChatUser(ME);
  await renderChatScreen(CreateNewDuo as never, { otherRoutes: ['ChannelScreen'] });
  await waitFor(() => expect(backend.requestsTo(DIRECTORY)).toHaveLength(1));
}

async function pickColleague(typed: string, name: string) {
  // The typed text may be a part of the name in another case: "MI" and "jo" bring up "Mia Manager"
  // and "Jo Baker". The name is awaited because the list depends on the directory answer.
  await fireEvent.changeText(screen.getByPlaceholderText('Type a name'), typed);
  await fireEvent.press(await screen.findByText(name));
}

/**
 * The composer takes typed text in asynchronously and its send button stays disabled until it
 * has: the press waits for the button to be enabled.
 */
async function typeAndSend(text: string) {
  await fireEvent.changeText(await screen.findByTestId('auto-complete-text-input'), text);
  await waitFor(() => expect(screen.getByLabelText('Send')).toBeEnabled());
  await fireEvent.press(screen.getByLabelText('Send'));
}

const duoWithMia = {
  type: 'duo',
  id: 'duo-company-7-mia',
  members: [ME, 'stream-mia'],
  data: { teams: 'company-7' },
  messages: [{ id: 'old-1', text: 'See you at the yard', user_id: 'stream-mia' }],
};

beforeEach(async () => {
  await resetStorage();
});

test('the directory is asked for by the app user id; typing lists names holding the text', async () => {
  await openNewChat();
  // The directory knows people by the number 42, while the chat service knows the same person as
  // "stream-ann". Sending the chat identity here would break the lookup this test pins down.
  expect(backend.requestsTo(DIRECTORY)[0]?.json).toMatchObject({ userId: 42, companyId: 7 });
  await fireEvent.changeText(screen.getByPlaceholderText('Type a name'), 'mia');
  expect(screen.getByText('Mia Manager')).toBeTruthy();
  expect(screen.getByText('Station Manager')).toBeTruthy();
  expect(screen.queryByText('Jo Baker')).toBeNull();
  expect(screen.queryByText('Ann Driver')).toBeNull();
});

test('a pair with a conversation gets it back, its history shown once the composer has the focus', async () => {
  await openNewChat([duoWithMia]);
  await pickColleague('MI', 'Mia Manager');

  const input = await screen.findByTestId('auto-complete-text-input');
  // The last query is the one caused by the pick. It names both members, the type and the
  // company's team, so a group that the two share, or another company's channel, is not taken for
  // their conversation.
  expect(channelQueries().at(-1)?.filter_conditions).toEqual({
    members: [ME, 'stream-mia'],
    type: 'duo',
    teams: { $in: ['company-7'] },
  });
  // The message is checked as absent before the focus and present after it; without the first
  // check the test would also pass if the history were shown straight away.
  expect(screen.queryByText('See you at the yard')).toBeNull();
  await fireEvent(input, 'focus');
  expect(await screen.findByText('See you at the yard')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Type a name')).toBeNull();
});

test('a pair without one gets a new empty conversation', async () => {
  await openNewChat();
  await pickColleague('jo', 'Jo Baker');
  await fireEvent(await screen.findByTestId('auto-complete-text-input'), 'focus');

  expect(await screen.findByText('No chats here yet...')).toBeTruthy();
  const made = [...chatServiceState.channels.values()].find((channel) => channel.type === 'duo');
  expect(made?.id).toMatch(/^duo-company-7-[A-Za-z0-9]{30}$/);
  expect(made?.members).toEqual([ME, 'stream-jo']);
  expect(made?.data).toMatchObject({ teams: 'company-7', pinUser: null });
});

test('a find overtaken by another pick is dropped', async () => {
  // The hold is set up before the pick so that it catches the find for Mia. That answer stays
  // pending while Mia is removed and Jo is picked, and it is released once Jo's composer is on
  // screen, which makes the older answer arrive last.
  const release = holdChatRequest('post', /^\/channels$/);
  await openNewChat([duoWithMia]);
  await pickColleague('mia', 'Mia Manager');
  await fireEvent.press(screen.getByLabelText('Remove Mia Manager'));
  await pickColleague('jo', 'Jo Baker');
  await screen.findByTestId('auto-complete-text-input');
  release();

  await fireEvent(screen.getByTestId('auto-complete-text-input'), 'focus');
  expect(await screen.findByText('No chats here yet...')).toBeTruthy();
  // Nothing visible marks the moment a dropped answer has been handled, so the test gives it 50 ms
  // to do damage before checking that Mia's history has not replaced Jo's empty conversation.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('See you at the yard')).toBeNull();
  expect(screen.getByText('Jo Baker')).toBeTruthy();
});

test('the first send carries the text alone and opens the conversation screen in place', async () => {
  await openNewChat([duoWithMia]);
  await pickColleague('mia', 'Mia Manager');
  // The promise is created before the send, since a listener added after the press could miss the
  // navigation. It is awaited inside act so that the state updates it causes are applied before
  // the checks.
  const opened = routeReached('ChannelScreen');
  await typeAndSend('Running late');

  await act(() => opened);
  await screen.findByTestId('route-ChannelScreen');
  const sent = chatWrites().filter(({ path }) => path.endsWith('/message'));
  // toEqual on the whole message proves that no further fields with a value travel along with the
  // text.
  expect(sent.map(({ body }) => (body as { message: object }).message)).toEqual([
    { text: 'Running late' },
  ]);
  expect(chatNavigation.getCurrentRoute()).toMatchObject({
    name: 'ChannelScreen',
    params: { channelId: 'duo-company-7-mia', channelType: 'duo' },
  });
  // One route in the stack means that the conversation took the place of this screen; a push would
  // leave two, and going back would return to the picker.
  expect(chatNavigation.getState()?.routes).toHaveLength(1);
});

test('the sent first message leaves no draft in the conversation’s composer', async () => {
  await openNewChat([duoWithMia]);
  await pickColleague('mia', 'Mia Manager');
  const opened = routeReached('ChannelScreen');
  await typeAndSend('Running late');

  await act(() => opened);
  await screen.findByTestId('route-ChannelScreen');
  // The channel is loaded by its type and id together, and its composer is inspected directly,
  // because text left there would show up again when the conversation is opened.
  const conversation = await loadChannel('duo:duo-company-7-mia');
  expect(conversation.messageComposer.textComposer.text).toBe('');
});

test('a failed send says so and keeps the screen', async () => {
  const alerts = watchAlerts();
  failChatRequests('post', /\/message$/, serviceError(500, 0, 'down'));
  await openNewChat([duoWithMia]);
  await pickColleague('mia', 'Mia Manager');
  await typeAndSend('Running late');

  await waitFor(() =>
    expect(alerts.map((alert) => alert.title)).toEqual(['Error sending a message']),
  );
  expect(screen.queryByTestId('route-ChannelScreen')).toBeNull();
  // The typed text has to survive the failure, so the user can send it again without retyping.
  expect(screen.getByDisplayValue('Running late')).toBeTruthy();
});
