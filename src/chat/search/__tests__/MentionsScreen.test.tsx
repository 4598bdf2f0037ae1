/*
 * Drives the mentions screen through a fake chat service to check its paging, refresh, rows and
 * navigation. showMentions seeds a group, connects the user and renders the screen in a navigator;
 * reachEnd then asks for pages, and searchOffsets lists the offsets requested so far in order. Two
 * tests hold a search request open, so that they can act while a page is in flight and release it
 * afterwards. The message texts are numbered, which lets a test tell from a row which page it came
 * from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MentionsScreen } from '@/chat/search/MentionsScreen';
import {
  chatServiceState,
  holdChatRequest,
  seedChatService,
  type FakeChatMessage,
} from '@test/fakes/chatClient';
import { chatNavigation, connectChatUser, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';

/**
 * The last ones become thread replies: mentions(12, 3) gives a parent to indexes 9 to 11, which
 * are Mention 10, 11 and 12.
 */
function mentions(count: number, replies = 0): FakeChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `m${index + 1}`,
    text: `Mention ${index + 1}`,
    user_id: 'stream-jo',
    mentioned_users: [{ id: ME }],
    // The newest come first: the replies are the first page's.
    ...(index >= count - replies ? { parent_id: 'root' } : {}),
  }));
}

/**
 * Passing null for the name seeds a conversation without one; leaving it out gives "Yard crew".
 */
async function showMentions(messages: FakeChatMessage[], name: string | null = 'Yard crew') {
  seedChatService({
    users: [
      { id: ME, name: 'Ann Lee' },
      { id: 'stream-jo', name: 'Jo Baker' },
    ],
    channels: [
      {
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-jo'],
        data: name ? { name } : {},
        messages: [...messages, { id: 'plain', text: 'No mention', user_id: 'stream-jo' }],
      },
    ],
  });
  // The user is connected first because the screen puts the connected id into its filter when it
  // first renders. ChannelScreen is registered as a further route so that a pressed row has
  // somewhere to go.
  await connectChatUser(ME);
  await renderChatScreen(MentionsScreen as never, { otherRoutes: ['ChannelScreen'] });
}

function searchOffsets(): unknown[] {
  return chatServiceState.requests
    .filter(({ path }) => path === '/search')
    .map(({ body }) => (body as { offset?: unknown }).offset);
}

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('message-search-list'), 'endReached');
  });
}

// The seeded conversation still holds one message without a mention, so the empty state depends on
// the filter sent, which is checked below.
test('nothing found: the mention mark and "No mentions exist yet...", not the spinner', async () => {
  await showMentions([]);
  expect(await screen.findByText('No mentions exist yet...')).toBeTruthy();
  expect(screen.queryByTestId('search-loading')).toBeNull();
  expect(chatServiceState.requests.find(({ path }) => path === '/search')?.body).toMatchObject({
    filter_conditions: { members: { $in: [ME] } },
    message_filter_conditions: { 'mentioned_users.id': { $contains: ME } },
    limit: 10,
    offset: 0,
  });
});

// 25 mentions come as 10, 10 and 5, and the short page ends the paging. For 10, the full first
// page calls for one more search, which returns nothing.
test.each([
  [25, [0, 10, 20]],
  [10, [0, 10]],
])('%s mentions are fetched at offsets %j, then the paging ends', async (count, offsets) => {
  await showMentions(mentions(count));
  await screen.findByText(`Mention ${count}`);
  // Four calls exceed the two that the longest case needs, so a search past the end would show up
  // as an extra offset.
  for (let page = 0; page < 4; page += 1) await reachEnd();
  expect(searchOffsets()).toEqual(offsets);
});

// The first page holds Mention 12 down to 3. The three replies among them are 12, 11 and 10, which
// leaves the 7 rows from 9 to 3, while the offset follows all 10 messages held.
test('3 thread replies in a page show 7 rows, and the next page still starts at 10', async () => {
  await showMentions(mentions(12, 3));
  await screen.findByText('Mention 9');
  expect(screen.queryByText('Mention 12')).toBeNull();
  expect(screen.getAllByText(/^Mention \d+$/)).toHaveLength(7);
  await reachEnd();
  expect(searchOffsets()).toEqual([0, 10]);
});

test('the end reached while a page is in flight asks for nothing more', async () => {
  await showMentions(mentions(25));
  await screen.findByText('Mention 25');
  // From here the next search is recorded but not answered until release is called.
  const release = holdChatRequest('get', /^\/search$/);
  await reachEnd();
  await reachEnd();
  // The first call sent offset 10; the second found that page still in flight and returned without
  // a request.
  expect(searchOffsets()).toEqual([0, 10]);
  await act(async () => release());
  // The released page raised the messages held to 20, so paging resumes at that offset.
  await reachEnd();
  expect(searchOffsets()).toEqual([0, 10, 20]);
});

test('a refresh asked while a page is in flight shows the first page, not the late one', async () => {
  await showMentions(mentions(25));
  await screen.findByText('Mention 25');
  const release = holdChatRequest('get', /^\/search$/);
  await reachEnd();
  await act(async () => {
    // The handler is called straight from the refresh control's props, which stands in for the
    // pull gesture.
    screen.getByTestId('message-search-list').props.refreshControl.props.onRefresh();
  });
  // The refresh has raised the round number, so the page for offset 10 is dropped on arrival, and
  // the refresh it owed then fetches offset 0.
  await act(async () => release());
  await waitFor(() => expect(searchOffsets()).toEqual([0, 10, 0]));
  await waitFor(() => expect(screen.getAllByText(/^Mention \d+$/)).toHaveLength(10));
  // The first page runs from Mention 25 to 16, so 15 could only have come from the dropped page.
  expect(screen.queryByText('Mention 15')).toBeNull();
});

test('a row names the sender and the conversation, and opens it at that message', async () => {
  await showMentions(mentions(1));
  expect(await screen.findByText('Jo Baker')).toBeTruthy();
  expect(screen.getByText('Yard crew')).toBeTruthy();
  fireEvent.press(screen.getByText('Mention 1'));
  await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('ChannelScreen'));
  // The channel id goes without its type, "yard" and not "group:yard", because the type travels in
  // its own parameter.
  expect(chatNavigation.getCurrentRoute()?.params).toEqual({
    channelId: 'yard',
    messageId: 'm1',
    channelType: 'group',
  });
});

test('a conversation without a name shows the sender alone', async () => {
  await showMentions(mentions(1), null);
  expect(await screen.findByText('Jo Baker')).toBeTruthy();
  // The spaces around "in" make the pattern match the joining text and not letters inside a word.
  expect(screen.queryByText(/ in /)).toBeNull();
});
