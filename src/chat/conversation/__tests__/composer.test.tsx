/*
 * Writes in the composer of a fake conversation and checks what reaches the chat service, the
 * backend and the stored channel. Most tests open a group with openConversation, wait for its
 * first message, act through write or pickGif, and then read the recorded requests through sends.
 * Requests follow a press only after some time, so a test first waits for the one it expects and
 * then checks that no other was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { chatServiceState, storedChannel } from '@test/fakes/chatClient';
import { pickGif } from '@test/fakes/gifDialog';
import { resetStorage } from '@test/fakes/storage';
import { ME, openConversation, team } from '@test/renderConversation';

beforeEach(async () => {
  await resetStorage();
});

const REPORT = '/api/send_message_station';

/**
 * Picks the message posts out of all the recorded requests, in the order they were made. The whole
 * body is returned because skip_push stands beside the message, while silent is a field inside it.
 */
function sends() {
  return chatServiceState.requests
    .filter(({ method, path }) => method === 'post' && path.endsWith('/message'))
    .map(({ body }) => body as { message: Record<string, unknown>; skip_push?: boolean });
}

/**
 * Extra data is spread over the name, so a test can mute the group without building its own.
 */
function group(data: Record<string, unknown> = {}) {
  return team({
    type: 'group',
    id: 'yard',
    members: [ME, 'stream-jo'],
    data: { name: 'Yard crew', ...data },
    messages: [{ id: 'm1', text: 'Morning all', user_id: 'stream-jo' }],
  });
}

/**
 * Types like a user and presses send. It does not wait for the request, so callers have to.
 */
