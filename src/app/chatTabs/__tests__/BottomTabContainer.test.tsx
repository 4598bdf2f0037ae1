/*
 * Renders the chat tab bar inside a stream chat context built by each test and checks the badge
 * numbers and the third tab's route. Two chat clients are at work: the fake one in the context
 * answers the assistant lookup and records its queries, while the app's own client serves the
 * conversation list. Storage must be started before the tabs are drawn, because the lookup reads
 * the company id once, at the first render. Assertions on the third tab wait for the lookup's
 * reply, which arrives after the chat home is on screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BottomTabContainer } from '@/app/chatTabs/BottomTabContainer';
import { initialChatClientState, type ChatClientState } from '@/chat/chatClientState';
import { ChatLayers } from '@/chat/ChatKit';
import { getChatClient, chatChannel, type ChatClient } from '@/chat/chatService';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { backend } from '@test/backend';
import { seedChatService } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';
import { connectChatUser } from '@test/renderChat';

const navigation = createNavigationContainerRef<ParamListBase>();

type Query = unknown[];

// The chat service as far as the lookup reaches it: it keeps each query and answers with the
// conversations given.
function chatServiceWith(answer: () => Promise<{ cid: string }[]>) {
  const queries: Query[] = [];
  // Just these two members exist. The cast in the return hides that from the type checker, so code
  // that reaches for another client member compiles but fails when the test runs.
  const client = {
    userID: 'stream-ann',
    // The arguments are kept as one array, so a test can compare the filter, the sort and the
    // options together.
    queryChannels: (...query: Query) => {
      queries.push(query);
      return answer();
    },
  };
  return { client: client as unknown as ChatClient, queries };
}

/**
 * Fields left out of the argument keep their initial values from the chat state. The function
 * returns once the chat home is drawn, which does not mean that the lookup has been answered.
 */
async function showTabs(chat: Partial<ChatClientState>) {
  await renderWithProviders(
    <StreamChatContext.Provider value={{ ...initialChatClientState, ...chat }}>
      {/* The conversation list draws with the app's own client; the lookup uses the context's. */}
      <ChatLayers client={getChatClient()}>
        <NavigationContainer ref={navigation}>
          <BottomTabContainer />
        </NavigationContainer>
      </ChatLayers>
    </StreamChatContext.Provider>,
  );
  await screen.findByTestId('chat-home');
}

function tabRoutes() {
  // Before the container is ready there is no root state, and the result is an empty list. Route
  // keys are left out because they are generated and would break an equality check.
  return navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}

// The tab bar draws each icon twice, for the focused and the unfocused look.
function badgeOf(tab: 'chat' | 'assistant'): string | null {
  // Taking the first match is enough, and an undefined one means that no badge was drawn.
  const [badge] = screen.queryAllByTestId(`tab-icon-${tab}-badge`);
  return badge ? (within(badge).getByText(/\d+/).props.children as string) : null;
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, companyId: 7 });
  backend.on('POST', '/api/bot/twilio/employees', { body: { employeeStatus: 1 } });
});

describe('the badges', () => {
  // The chat badge adds the three counts and the assistant badge shows the last one alone: 2 + 0 +
  // 1 gives "3" and "1". A text such as "many" spoils the sum, so the chat badge vanishes while
  // the assistant's own count of 1 still shows.
  test.each<[string, unknown[], string | null, string | null]>([
    ['counts 2, 0 and 1', [2, 0, 1], '3', '1'],
    ['every count at 0', [0, 0, 0], null, null],
    ['missing counts taken as 0', [undefined, 4, null], '4', null],
    ['counts as texts', ['2', '5', '1'], '8', '1'],
    ['a count that is no number', ['many', 4, 1], null, '1'],
  ])('%s', async (_, [duo, group, bot], chatBadge, assistantBadge) => {
    const { client } = chatServiceWith(async () => []);
    await showTabs({
      chatClient: client,
      unreadCountDuo: duo as number,
      unreadCountGroup: group as number,
      unreadCountBot: bot as number,
    });
    expect(badgeOf('chat')).toBe(chatBadge);
    expect(badgeOf('assistant')).toBe(assistantBadge);
  });
});

describe('the assistant tab', () => {
  test('the newest assistant conversation of the company team becomes the tab', async () => {
    seedChatService({
      users: [{ id: 'stream-ann' }, { id: 'assistant', name: 'Assistant' }],
      channels: [
        {
          type: 'bot',
          id: 'bot-ann',
          members: ['stream-ann', 'assistant'],
          data: { teams: 'company-7' },
        },
      ],
    });
    await connectChatUser('stream-ann');
    const newest = chatChannel('bot', 'bot-ann');
    // The order of the answer matters: the hook takes the first conversation found, so "bot-ann"
    // becomes the tab and "bot-old" is ignored.
    const { client, queries } = chatServiceWith(async () => [
      newest,
      chatChannel('bot', 'bot-old'),
    ]);
    await showTabs({ chatClient: client });

    await waitFor(() =>
      expect(tabRoutes()[2]).toEqual({ name: 'BotChannelScreen', params: { channel: newest } }),
    );
    // Comparing the whole list also proves that a single query was sent.
    expect(queries).toEqual([
      [
        { type: 'bot', members: { $in: ['stream-ann'] }, teams: { $in: ['company-7'] } },
        [{ last_message_at: -1 }],
        { watch: true },
      ],
    ]);
    await fireEvent.press(screen.getByTestId('tab-assistant'));
    await screen.findByText('Your Work Assistant');
    // A tab left is dropped.
    expect(screen.queryByTestId('chat-home', { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['finds no conversation', async () => []],
    [
      'fails',
      async () => {
        throw new Error('chat service unreachable');
      },
    ],
  ])('a lookup that %s leaves the tab as "ActivityIndicatorView"', async (_, answer) => {
    const { client, queries } = chatServiceWith(answer);
    await showTabs({ chatClient: client });
    await waitFor(() => expect(queries).toHaveLength(1));
    // The recorded query shows only that the lookup has begun. This empty act lets its reply or
    // failure be handled before the routes are read.
    await act(async () => undefined);

    expect(tabRoutes().map(({ name }) => name)).toEqual([
      'ChannelListStream',
      'MentionsScreen',
      'ActivityIndicatorView',
    ]);
    await fireEvent.press(screen.getByTestId('tab-assistant'));
    // Without a conversation the screen shows its header alone.
    expect(await screen.findByText('Bot')).toBeTruthy();
    expect(screen.queryByText('Your Work Assistant')).toBeNull();
  });

  test('while a user is impersonated the lookup uses that user’s company', async () => {
    // Added on top of the session with company 7, and before the tabs are drawn, so the query must
    // name company 12 instead.
    await startStorage({ isUserImpersonate: true, impersonate_companyId: 12 });
    const { client, queries } = chatServiceWith(async () => [] as { cid: string }[]);
    await showTabs({ chatClient: client });
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(queries[0]?.[0]).toMatchObject({ teams: { $in: ['company-12'] } });
  });
});
