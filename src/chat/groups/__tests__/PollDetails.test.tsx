/*
 * Tests the screen that shows one poll's votes and lets a user vote or delete. The votes come from
 * the backend record, and the chat message holds a copy of the totals that the screen brings up to
 * date. openDetails builds a scene from a Setup of role, author, poll type and record, then passes
 * the loaded message and channel to the screen. The tests check three things against it: who may
 * see what, which calls a press causes, and how the stored message changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PollDetails } from '@/chat/groups/polls/PollDetails';
import type { PollTally } from '@/chat/groups/polls/pollRecords';
import { backend, type RecordedRequest } from '@test/backend';
import { seedChatService, storedChannel } from '@test/fakes/chatClient';
import { tapButton, watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';
const LAZY = '/api/lazy/manage/data';

type PollCall = { functionName: string; criteria: Record<string, unknown> };

const callOf = (request: RecordedRequest): PollCall =>
  (request.json as { actions: { response: { GetStreamMessagePoll: { custom: PollCall } } } })
    .actions.response.GetStreamMessagePoll.custom;

const pollCalls = () => backend.requestsTo(LAZY).map(callOf);

/**
 * The user id is kept exactly as given, number or text, since the screen treats 42 and "42" as
 * different voters.
 */
const vote = (userId: number | string, name: string) => ({
  user_id: userId,
  timestamp: '2024-06-03T09:15:00.000Z',
  user: { id: userId, friendlyName: name, profileImage: '' },
});

/**
 * JavaScript lists whole-number keys first, in ascending order, and other keys after them in the
 * order written. This literal, written as late, 10, 2, is therefore read as 2, 10, late, which
 * gives Two, Ten, Late on the screen. Ann's number has voted for Ten, while her id as text stands
 * under Two.
 */
const tally: Record<string, PollTally> = {
  late: { label: 'Late', count: 0, users: [] },
  10: { label: 'Ten', count: 1, users: [vote(42, 'Ann Driver')] },
  2: { label: 'Two', count: 2, users: [vote(90, 'Mia Manager'), vote('42', 'Text Ann')] },
};

type Setup = {
  storage?: Record<string, unknown>;
  answers?: Record<string, PollTally> | null;
  authorUserid?: unknown;
  groupType?: string;
  deleted?: boolean;
};

/**
 * The defaults describe a manager looking at someone else's public poll, with a record present and
 * deletion succeeding; a test names what differs. The seeded message starts with the total "Old"
 * 9, which matches nothing in tally, so a write-back can be told apart from an untouched message.
 */
async function openDetails({
  storage = {},
  answers = tally,
  authorUserid = 90,
  groupType = 'public',
  deleted = true,
}: Setup = {}) {
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    role: 'ROLE_STATION_MANAGER',
    ...storage,
  });
  seedChatService({
    users: [
      // The manager's chat role may update the poll message of another member.
      { id: ME, name: 'Ann Driver', role: 'admin' },
      { id: 'stream-mia', name: 'Mia', userid: authorUserid },
    ],
    channels: [
      {
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-mia'],
        data: { teams: 'company-7' },
        messages: [
          {
            id: 'poll-1',
            text: 'Which wave?',
            user_id: 'stream-mia',
            messageType: 'poll',
            groupType,
            allow_multiple: false,
            poll_options: [{ value: 'Old', total_votes: 9 }],
          },
        ],
      },
    ],
  });
  // One endpoint serves the poll functions, so the reply is chosen by the function name in the
  // request. With answers null the read succeeds but holds no userOptionsAnswer, which stands for
  // a poll without a record.
  backend.on('POST', LAZY, (request) => {
    const { functionName } = callOf(request);
    if (functionName === 'getStreamPoll') {
      return { body: { data: { getStreamPoll: answers ? { userOptionsAnswer: answers } : {} } } };
    }
    if (functionName === 'deleteStreamPoll') {
      return { body: { data: { deleteStreamPoll: { success: deleted } } } };
    }
    return { body: { data: { updateStreamPoll: { success: true } } } };
  });
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  // The message is taken from the loaded channel's state rather than from the seed, so the screen
  // receives it in the form the chat client produces.
  const message = channel.state.messages.find((entry) => entry.id === 'poll-1');
  await renderChatScreen(PollDetails as never, {
    params: { message, channel },
    below: ['ChannelScreen'],
    otherRoutes: ['ChannelScreen'],
  });
  await screen.findByText('Which wave?');
  await waitFor(() => expect(pollCalls().length).toBeGreaterThan(0));
}

const storedPoll = () => storedChannel('group', 'yard')?.messages?.find((m) => m.id === 'poll-1');
const optionLabels = () =>
  screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel);

beforeEach(async () => {
  await resetStorage();
});

test('whole-number keys come first; the totals are written back into the message', async () => {
  await openDetails();
  await screen.findByText('Late');
  expect(optionLabels()).toEqual(['Two', 'Ten', 'Late']);
  expect(pollCalls()[0]).toMatchObject({
    functionName: 'getStreamPoll',
    criteria: { channel_id: 'yard', message_id: 'poll-1' },
  });
  expect(screen.getByText('2 votes')).toBeTruthy();
  expect(screen.getByText('Mia Manager')).toBeTruthy();
  // The write-back happens after the options are already on screen, so the stored message is
  // polled until it matches.
  await waitFor(() =>
    expect(storedPoll()?.poll_options).toEqual([
      { value: 'Two', total_votes: 2 },
      { value: 'Ten', total_votes: 1 },
      { value: 'Late', total_votes: 0 },
    ]),
  );
});

