/*
 * Checks who may reply in a thread, what happens to clean and profane replies, and that
 * attachments do not cross the thread's borders. showThread prepares storage, the fake chat
 * service and the connected user, then renders the screen on a seeded message. Replies are typed
 * and sent through reply, and the outcome is read from two logs: sends for the chat service and
 * the backend's requests for reports. The attachment tests reach the composer itself through
 * threadComposer, before the screen opens or after it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MessageComposer, type LocalAttachment } from 'stream-chat';

import { getChatClient, type ChatMessage } from '@/chat/chatService';
import { ThreadScreen } from '@/chat/thread/ThreadScreen';
import { backend } from '@test/backend';
import { chatServiceState, seedChatService, type FakeChatUser } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';
import { WithWordList } from '@test/renderConversation';
import { useStandingReplies as answerWithSampleReplies } from '@test/standingBackend';

const ME = 'stream-ann';
/**
 * The backend path that receives the report of a blocked reply.
 */
const REPORT = '/api/send_message_station';

// Storage holds the chat right and the impersonation flag, so one test's values would otherwise
// decide the next test's outcome.
beforeEach(async () => {
  await resetStorage();
});

/**
 * The defaults describe a member who may reply, so a test passes just the values it wants to
 * differ.
 */
async function showThread({
  me = { id: ME, name: 'Ann Lee' },
  storage = {},
  isReadOnlyGroup = false,
  words,
  beforeOpen,
}: {
  me?: FakeChatUser;
  storage?: Record<string, unknown>;
  isReadOnlyGroup?: boolean;
  words?: string[];
  /** Done with the thread's first message before the screen opens. */
  beforeOpen?: (thread: ChatMessage) => void;
} = {}) {
  // Storage is filled before rendering because the screen reads the stored right at mount. The
  // caller's values are spread last and so replace the defaults.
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
  answerWithSampleReplies();
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  // Taken from the loaded channel's state, so the channel must be loaded first; the assertion
  // relies on the message seeded with the id "root".
  const thread = channel.state.messages.find(({ id }) => id === 'root')!;
  beforeOpen?.(thread as ChatMessage);
  const route = {
    key: 'thread',
    name: 'ThreadScreen' as const,
    params: { channel, thread, isReadOnlyGroup },
  };
  const view = await renderInChat(
    <WithWordList words={words}>
      <ThreadScreen route={route} />
    </WithWordList>,
  );
  // Waits for the header, so that a test starts with the thread already on screen.
  await screen.findByText('Thread Reply');
  return { view, thread };
}

/**
 * Unwraps the message from each recorded post to the message endpoint, leaving out the other chat
 * requests.
 */
function sends() {
  return chatServiceState.requests
    .filter(({ method, path }) => method === 'post' && path.endsWith('/message'))
    .map(({ body }) => (body as { message: Record<string, unknown> }).message);
}

async function reply(text: string) {
  const input = await screen.findByTestId('auto-complete-text-input');
  await act(async () => fireEvent.changeText(input, text));
  // The send button is enabled some time after the text changes, and a press while it is disabled
  // would have no effect.
  await waitFor(() =>
    expect(screen.getByTestId('send-button').props.accessibilityState?.disabled).toBe(false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
}

/**
 * Marked as finished uploading, so nothing but the clearing of attachments keeps it out of the
 * next reply.
 */
const picture = (id: string) =>
  ({
    type: 'image',
    image_url: `https://cdn.example.com/${id}.jpg`,
    localMetadata: { id, uploadState: 'finished' },
  }) as LocalAttachment;

// The composer that the chat kit keeps for the thread.
function threadComposer(thread: ChatMessage): MessageComposer {
  // The composer cache is keyed by a tag built from this context, so the context must describe the
  // thread as the chat kit does, legacyThreadId included, to find the same entry.
  const context = { ...thread, legacyThreadId: thread.id } as never;
  const tag = MessageComposer.constructTag(context);
  const kept = getChatClient().messageComposerCache.get(tag);
  if (kept) return kept;
  const composer = new MessageComposer({ client: getChatClient(), compositionContext: context });
  // Once cached, this instance is the one the screen picks up when it opens; without this step the
  // test would be watching a composer that the screen never uses.
  getChatClient().messageComposerCache.add(tag, composer);
  return composer;
}

test('the header names the thread’s author, and a member with the right may reply', async () => {
  await showThread();
  expect(screen.getByText('with Jo Baker')).toBeTruthy();
  const input = await screen.findByTestId('auto-complete-text-input');
  expect(input.props.placeholder).toBe('Send a message');
  expect(input.props.editable).toBe(true);
});

// Each case changes one input and leaves the rest permitting, which shows that any of the four is
// enough to block replies. In the last one the chat user has no allowToChat field, so the stored
// right decides.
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

// The two sources disagree on purpose: the chat user's own field says yes and storage says no.
test('a chat user whose allowToChat is true may reply whatever the stored right says', async () => {
  await showThread({
    me: { id: ME, name: 'Ann Lee', allowToChat: true },
    storage: { allowToChatStream: '0' },
  });
  const input = await screen.findByTestId('auto-complete-text-input');
  expect(input.props.editable).toBe(true);
});

// The last two values are the expected numbers of messages sent and of reports made: 1 and 0 for
// the clean text, 0 and 1 for the profane one.
test.each([
  ['a clean reply is sent into the thread', 'Van 12 is at door 4', 1, 0],
  ['a profane reply is blocked, reported and cleared', 'darn van', 0, 1],
])('%s', async (_, text, sent, reported) => {
  // Both cases use the same word list, so the text alone makes the difference.
  await showThread({ words: ['darn'] });
  await reply(text);
  await waitFor(() => expect(sends()).toHaveLength(sent));
  await waitFor(() => expect(backend.requestsTo(REPORT)).toHaveLength(reported));
  // The parent_id is what makes the sent message a reply in the thread and not a new message in
  // the conversation.
  if (sent) expect(sends()[0]).toMatchObject({ text, parent_id: 'root' });
  else expect(screen.getByTestId('auto-complete-text-input').props.value).toBe('');
});

test('a picture picked for the thread earlier is not sent with the next reply', async () => {
  let composer: MessageComposer | undefined;
  await showThread({
    beforeOpen: (thread) => {
      composer = threadComposer(thread);
      // Put in before the screen opens, as if it were left over from earlier.
      composer.attachmentManager.upsertAttachments([picture('van-12')]);
    },
  });
  // Already empty before a reply is typed, because the clearing happens when the screen mounts.
  expect(composer?.attachmentManager.attachments).toEqual([]);
  await reply('On my way');
  await waitFor(() => expect(sends()).toHaveLength(1));
  // A message may leave the attachments field out or carry an empty list; both count as no
  // picture.
  expect(sends()[0]?.attachments ?? []).toEqual([]);
});

test('a picture picked in the thread does not stay in its composer after it closes', async () => {
  const { view, thread } = await showThread();
  const composer = threadComposer(thread as ChatMessage);
  await act(async () => composer.attachmentManager.upsertAttachments([picture('dock-4')]));
  // Makes sure the picture is really held while the thread is open, so that the empty list after
  // unmounting is due to the closing.
  expect(composer.attachmentManager.attachments).toHaveLength(1);
  await act(async () => view.unmount());
  expect(composer.attachmentManager.attachments).toEqual([]);
});
