import { screen } from '@testing-library/react-native';

import { ThreadScreen } from '@/chat/thread/ThreadScreen';
import { seedChatService, type FakeChatUser } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';

const ME = 'stream-ann';

beforeEach(async () => {
  await resetStorage();
});

async function showThread({
  me = { id: ME, name: 'Ann Lee' },
  storage = {},
  isReadOnlyGroup = false,
}: { me?: FakeChatUser; storage?: Record<string, unknown>; isReadOnlyGroup?: boolean } = {}) {
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    allowToChatStream: 1,
    ...storage,
  });
  seedChatService({
    users: [me, { id: 'stream-jo', name: 'Jo Baker' }],
    channels: [
      {
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-jo'],
        messages: [
          { id: 'root', text: 'Who has van 12?', user_id: 'stream-jo', reply_count: 1 },
          { id: 'r1', text: 'I do', user_id: ME, parent_id: 'root' },
        ],
      },
    ],
  });
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  const thread = channel.state.messages.find(({ id }) => id === 'root')!;
  const route = {
    key: 'thread',
    name: 'ThreadScreen' as const,
    params: { channel, thread, isReadOnlyGroup },
  };
  await renderInChat(<ThreadScreen route={route} />);
  await screen.findByText('Thread Reply');
}

test('the header names the thread’s author, and a member with the right may reply', async () => {
  await showThread();
  expect(screen.getByText('with Jo Baker')).toBeTruthy();
  const input = await screen.findByTestId('auto-complete-text-input');
  expect(input.props.placeholder).toBe('Send a message');
  expect(input.props.editable).toBe(true);
});

test.each<[string, Parameters<typeof showThread>[0]]>([
  ['a read-only group', { isReadOnlyGroup: true }],
  ['impersonation', { storage: { isUserImpersonate: true } }],
  [
    'a chat user whose allowToChat is false',
    { me: { id: ME, name: 'Ann Lee', allowToChat: false } },
  ],
  ['a stored right of "0"', { storage: { allowToChatStream: '0' } }],
])('%s: "You are not allow to chat"', async (_, options) => {
  await showThread(options);
  const input = await screen.findByTestId('auto-complete-text-input');
  expect(input.props.placeholder).toBe('You are not allow to chat');
  expect(input.props.editable).toBe(false);
});

test('a chat user whose allowToChat is true may reply whatever the stored right says', async () => {
  await showThread({
    me: { id: ME, name: 'Ann Lee', allowToChat: true },
    storage: { allowToChatStream: '0' },
  });
  const input = await screen.findByTestId('auto-complete-text-input');
  expect(input.props.editable).toBe(true);
});
