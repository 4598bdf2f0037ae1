/*
 * Renders the pinned messages screen against a fake chat service and checks both the texts shown
 * and the search requests made. Each test seeds one group conversation through showPinned, moves
 * the list to its end with reachEnd, and reads the recorded requests back through searches. The
 * request log in chatServiceState is what ties the screen's paging to the expected offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChannelPinnedMessagesScreen } from '@/chat/search/ChannelPinnedMessagesScreen';
import { chatServiceState, seedChatService, type FakeChatMessage } from '@test/fakes/chatClient';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';

const ME = 'stream-ann';

/**
 * Numbered from 1, so the last message has the count in its text, as in "Pinned 12" for 12.
 */
function pinned(count: number): FakeChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `p${index + 1}`,
    text: `Pinned ${index + 1}`,
    user_id: 'stream-jo',
    pinned: true,
  }));
}

/**
 * One unpinned message is added to those given, so the empty case is a conversation that has a
 * message but no pinned one.
 */
async function showPinned(messages: FakeChatMessage[]) {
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
        messages: [...messages, { id: 'loose', text: 'Not pinned', user_id: 'stream-jo' }],
      },
    ],
  });
  // Connecting comes before rendering because the paging hook ends without a search when no chat
  // user is connected.
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  const route = {
    key: 'pinned',
    name: 'ChannelPinnedMessagesScreen' as const,
    params: { channel },
  };
  await renderInChat(<ChannelPinnedMessagesScreen route={route} />);
}

function searches() {
  return chatServiceState.requests
    .filter(({ path }) => path === '/search')
    .map(({ body }) => body as { offset?: number });
}

/**
 * The async act lets the fetch started by the event and its state updates settle before the test
 * goes on.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('message-search-list'), 'endReached');
  });
}

test('no pinned message: the pin and both texts, also after the end is reached again', async () => {
  await showPinned([]);
  expect(await screen.findByText('No pinned messages')).toBeTruthy();
  expect(
    screen.getByText('Long-press an important message and choose Pin to conversation.'),
  ).toBeTruthy();
  // The empty first page was shorter than 10 and ended the paging, so this call must bring back
  // neither the spinner nor a new page.
  await reachEnd();
  expect(screen.getByText('No pinned messages')).toBeTruthy();
  expect(searches()[0]).toMatchObject({
    filter_conditions: { cid: { $in: ['group:yard'] } },
    message_filter_conditions: { pinned: true },
    limit: 10,
    offset: 0,
  });
});

// With 12, the second page holds 2 and ends the paging. With exactly 10, the first page is full,
// so one more search at offset 10 has to come back empty before the end is known.
test.each([
  [12, [0, 10]],
  [10, [0, 10]],
])('%s pinned messages are fetched at offsets %j', async (count, offsets) => {
  await showPinned(pinned(count));
  await screen.findByText(`Pinned ${count}`);
  // One call more than either case can use, and then some: the surplus must add no offsets.
  for (let page = 0; page < 3; page += 1) await reachEnd();
  expect(searches().map(({ offset }) => offset)).toEqual(offsets);
});
