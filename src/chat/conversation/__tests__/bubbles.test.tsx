/*
 * Puts messages of special kinds into a fake group and checks what its bubbles show and where a
 * press on them leads: polls, training videos, thread replies, deleted messages and system
 * messages. groupWith builds the group around the messages, openConversation draws it under the
 * role in storage, and the test then reads the screen or the current route. Where something must
 * not be shown, an ordinary message or another part of the bubble is awaited first, so that the
 * absence is not just a list still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitChatEvent } from '@test/fakes/chatClient';
import { resetStorage } from '@test/fakes/storage';
import { chatNavigation } from '@test/renderChat';
import { ME, openConversation, team } from '@test/renderConversation';

// The role in storage decides what several bubbles show, so none may carry over from an earlier
// test.
beforeEach(async () => {
  await resetStorage();
});

/**
 * The vote counts are chosen for a group of four: 2 votes give 50% and 1 vote gives 25%. The
 * private groupType is what hides the counts from a delivery associate.
 */
const poll = {
  id: 'p1',
  text: 'Lunch on Friday?',
  user_id: 'stream-jo',
  messageType: 'poll',
  groupType: 'private',
  poll_options: [
    { value: 'Pizza', total_votes: 2 },
    { value: 'Tacos', total_votes: 1 },
  ],
};

/**
 * The id is the one each test opens, and the four members are the number that poll bars are
 * measured against. The data argument is spread last, so it can replace the name. The cast lets a
 * test pass messages with only the fields it needs.
 */
function groupWith(messages: object[], data: Record<string, unknown> = {}) {
  return team({
    type: 'group',
    id: 'yard',
    members: [ME, 'stream-jo', 'stream-li', 'stream-mo'],
    data: { name: 'Yard crew', ...data },
    messages: messages as never,
  });
}

describe('the poll bubble', () => {
  test('2 votes of 4 loaded members fill half the bar, and the details open', async () => {
    await openConversation({ channels: [groupWith([poll])], params: { channelId: 'yard' } });
    await screen.findByText('Lunch on Friday?');
    expect(screen.getByText('2 Votes')).toBeTruthy();
    // The widths depend on the loaded members, so they are polled until they settle at 2/4 and
    // 1/4. The width is read from the second entry of the bar's style array, so changing the order
    // of those styles breaks this check.
    await waitFor(() =>
      expect(screen.getAllByTestId('progress-fill').map((bar) => bar.props.style[1].width)).toEqual(
        ['50%', '25%'],
      ),
    );
    fireEvent.press(screen.getByText('View/Edit votes'));
    await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('PollDetails'));
    // The details screen gets the poll message itself as a route parameter.
    expect(chatNavigation.getCurrentRoute()?.params).toMatchObject({ message: { id: 'p1' } });
  });

  // The same poll as above under another role: the text "2 Votes" goes, but both options keep
  // their bar, so the proportions remain visible.
  test('a private poll hides its counts from a delivery associate but keeps the bars', async () => {
    await openConversation({
      storage: { role: 'ROLE_DELIVERY_ASSOCIATE' },
      channels: [groupWith([poll])],
      params: { channelId: 'yard' },
    });
    await screen.findByText('Pizza');
    expect(screen.queryByText('2 Votes')).toBeNull();
    expect(screen.getAllByTestId('progress-fill')).toHaveLength(2);
  });
});

// The text of such a message is a metricKey, which is looked up in the traningVideos of the chat
// state. seatbeltOffRate is listed and gives the name "Seatbelt Off Rate" and a player, while
// retiredMetric has no entry.
test('a training video shows its player and name; an unknown key shows neither name nor video', async () => {
  await openConversation({
    channels: [
      groupWith([
        { id: 'v1', text: 'seatbeltOffRate', messageType: 'metricVideo', user_id: 'stream-jo' },
        { id: 'v2', text: 'retiredMetric', messageType: 'metricVideo', user_id: 'stream-jo' },
      ]),
    ],
    params: { channelId: 'yard' },
    chat: {
      chat: {
        traningVideos: [
          {
            metric: 'Seatbelt Off Rate',
            metricKey: 'seatbeltOffRate',
            videoId: '7697',
            hasKey: '',
          },
        ],
      },
    },
  });
  expect(await screen.findByText('Seatbelt Off Rate')).toBeTruthy();
  expect(screen.queryByText('retiredMetric')).toBeNull();
  // Two messages but one web view: the unknown key draws no empty player either.
  expect(screen.getAllByTestId('webview')).toHaveLength(1);
});

