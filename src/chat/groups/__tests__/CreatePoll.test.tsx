/*
 * Checks the poll form from typing to closing. A valid poll goes to two places in order: first as
 * a message into the group channel, then as a record to the backend under that message's id.
 * openForm seeds the channel and renders the form over ChannelScreen; question, option and create
 * act on it, while sentPolls and pollCalls read the two destinations. The tests cover the refusal
 * of incomplete forms, double taps, and what happens when either destination fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreatePoll } from '@/chat/groups/polls/CreatePoll';
import { backend, type RecordedRequest } from '@test/backend';
import {
  chatServiceState,
  failChatRequests,
  holdChatRequest,
  seedChatService,
  serviceError,
  storedChannel,
  type ChatWrite,
} from '@test/fakes/chatClient';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';
const LAZY = '/api/lazy/manage/data';
const INCOMPLETE = 'Add a question and at least two options';

type PollCall = { functionName: string; criteria: Record<string, unknown> };

/**
 * The backend takes poll calls through one general endpoint, with the function name and its
 * criteria nested deep in the request. Unwrapping them here lets the tests compare the part that
 * matters.
 */
function pollCalls(): PollCall[] {
  return backend.requestsTo(LAZY).map((request: RecordedRequest) => {
    const body = request.json as {
      actions: { response: { GetStreamMessagePoll: { custom: PollCall } } };
    };
    return body.actions.response.GetStreamMessagePoll.custom;
  });
}

/**
 * pollReply changes the status of the record request alone, so a test can let the message succeed
 * and the record fail. The channel is seeded with mute_for_all set, which gives the later check on
 * silent its meaning.
 */
async function openForm(pollReply: { status?: number } = {}) {
  await startStorage({ userId: 42, companyId: 7, streamIdentifier: ME });
  seedChatService({
    users: [{ id: ME, name: 'Ann Driver' }],
    channels: [
      {
        type: 'group',
        id: 'yard',
        members: [ME],
        data: { teams: 'company-7', mute_for_all: true },
      },
    ],
  });
  backend.on('POST', LAZY, {
    status: pollReply.status ?? 200,
    body: { data: { addStreamPoll: {} } },
  });
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  await renderChatScreen(CreatePoll as never, {
    params: { channel },
    below: ['ChannelScreen'],
    otherRoutes: ['ChannelScreen'],
  });
  await screen.findByText('Poll Type');
}

const question = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Ask question'), text);
/**
 * The inputs share one placeholder, so rows are addressed by position, counted from 0. A third row
 * has to be added before index 2 can be filled.
 */
const option = (index: number, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('Add')[index]!, text);
const create = () => fireEvent.press(screen.getByLabelText('Create poll'));
/**
 * Reads the messages the fake service has stored, so a refused send does not appear here although
 * it is in the request log.
 */
const sentPolls = () => storedChannel('group', 'yard')?.messages ?? [];
const isPollSend = ({ method, path }: ChatWrite) =>
  method === 'post' && path === '/channels/group/yard/message';

beforeEach(async () => {
  await resetStorage();
});

// Each case fills a freshly opened form that starts with two empty rows. One completed option is
// too few, and a row left empty blocks the poll even when two others are filled, as the last case
// shows.
test.each<[string, () => Promise<void>]>([
  ['nothing typed', async () => {}],
  ['a question with empty options', () => question('Which wave?')],
  [
    'one option left',
    async () => {
      await question('Which wave?');
      await option(0, 'Early');
      await fireEvent.press(screen.getAllByLabelText('Remove option')[1]!);
    },
  ],
  [
    'a third row left empty',
    async () => {
      await question('Which wave?');
      await option(0, 'Early');
      await option(1, 'Late');
      await fireEvent.press(screen.getByLabelText('Add option'));
    },
  ],
])('%s: the notice, and nothing is sent', async (_case, fill) => {
  const alerts = watchAlerts();
  await openForm();
  expect(screen.getAllByPlaceholderText('Add')).toHaveLength(2);
  await fill();
  await create();

  expect(alerts.map((alert) => alert.message)).toEqual([INCOMPLETE]);
  expect(sentPolls()).toEqual([]);
  expect(pollCalls()).toEqual([]);
});

