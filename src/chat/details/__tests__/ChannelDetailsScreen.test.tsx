import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChannelDetailsScreen } from '@/chat/details/ChannelDetailsScreen';
import { backend } from '@test/backend';
import {
  chatServiceState,
  failChatRequests,
  seedChatService,
  serviceError,
  storedChannel,
  type FakeChannel,
  type FakeChatUser,
} from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';
import { useStandingReplies as answerWithSampleReplies } from '@test/standingBackend';

const ME = 'stream-ann';
const EXPORT = '/api/stream/channel/export';

beforeEach(async () => {
  await resetStorage();
});

const crowd: FakeChatUser[] = Array.from({ length: 119 }, (_, index) => ({
  id: `member-${index}`,
  name: `Member ${index}`,
}));

async function showDetails(
  channel: FakeChannel,
  { storage = {}, users = [] }: { storage?: Record<string, unknown>; users?: FakeChatUser[] } = {},
) {
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    role: 'ROLE_STATION_MANAGER',
    ...storage,
  });
  answerWithSampleReplies();
  seedChatService({
    users: [{ id: ME, name: 'Ann Lee' }, { id: 'stream-jo', name: 'Jo Baker' }, ...users],
    channels: [channel],
  });
  await connectChatUser(ME);
  const loaded = await loadChannel(`${channel.type}:${channel.id}`);
  const route = {
    key: 'details',
    name: 'ChannelDetailsScreen' as const,
    params: { channel: loaded, allowGroupActions: true },
  };
  await renderInChat(<ChannelDetailsScreen route={route} />, {
    otherRoutes: ['ChannelPinnedMessagesScreen', 'UpdateMembers'],
  });
  return loaded;
}

const group = (data: Record<string, unknown> = {}, members = [ME, 'stream-jo']): FakeChannel => ({
  type: 'group',
  id: 'yard',
  members,
  data: {
    name: 'Yard crew',
    created_by: { id: 'stream-jo', name: 'Jo Baker', created_at: '2023-11-02T09:00:00.000Z' },
    ...data,
  },
  createdAt: '2024-03-07T14:05:00.000Z',
});

const duo: FakeChannel = { type: 'duo', id: 'duo-ann-jo', members: [ME, 'stream-jo'] };

function memberPages(): unknown[] {
  return chatServiceState.requests
    .filter(({ path }) => path === '/members')
    .map(({ body }) => (body as { offset?: unknown }).offset);
}

test('a group of 120 members is loaded 50 at a time until an empty page', async () => {
  await showDetails(group({}, [ME, ...crowd.map(({ id }) => id)]), { users: crowd });
  expect(await screen.findByText('120 Members')).toBeTruthy();
  expect(memberPages()).toEqual([0, 50, 100, 150]);
  expect(screen.getByText('Group created by Jo Baker at 07 Mar 2024 02:05 PM')).toBeTruthy();
});

test.each([
  ['a manager', 'ROLE_STATION_MANAGER', true],
  ['a delivery associate', 'ROLE_DELIVERY_ASSOCIATE', false],
])('in a direct conversation %s (%s) sees the looked-up number: %s', async (_, role, shown) => {
  backend.on('POST', '/api/lazy/manage/data', {
    body: { data: { user: { driver: { personalPhone: '+13135550177' } } } },
  });
  await showDetails(duo, { storage: { role } });
  expect(await screen.findByText('Report Abuse')).toBeTruthy();
  if (shown) expect(await screen.findByText('Cell: +13135550177')).toBeTruthy();
  else {
    await waitFor(() => expect(backend.requestsTo('/api/lazy/manage/data')).toHaveLength(1));
    expect(screen.queryByText(/^Cell:/)).toBeNull();
    expect(screen.queryByText('Export Chat')).toBeNull();
  }
  // The number is never written into the other member's chat user.
  expect(chatServiceState.requests.filter(({ path }) => path === '/users')).toHaveLength(0);
});

test('while impersonating no number is looked up', async () => {
  await showDetails(duo, { storage: { isUserImpersonate: true, impersonate_companyId: 7 } });
  await screen.findByText('Report Abuse');
  expect(backend.requestsTo('/api/lazy/manage/data')).toHaveLength(0);
});

test('"Report Abuse" reports the other member', async () => {
  await showDetails(duo);
  fireEvent.press(await screen.findByText('Report Abuse'));
  await waitFor(() => expect(backend.requestsTo('/api/stream/report-abuse')).toHaveLength(1));
  expect(backend.requestsTo('/api/stream/report-abuse')[0]?.json).toMatchObject({
    userId: 'stream-jo',
  });
});

describe('the action rows', () => {
  test('a delivery associate has the mute, the pin and the pinned messages only', async () => {
    await showDetails(group(), { storage: { role: 'ROLE_DELIVERY_ASSOCIATE' } });
    expect(await screen.findByText('Mute group')).toBeTruthy();
    expect(screen.getByText('Pin')).toBeTruthy();
    expect(screen.getByText('Pinned Messages')).toBeTruthy();
    for (const hidden of [
      'Mute Channel Notification For All Users',
      'Administratively Pin',
      'Update Members',
      'Export Chat',
      'Groups selected below can Read Only',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  test('the own mute mutes, then marks the source "system"', async () => {
    await showDetails(group());
    await act(async () => fireEvent(screen.getByLabelText('Mute group'), 'valueChange', true));
    await waitFor(() => expect(storedChannel('group', 'yard')?.data?.source).toBe('system'));
    expect(chatServiceState.mutes.get(ME)?.has('group:yard')).toBe(true);
  });

  test('a failed pin puts its switch back to what the conversation holds', async () => {
    await showDetails(group());
    failChatRequests('patch', /^\/channels\/group\/yard$/, serviceError(500, 0, 'down'));
    await act(async () => fireEvent(screen.getByLabelText('Pin'), 'valueChange', true));
    await waitFor(() => expect(screen.getByLabelText('Pin').props.value).toBe(false));
  });

  test('the administrative pin pins for the loaded members; lifting it empties every pin', async () => {
    await showDetails(group({ pinUser: ['stream-jo'] }));
    await screen.findByText('2 Members');
    await act(async () =>
      fireEvent(screen.getByLabelText('Administratively Pin'), 'valueChange', true),
    );
    await waitFor(() =>
      expect(storedChannel('group', 'yard')?.data).toMatchObject({
        isAdministrarivelyPin: true,
      }),
    );
    expect([...(storedChannel('group', 'yard')?.data?.pinUser as string[])].sort()).toEqual([
      ME,
      'stream-jo',
    ]);
    expect(screen.queryByText('Pin')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByLabelText('Administratively Pin'), 'valueChange', false),
    );
    await waitFor(() =>
      expect(storedChannel('group', 'yard')?.data).toMatchObject({
        pinUser: [],
        isAdministrarivelyPin: false,
      }),
    );
    expect(screen.getByText('Pin')).toBeTruthy();
  });

  test('the export covers the creator’s account to today', async () => {
    jest.useFakeTimers({
      now: new Date('2024-06-03T12:00:00.000Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval'],
    });
    await showDetails(group());
    fireEvent.press(await screen.findByText('Export Chat'));
    await waitFor(() => expect(backend.requestsTo(EXPORT)).toHaveLength(1));
    expect(backend.requestsTo(EXPORT)[0]?.json).toMatchObject({
      start: '2023-11-02',
      end: '2024-06-03',
      type: 'group',
      id: 'yard',
      currentUser: ME,
      sendUserId: 42,
    });
    jest.useRealTimers();
  });
});
