// Mocks of the chat area: the chat client keeps its connections and push devices in a fake
// instead of reaching the chat service.
import { resetChatService } from '../fakes/chatClient';

// The fake takes the client over as the chat service makes it, before any use.
jest.mock('@/chat/chatClientHolder', () => {
  const actual = jest.requireActual('@/chat/chatClientHolder');
  return {
    ...actual,
    holdChatClient: (client: unknown) => {
      require('../fakes/chatClient').installChatClientFake(client);
      actual.holdChatClient(client);
    },
  };
});

beforeEach(() => resetChatService());

// The chat kit's own native modules and view, which jest has no native side for.
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: jest.fn(async () => []) },
}));
jest.mock('stream-chat-expo/src/native/NativeStreamMultipartUploader', () => ({
  __esModule: true,
  default: {
    multipartUpload: jest.fn(),
    cancelUpload: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
jest.mock('stream-chat-expo/src/native/StreamShimmerViewNativeComponent', () => ({
  __esModule: true,
  default: 'StreamShimmerView',
}));
// The kit's sheets (attachment picker, message overlay) measure their host views, which jest's
// renderer has not: the sheet library's own mock draws their content in place.
const SHEETS = 'stream-chat-expo/node_modules/stream-chat-react-native-core/node_modules/@gorhom';
jest.mock(`${SHEETS}/bottom-sheet`, () => ({
  __esModule: true,
  ...require(`${SHEETS}/bottom-sheet/mock`),
}));