// The reply is in the main list because of show_in_channel, while parent_id ties it to the thread
// it came from.
test('a thread reply also sent to the conversation names its parent, which opens the thread', async () => {
  await openConversation({
    channels: [
      groupWith([
        { id: 'root', text: 'Who has van 12?', user_id: 'stream-li' },
        { id: 'r1', text: 'I do', user_id: 'stream-jo', parent_id: 'root', show_in_channel: true },
      ]),
    ],
    params: { channelId: 'yard' },
  });
  expect(await screen.findByText('Replied to a thread:')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Open thread'));
  await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('ThreadScreen'));
  // The thread is opened on the parent, root, and not on the pressed reply r1. The group names no
  // read-only roles, so the thread is told that it may be written in.
  expect(chatNavigation.getCurrentRoute()?.params).toMatchObject({
    thread: { id: 'root' },
    isReadOnlyGroup: false,
  });
});

/**
 * Used in both the first version of the message and its edit, since an edit changes updated_at and
 * leaves the creation time alone.
 */
const SAID_AT = '2024-05-01T08:00:00.000Z';

// Opening a thread puts another screen over the same channel. The conversation has to take up live
// events again once that screen is gone, or it would keep showing old text.
test('back from the thread, the conversation shows what arrives again', async () => {
  await openConversation({
    channels: [
      groupWith([
        { id: 'root', text: 'Who has van 12?', user_id: 'stream-li', created_at: SAID_AT },
        { id: 'r1', text: 'I do', user_id: 'stream-jo', parent_id: 'root', show_in_channel: true },
      ]),
    ],
    params: { channelId: 'yard' },
  });
  fireEvent.press(await screen.findByLabelText('Open thread'));
  await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('ThreadScreen'));
  await act(async () => chatNavigation.goBack());
  // The event may be sent only after the conversation is the current screen again, otherwise the
  // test would not show that it listens after the return.
  await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('Screen'));
  // Another member edits their message, as the socket tells.
  await act(async () =>
    emitChatEvent({
      type: 'message.updated',
      cid: 'group:yard',
      channel_type: 'group',
      channel_id: 'yard',
      message: {
        id: 'root',
        text: 'Van 12 is back at the yard',
        type: 'regular',
        user: { id: 'stream-li' },
        created_at: SAID_AT,
        updated_at: new Date().toISOString(),
      },
    }),
  );
  // The message itself and the quote of its parent in the reply sent to the conversation.
  expect(await screen.findAllByText('Van 12 is back at the yard')).toHaveLength(2);
});

