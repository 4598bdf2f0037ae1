import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getChatClient } from '@/chat/chatService';
import { RATE_LIMIT_PAUSE_MS } from '@/chat/rateLimitRetry';
import { useChatClient } from '@/chat/useChatClient';
import { backend } from '@test/backend';
import {
  channelQueries,
  emitChatEvent,
  failChatRequests,
  rateLimitError,
  seedChatService,
  updateChatUser,
  type FakeChannel,
} from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';

const ME = 'stream-ann';
const team = { teams: 'company-7' };

function conversation(
  type: string,
  id: string,
  unread: number,
  data: Record<string, unknown> = {},
): FakeChannel {
  return {
    type,
    id,
    members: [ME, 'stream-bob'],
    unread: { [ME]: unread },
    data: { ...team, ...data },
  };
}

function botMessages(kinds: ('regular' | 'deleted')[]) {
  return kinds.map((type, at) => ({ id: `task-${at}`, type, text: `Task ${at}`, user_id: 'bot' }));
}

async function connect(): Promise<void> {
  await getChatClient().connectUser({ id: ME }, 'chat-token');
}

async function counted() {
  const hook = await renderHook(() => useChatClient());
  return hook;
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, companyId: 7, streamIdentifier: ME });
  seedChatService({
    users: [
      { id: ME, name: 'Ann Driver' },
      { id: 'stream-bob', name: 'Bob' },
    ],
  });
});

afterEach(() => jest.useRealTimers());

describe('the counts', () => {
  test('direct and group counts skip archived, removed and other companies’ conversations', async () => {
    seedChatService({
      channels: [
        conversation('duo', 'duo-open', 2, { isRemoved: [] }),
        conversation('duo', 'duo-plain', 1),
        conversation('duo', 'duo-removed', 5, { isRemoved: [ME] }),
        conversation('duo', 'duo-archived', 4, { isArchive: true }),
        conversation('duo', 'duo-elsewhere', 9, { teams: 'company-8' }),
        conversation('group', 'group-open', 3, { isRemoved: [ME] }),
        conversation('group', 'group-archived', 6, { isArchive: true }),
      ],
    });
    await connect();
    const { result } = await counted();
    await act(async () => result.current.setBadgeCounter());

    await waitFor(() => expect(result.current.unreadCountDuo).toBe(3));
    // The group count has no removal rule.
    expect(result.current.unreadCountGroup).toBe(3);
    expect(channelQueries()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          filter_conditions: {
            type: 'duo',
            members: { $in: [ME] },
            teams: { $in: ['company-7'] },
          },
          sort: [{ field: 'last_message_at', direction: -1 }],
          watch: true,
          state: true,
        }),
      ]),
    );
  });

  test.each<[string, FakeChannel[], number | undefined]>([
    [
      'five messages, two deleted, count 3',
      [
        {
          ...conversation('bot', 'bot-ann', 0),
          messages: botMessages(['regular', 'deleted', 'regular', 'deleted', 'regular']),
        },
      ],
      3,
    ],
    ['no assistant conversation leaves the count unset', [], undefined],
  ])('the assistant count: %s', async (_, channels, expected) => {
    seedChatService({ channels });
    await connect();
    const { result } = await counted();
    await act(async () => result.current.setBotNotification());
    expect(result.current.unreadCountBot).toBe(expected);
  });

  test('without a connected user nothing is counted', async () => {
    const { result } = await counted();
    await act(async () => result.current.setBadgeCounter());
    expect(channelQueries()).toEqual([]);
    expect(result.current.unreadCountDuo).toBe(0);
  });
});

describe('the chat service’s events', () => {
  test('a new message recounts the kind of its conversation only', async () => {
    seedChatService({ channels: [conversation('group', 'group-open', 4)] });
    await connect();
    const { result } = await counted();
    await act(async () => {
      emitChatEvent({ type: 'message.new', channel_type: 'group', cid: 'group:group-open' });
    });
    await waitFor(() => expect(result.current.unreadCountGroup).toBe(4));
    expect(
      channelQueries().map((query) => (query.filter_conditions as { type: string }).type),
    ).toEqual(['group']);
  });

  test('"user.updated" takes the counters over, a missing one unset', async () => {
    await connect();
    const { result } = await counted();
    await act(async () => {
      updateChatUser({ id: ME, name: 'Ann Driver', duo_unread_counter: 2, bot_unread_counter: 5 });
    });
    expect(result.current.unreadCountDuo).toBe(2);
    expect(result.current.unreadCountGroup).toBeUndefined();
    expect(result.current.unreadCountBot).toBe(5);
  });
});

test('two rate limits within the pause lead to one retry, assistant, direct, group', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  seedChatService({ channels: [conversation('duo', 'duo-open', 2)] });
  await connect();
  const { result } = await counted();
  failChatRequests('post', /^\/channels$/, rateLimitError(), 2);

  await act(async () => result.current.setBotNotification());
  await act(async () => jest.advanceTimersByTime(4000));
  await act(async () => result.current.setBotNotification());
  const types = () =>
    channelQueries().map((query) => (query.filter_conditions as { type: string }).type);
  expect(types()).toEqual(['bot', 'bot']);

  await act(async () => jest.advanceTimersByTime(RATE_LIMIT_PAUSE_MS - 4000 - 1));
  expect(types()).toHaveLength(2);
  await act(async () => jest.advanceTimersByTime(1));
  await waitFor(() => expect(types()).toEqual(['bot', 'bot', 'bot', 'duo', 'group']));
  expect(result.current.unreadCountDuo).toBe(2);

  await act(async () => jest.advanceTimersByTime(RATE_LIMIT_PAUSE_MS * 2));
  expect(types()).toHaveLength(5);
});

test('the training videos are the generic data function’s list', async () => {
  const video = { metric: 'Seatbelt', metricKey: 'seatbelt', videoId: '7001', hasKey: 'ab12' };
  backend.on('POST', '/api/lazy/manage/data', { body: { data: { getMetricVideo: [video] } } });
  const { result } = await counted();
  await act(async () => result.current.getTraningVideos());

  expect(result.current.traningVideos).toEqual([video]);
  expect(backend.requestsTo('/api/lazy/manage/data')[0]?.json).toMatchObject({
    actions: {
      response: {
        MetricVideo: {
          custom: {
            functionName: 'getMetricVideo',
            get: 'getMetricVideo',
            criteria: {},
            includes: {},
            excludes: {},
          },
        },
      },
    },
  });
});