async function write(text: string) {
  const input = await screen.findByTestId('auto-complete-text-input');
  await act(async () => fireEvent.changeText(input, text));
  // The button is enabled only once the text has reached the composer's state, and a press on a
  // disabled button would do nothing.
  await waitFor(() =>
    expect(screen.getByTestId('send-button').props.accessibilityState?.disabled).toBe(false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
}

// In an unmuted group both flags are sent as an explicit false, not left out: toBe(false) would
// fail on undefined.
test.each([
  ['muted for all', true],
  ['not muted', false],
])('a message written in a group %s is sent silent and without push likewise', async (_, muted) => {
  await openConversation({
    channels: [group({ mute_for_all: muted })],
    params: { channelId: 'yard' },
  });
  await screen.findByText('Morning all');
  await write('Loading dock closed');
  await waitFor(() => expect(sends()).toHaveLength(1));
  expect(sends()[0]).toMatchObject({ message: { text: 'Loading dock closed', silent: muted } });
  expect(sends()[0]?.skip_push).toBe(muted);
});

// The same muted group as above, but a GIF does not pass through the step that adds the flags.
// They are missing altogether, which toHaveProperty tells apart from false.
test('a GIF picked in a muted group goes in directly, without silence or push settings', async () => {
  await openConversation({
    channels: [group({ mute_for_all: true })],
    params: { channelId: 'yard' },
  });
  await screen.findByText('Morning all');
  await act(async () => pickGif('https://gifs.example.com/wave.gif'));
  await waitFor(() => expect(sends()).toHaveLength(1));
  const [sent] = sends();
  expect(sent?.message).toMatchObject({
    text: '',
    attachments: [
      {
        type: 'giphy',
        image_url: 'https://gifs.example.com/wave.gif',
        thumb_url: 'https://gifs.example.com/wave.gif',
      },
    ],
  });
  expect(sent?.message).not.toHaveProperty('silent');
  expect(sent).not.toHaveProperty('skip_push');
});

// The word list holds "darn", so "darn trucks" is caught although only one of its words matches.
test('a profane text is not sent, the composer is emptied and the station is told', async () => {
  await openConversation({
    words: ['darn'],
    channels: [group()],
    params: { channelId: 'yard' },
  });
  await screen.findByText('Morning all');
  await write('darn trucks');
  // The report is awaited before the sends are counted. Counting at once would find none even if
  // the text were still on its way.
  await waitFor(() => expect(backend.requestsTo(REPORT)).toHaveLength(1));
  expect(backend.requestsTo(REPORT)[0]?.json).toMatchObject({
    message: 'darn trucks',
    channelType: 'group',
  });
  expect(sends()).toHaveLength(0);
  // The text is cleared although nothing was sent, so the user cannot send it again with another
  // press.
  expect(screen.getByTestId('auto-complete-text-input').props.value).toBe('');
});

// The counterpart of the test above: the same text goes out and no report is made, so the word
// list alone decides.
test('without a word list every text is sent', async () => {
  await openConversation({ channels: [group()], params: { channelId: 'yard' } });
  await screen.findByText('Morning all');
  await write('darn trucks');
  await waitFor(() => expect(sends()).toHaveLength(1));
  expect(backend.requestsTo(REPORT)).toHaveLength(0);
});

// The removal by the other member is undone by the send: ['stream-jo'] becomes [], and the
// conversation is no longer marked as removed for anyone.
test('a send into a direct conversation that the other member removed brings it back', async () => {
  await openConversation({
    channels: [
      team({
        type: 'duo',
        id: 'duo-jo',
        members: [ME, 'stream-jo'],
        data: { isRemoved: ['stream-jo'] },
        messages: [{ id: 'd1', text: 'Hello', user_id: 'stream-jo' }],
      }),
    ],
    params: { channelId: 'duo-jo', channelType: 'duo' },
  });
  await screen.findByText('Hello');
  await write('Are you there?');
  await waitFor(() => expect(storedChannel('duo', 'duo-jo')?.data?.isRemoved).toEqual([]));
});

// Both rows store the same barred user, so the difference comes from the role alone.
test.each([
  ['a delivery associate barred from direct chats', 'ROLE_DELIVERY_ASSOCIATE', false],
  ['a manager', 'ROLE_STATION_MANAGER', true],
])('%s (%s) finds the barred users among the mentions: %s', async (_, role, offered) => {
  // The first message is from stream-mo and not from the barred stream-jo. "Jo Baker" on the
  // screen can then only be a suggestion and not the name of an author.
  await openConversation({
    storage: { role, directChatWithAllUsers: '0', cannotDirectChatWithStream: ['stream-jo'] },
    channels: [
      team({
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-jo', 'stream-li'],
        data: { name: 'Yard crew' },
        messages: [{ id: 'm1', text: 'Morning all', user_id: 'stream-mo' }],
      }),
    ],
    params: { channelId: 'yard' },
  });
  await screen.findByText('Morning all');
  const input = await screen.findByTestId('auto-complete-text-input');
  // The cursor is placed after the first character before the text changes, so that the "@" counts
  // as just typed and brings up the suggestions.
  await act(async () => {
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.changeText(input, '@');
  });
  // Li Wei is offered to both roles. Waiting for that name proves that the list is open before Jo
  // Baker is looked for.
  expect(await screen.findByText('Li Wei')).toBeTruthy();
  expect(screen.queryByText('Jo Baker') !== null).toBe(offered);
});

// The stored automatedScorecardCoachingMetric decides whether the button is there at all.
test.each([
  ['with training videos', true, true],
  ['without', false, false],
])('a company %s offers the training-video window', async (_, coaching, offered) => {
  const alerts = watchAlerts();
  await openConversation({
    storage: { automatedScorecardCoachingMetric: coaching },
    channels: [group()],
    params: { channelId: 'yard' },
  });
  await screen.findByText('Morning all');
  expect(screen.queryByLabelText('Training videos') !== null).toBe(offered);
  // Without the button there is no window to open, so the rest applies to the first row only.
  if (!offered) return;
  fireEvent.press(screen.getByLabelText('Training videos'));
  expect(await screen.findByText('Traning Videos')).toBeTruthy();
  // Pressed with nothing chosen: the alert appears, the window stays open for another try, and no
  // message is sent.
  fireEvent.press(screen.getByText('Add'));
  expect(alerts.map((alert) => alert.message)).toEqual(['Please select Video']);
  expect(screen.getByText('Traning Videos')).toBeTruthy();
  expect(sends()).toHaveLength(0);
});
