// The chat kit lets its list-only views render outside a message list under jest alone; outside
// jest that throws, and a review in the assistant conversation drew only the error fallback.
import { screen } from '@testing-library/react-native';

import { BotTaskOpenShiftEntry } from '@/assistant/BotChannelEntry';
import type { ChatMessage } from '@/chat/chatService';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { seedChatService } from '@test/fakes/chatClient';
import { connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';

// Jest lifts this call above the imports, so the kit sees the mock from its first load. The path
// points into the nested core package, since the mock must hit the copy that the chat kit itself
// uses. Answering false makes the kit behave as it does outside jest.
jest.mock(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/src/contexts/utils/isTestEnvironment',
  () => ({ isTestEnvironment: () => false }),
);

const taskMessage = {
  id: 'msg-7',
  text: 'A OPEN_SHIFT task waits for you.',
  created_at: '2024-05-01T13:45:07.000Z',
  attributes: { task: { id: 70, type: 'OPEN_SHIFT' } },
} as unknown as ChatMessage;

beforeEach(async () => {
  await startAssistantDriver({ friendlyName: 'Mia Park' });
  useStandingReplies();
});

test('a review opened from the assistant conversation draws its entries', async () => {
  // The fetch never gets an answer, so the review stays in its first state and "Loading ..." can
  // be checked without a race.
  backend.on('POST', '/api/fetch_task', { never: true });
  seedChatService({
    users: [{ id: 'stream-ann' }, { id: 'assistant-bot', name: 'Your Work Assistant' }],
    channels: [{ type: 'bot', id: 'bot-ann', members: ['stream-ann', 'assistant-bot'] }],
  });
  await connectChatUser('stream-ann');
  const channel = await loadChannel('bot:bot-ann');
  // The channel passed is a loaded one and the review lies over the conversation in the stack,
  // which is the setting under test.
  await renderChatScreen(BotTaskOpenShiftEntry as React.ComponentType<object>, {
    params: { props: { message: taskMessage }, channel },
    below: ['ChannelListStream', 'BotChannelScreen'],
    otherRoutes: ['ChannelListStream', 'BotChannelScreen'],
  });
  expect(await screen.findByText('A OPEN_SHIFT task waits for you.')).toBeTruthy();
  expect(screen.getByText('Loading ...')).toBeTruthy();
});
