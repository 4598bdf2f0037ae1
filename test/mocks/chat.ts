// Mocks of the chat area: the chat client keeps its connections and push devices in a fake
// instead of reaching the chat service.
import { resetChatService } from '../fakes/chatClient';

jest.mock('@/chat/chatService', () => {
  const actual = jest.requireActual('@/chat/chatService');
  require('../fakes/chatClient').installChatClientFake(actual.chatClient);
  return actual;
});

beforeEach(() => resetChatService());