describe('deleted messages', () => {
  // A deleted message has an empty text of its own. What it said survives in deleted_message, and
  // deleted_by with deleted_at feed the line about the deletion.
  const deleted = {
    id: 'x1',
    type: 'deleted',
    text: '',
    user_id: 'stream-jo',
    deleted_at: '2024-03-07T14:05:00.000Z',
    deleted_message: { id: 'x1', text: 'Gate code is 4411' },
    deleted_by: { id: 'stream-li', name: 'Ann Lee' },
  };

  // The copy appears only after a press. The deletion time of 14:05 UTC reads as 02:05 pm in the
  // line below it.
  test('an owner reveals the saved copy with who deleted it and when', async () => {
    await openConversation({
      storage: { role: 'ROLE_OWNER' },
      channels: [groupWith([deleted])],
      params: { channelId: 'yard' },
    });
    fireEvent.press(await screen.findByLabelText('Show deleted message'));
    expect(await screen.findByText('Gate code is 4411')).toBeTruthy();
    expect(screen.getByText('Deleted By: Ann Lee at 2024-03-07 02:05 pm')).toBeTruthy();
  });

  // The addresses of the pictures drawn.
  const pictures = () =>
    screen.container
      .queryAll((node) => node.props.source !== undefined)
      .flatMap((node) => [node.props.source as { uri?: string } | { uri?: string }[]].flat())
      .map((source) => source?.uri);
  // A picture or GIF is recognised by its address among the drawn sources, a file by its title as
  // text, so one check serves all the rows.
  const shown = (seen: string) => pictures().includes(seen) || screen.queryByText(seen) !== null;

  // The last column is what must become visible: the address for a picture or GIF, the title for a
  // file.
  test.each([
    [
      'a picture',
      { type: 'image', image_url: 'https://cdn.example.com/gate.jpg' },
      'https://cdn.example.com/gate.jpg',
    ],
    [
      'a file',
      {
        type: 'file',
        asset_url: 'https://cdn.example.com/plans/a7.pdf',
        title: 'Gate plan.pdf',
        mime_type: 'application/pdf',
      },
      'Gate plan.pdf',
    ],
    [
      'a GIF',
      {
        type: 'giphy',
        image_url: 'https://gifs.example.com/wave.gif',
        thumb_url: 'https://gifs.example.com/wave.gif',
      },
      'https://gifs.example.com/wave.gif',
    ],
  ])('the revealed copy of %s message shows it as the message did', async (_, attachment, seen) => {
    // A full message with its own author and attachment, put in place of the short saved copy, so
    // that the reveal has more than text to draw.
    const copy = {
      id: 'x1',
      text: 'Gate photo',
      type: 'regular',
      user: { id: 'stream-jo', name: 'Jo Baker' },
      attachments: [attachment],
    };
    await openConversation({
      storage: { role: 'ROLE_OWNER' },
      channels: [groupWith([{ ...deleted, deleted_message: copy }])],
      params: { channelId: 'yard' },
    });
    await screen.findByLabelText('Show deleted message');
    // Nothing of the attachment may be seen before the press. This also makes the later check
    // meaningful, as the attachment can then only come from the reveal.
    expect(shown(seen)).toBe(false);
    fireEvent.press(await screen.findByLabelText('Show deleted message'));
    expect(await screen.findByText('Gate photo')).toBeTruthy();
    expect(shown(seen)).toBe(true);
    expect(screen.getByText('Deleted By: Ann Lee at 2024-03-07 02:05 pm')).toBeTruthy();
    // Its footer is the deletion line alone: no time and no status mark.
    expect(screen.queryByTestId('message-status-time')).toBeNull();
  });

  // The eye needs both a role with the right to see it and a saved copy. The first row has the
  // copy without the role, the second the role without the copy.
  test.each([
    ['a manager without group rights', 'ROLE_STATION_MANAGER', deleted],
    [
      'an owner, for a message deleted elsewhere',
      'ROLE_OWNER',
      { ...deleted, deleted_message: undefined },
    ],
  ])('%s sees no eye', async (_, role, message) => {
    await openConversation({
      storage: { role },
      channels: [groupWith([message, { id: 'after', text: 'Later', user_id: 'stream-jo' }])],
      params: { channelId: 'yard' },
    });
    // The later message shows that the list is drawn, so the missing eye is not just a matter of
    // time.
    await screen.findByText('Later');
    expect(screen.queryByLabelText('Show deleted message')).toBeNull();
  });
});

// The same two messages are shown to both roles, and only the system message depends on the role.
test.each([
  ['an owner', 'ROLE_OWNER', true],
  ['a manager without group rights', 'ROLE_STATION_MANAGER', false],
])('%s sees system messages: %s', async (_, role, shown) => {
  await openConversation({
    storage: { role },
    channels: [
      groupWith([
        { id: 's1', type: 'system', text: 'Jo Baker joined the group', user_id: 'stream-jo' },
        { id: 'after', text: 'Welcome', user_id: 'stream-li' },
      ]),
    ],
    params: { channelId: 'yard' },
  });
  // The ordinary message is awaited first because both roles see it. Only then does a missing
  // system message mean that it was left out.
  const list = await screen.findByText('Welcome');
  expect(list).toBeTruthy();
  expect(screen.queryByText('Jo Baker joined the group') !== null).toBe(shown);
});