test('a poll of blanks is sent with no votes, recorded under its message id, and the form closes', async () => {
  await openForm();
  await question('Which wave?');
  // A single space counts as filled and is sent untrimmed, in contrast to the empty string of an
  // untouched row. Trimming would change both this message and the recorded options.
  await option(0, ' ');
  await option(1, 'Late');
  await create();

  await screen.findByTestId('route-ChannelScreen');
  const [sent] = sentPolls();
  expect(sent).toMatchObject({
    text: 'Which wave?',
    messageType: 'poll',
    poll_options: [
      { value: ' ', total_votes: 0 },
      { value: 'Late', total_votes: 0 },
    ],
    allow_multiple: true,
    groupType: 'public',
  });
  // The channel is muted for all, yet the poll message carries no silent flag.
  expect(sent?.silent).toBeUndefined();
  expect(pollCalls()).toEqual([
    expect.objectContaining({
      functionName: 'addStreamPoll',
      criteria: {
        company: 7,
        title: 'Which wave?',
        options: [' ', 'Late'],
        isMultipleOptions: true,
        channel_id: 'yard',
        message_id: sent?.id,
        groupType: 'public',
      },
    }),
  ]);
});

test('removing one of two equal options leaves the other; the choices reach both places', async () => {
  // The 500 applies to the record, not to the message.
  await openForm({ status: 500 });
  await question('Van?');
  await option(0, 'Same');
  await option(1, 'Same');
  await fireEvent.press(screen.getByLabelText('Add option'));
  await option(2, 'Other');
  // The rows are Same, Same, Other. Taking out index 0 must leave Same and Other; a removal by
  // value would drop both equal rows and leave Other alone.
  await fireEvent.press(screen.getAllByLabelText('Remove option')[0]!);
  expect(screen.getAllByPlaceholderText('Add').map((input) => input.props.value)).toEqual([
    'Same',
    'Other',
  ]);
  await fireEvent.press(screen.getByText('Private'));
  await fireEvent(screen.getByLabelText('Allow multiple answer'), 'valueChange', false);
  await create();

  // A failed record still closes the form.
  await screen.findByTestId('route-ChannelScreen');
  expect(sentPolls()[0]).toMatchObject({ allow_multiple: false, groupType: 'private' });
  expect(pollCalls()[0]?.criteria).toMatchObject({
    options: ['Same', 'Other'],
    isMultipleOptions: false,
    groupType: 'private',
  });
});

test('two quick taps send one poll and record it once', async () => {
  await openForm();
  await question('Which wave?');
  await option(0, 'Early');
  await option(1, 'Late');
  // Holding the send keeps the first request unanswered while the second tap arrives. Without the
  // hold the form could close between the taps and the test would prove nothing about the second
  // one.
  const release = holdChatRequest('post', /^\/channels\/group\/yard\/message$/);
  await create();
  await create();
  await act(async () => release());

  await screen.findByTestId('route-ChannelScreen');
  expect(sentPolls()).toHaveLength(1);
  expect(pollCalls()).toHaveLength(1);
});

test('a poll whose send failed can be sent again from the form', async () => {
  await openForm();
  await question('Which wave?');
  await option(0, 'Early');
  await option(1, 'Late');
  failChatRequests('post', /^\/channels\/group\/yard\/message$/, serviceError(500, 0, 'down'));
  await create();
  // Counts the attempt in the request log, because a refused message is never stored. Waiting for
  // it puts the second tap after the first attempt has reached the service.
  await waitFor(() => expect(chatServiceState.requests.filter(isPollSend)).toHaveLength(1));
  expect(screen.getByText('Poll Type')).toBeTruthy();
  await create();

  await screen.findByTestId('route-ChannelScreen');
  expect(sentPolls()).toHaveLength(1);
  // One record for two attempts shows that the record follows a successful send; recording before
  // it would leave an entry for a message that does not exist. The second tap also has to get past
  // whatever blocks double taps.
  expect(pollCalls()).toHaveLength(1);
});