test('"remove" for the option voted by the same id, "add" for one voted by the id as text', async () => {
  await openDetails();
  await screen.findByText('Late');
  await fireEvent.press(screen.getByLabelText('Ten'));
  // Opening makes one request and a press adds two, one of which is the vote, so the count goes
  // from 1 to 3 to 5. Waiting for 3 lets the first vote finish before the second press.
  await waitFor(() => expect(pollCalls()).toHaveLength(3));
  await fireEvent.press(screen.getByLabelText('Two'));
  await waitFor(() => expect(pollCalls()).toHaveLength(5));

  // For Ten the stored id is the number 42, the same as the user's, so the vote is taken back. For
  // Two it is the text "42", which does not match, so the press adds a vote.
  const votes = pollCalls().filter((call) => call.functionName === 'updateStreamPoll');
  expect(votes.map((call) => call.criteria)).toEqual([
    {
      channel_id: 'yard',
      message_id: 'poll-1',
      answer: [{ user_id: 42, value: 'Ten', flag: 'remove' }],
    },
    {
      channel_id: 'yard',
      message_id: 'poll-1',
      answer: [{ user_id: 42, value: 'Two', flag: 'add' }],
    },
  ]);
});

// Deleting is open to a manager and to the author, and the author is recognised by an id equal in
// type as well as value: 42 matches, "42" does not. Impersonation takes the icon away even from a
// manager.
test.each<[string, boolean, Setup]>([
  ['a manager', true, {}],
  [
    'an associate who wrote it',
    true,
    { storage: { role: 'ROLE_DELIVERY_ASSOCIATE' }, authorUserid: 42 },
  ],
  [
    'an associate whose id is only the same text',
    false,
    { storage: { role: 'ROLE_DELIVERY_ASSOCIATE' }, authorUserid: '42' },
  ],
  ['another associate', false, { storage: { role: 'ROLE_DELIVERY_ASSOCIATE' } }],
  [
    'a manager impersonating',
    false,
    { storage: { isUserImpersonate: true, impersonate_userId: 42 } },
  ],
])('%s: delete icon shown %p', async (_case, shown, setup) => {
  await openDetails(setup);
  await screen.findByText('Late');
  expect(screen.queryByLabelText('Delete poll') !== null).toBe(shown);
});

test('while impersonating, the tally shows but no vote can be cast', async () => {
  await openDetails({ storage: { isUserImpersonate: true, impersonate_userId: 42 } });
  await screen.findByText('Late');
  expect(screen.getByText('Mia Manager')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Late'));
  // The list still holds the opening read and nothing else, so the press sent no vote.
  expect(pollCalls().map((call) => call.functionName)).toEqual(['getStreamPoll']);
});

test.each<[string, string, boolean]>([
  ['public', '2 votes', true],
  ['private', '2 votes', false],
])(
  'an associate on a %s poll: counts %p shown %p, never the voters',
  async (groupType, count, shown) => {
    await openDetails({ storage: { role: 'ROLE_DELIVERY_ASSOCIATE' }, groupType });
    await screen.findByText('Late');
    expect(screen.queryByText(count) !== null).toBe(shown);
    expect(screen.queryByText('Mia Manager')).toBeNull();
    // The associate's own choice stays marked even where the counts and the voters' names are
    // hidden.
    expect(screen.getByLabelText('Ten').props.accessibilityState).toMatchObject({ checked: true });
  },
);

test('no record: the question alone, and the message keeps its totals', async () => {
  await openDetails({ answers: null });
  // An empty list would also be found while the record is still loading, so the test first waits
  // for the busy mark to go. The old total of 9 then shows that an absent record does not wipe the
  // message's options.
  await waitFor(() => expect(screen.queryByTestId('poll-busy')).toBeNull());
  expect(optionLabels()).toEqual([]);
  expect(storedPoll()?.poll_options).toEqual([{ value: 'Old', total_votes: 9 }]);
});

test.each<[boolean, boolean]>([
  [true, true],
  [false, false],
])(
  'deleting: the record’s success %p deletes the message and goes back: %p',
  async (deleted, gone) => {
    const alerts = watchAlerts();
    await openDetails({ deleted });
    await screen.findByText('Late');
    await fireEvent.press(screen.getByLabelText('Delete poll'));
    expect(alerts[0]).toMatchObject({
      title: 'Delete Message',
      message: 'Are you sure you want to permanently delete this message?',
    });
    tapButton(alerts[0], 'DELETE');

    await waitFor(() =>
      expect(pollCalls().map((call) => call.functionName)).toContain('deleteStreamPoll'),
    );
    // When the record refuses, there is no visible change to wait for, so 50 ms are allowed in
    // which a wrong deletion or navigation would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A deleted message stays in the store with its type changed to "deleted", so the type is
    // compared instead of looking for a missing entry.
    expect(storedPoll()?.type === 'deleted').toBe(gone);
    expect(screen.queryByTestId('route-ChannelScreen') !== null).toBe(gone);
  },
);
