import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ChannelAvatar } from 'stream-chat-expo';

import { ConversationList } from '@/chat/home/ConversationList';
import { SwipeProvider } from '@/chat/rows/SwipeProvider';
import { useSwipeRow } from '@/chat/rows/useSwipeRow';
import { chatWrites, seedChatService, type FakeChannel } from '@test/fakes/chatClient';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, renderInChat } from '@test/renderChat';

const ME = 'stream-ann';
const DA = 'Delivery Associate';

function seed(channels: FakeChannel[], myChatRole = DA) {
  seedChatService({
    users: [
      { id: ME, name: 'Ann Driver', user_role: myChatRole },
      { id: 'stream-bo', name: 'Bo Lee', user_role: 'Station Manager' },
      { id: 'stream-cy', name: 'Cy Park', user_role: DA },
    ],
    channels: channels.map((channel) => ({
      ...channel,
      data: { teams: 'company-7', ...channel.data },
    })),
  });
}

async function showRows(
  filters: object = { members: { $in: [ME] } },
  storage: Record<string, unknown> = {},
) {
  await startStorage({ userId: 42, companyId: 7, role: 'ROLE_DELIVERY_ASSOCIATE', ...storage });
  await connectChatUser(ME);
  await renderInChat(
    <SwipeProvider>
      <ConversationList filters={filters} onSelect={() => {}} Avatar={ChannelAvatar} />
    </SwipeProvider>,
  );
}

function rowOf(title: string) {
  return screen.getByTestId(`channel-preview-content-${title}`);
}

beforeEach(async () => {
  await resetStorage();
});

describe('what a row shows', () => {
  test('titles, archive suffix, uncapped badge, pin mark and an empty line for a system message', async () => {
    seed([
      { type: 'duo', id: 'duo-bo', members: [ME, 'stream-bo'], unread: { [ME]: 150 } },
      {
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-bo', 'stream-cy'],
        data: { name: 'Yard crew', isArchive: true, pinUser: [ME] },
        messages: [{ id: 'm1', type: 'system', text: 'Bo joined', user_id: 'stream-bo' }],
      },
    ]);
    await showRows();

    const duo = await waitFor(() => rowOf('duo-bo'));
    expect(within(duo).getByText('Bo Lee')).toBeTruthy();
    expect(within(duo).getByText('150')).toBeTruthy();
    const group = rowOf('yard');
    expect(within(group).getByText('Yard crew (Archive)')).toBeTruthy();
    expect(within(group).getByTestId('pin-mark')).toBeTruthy();
    expect(within(group).getByTestId('empty-preview')).toBeTruthy();
    expect(within(duo).queryByTestId('pin-mark')).toBeNull();
  });

  test('a group has no remove button, a duo has all three, an administrative pin no pin button', async () => {
    seed([
      { type: 'duo', id: 'duo-bo', members: [ME, 'stream-bo'] },
      { type: 'group', id: 'yard', members: [ME, 'stream-bo'], data: { name: 'Yard' } },
      {
        type: 'duo',
        id: 'duo-cy',
        members: [ME, 'stream-cy'],
        data: { isAdministrarivelyPin: true, pinUser: [ME, 'stream-cy'] },
      },
    ]);
    await showRows();
    await screen.findByText('Yard');

    expect(screen.getAllByLabelText('Mute')).toHaveLength(3);
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
    // The administratively pinned duo shows the pin mark but offers no pin button.
    expect(screen.getAllByLabelText('Pin')).toHaveLength(2);
  });

  test('while a user is impersonated no row has buttons', async () => {
    seed([{ type: 'duo', id: 'duo-bo', members: [ME, 'stream-bo'] }]);
    await showRows({ members: { $in: [ME] } }, { isUserImpersonate: true });
    await screen.findByText('Bo Lee');
    expect(screen.queryByLabelText('Mute')).toBeNull();
  });
});

describe('the buttons', () => {
  test('a pin adds only the user’s own id to the shared list', async () => {
    seed([
      { type: 'duo', id: 'duo-bo', members: [ME, 'stream-bo'], data: { pinUser: ['stream-bo'] } },
    ]);
    await showRows();
    await fireEvent.press(await screen.findByLabelText('Pin'));

    await waitFor(() => expect(chatWrites()).toHaveLength(1));
    expect(chatWrites()[0]).toMatchObject({
      method: 'patch',
      path: '/channels/duo/duo-bo',
      body: { set: { pinUser: ['stream-bo', ME] } },
    });
  });

  test('remove on a removed conversation takes the user’s id out again', async () => {
    seed([
      {
        type: 'duo',
        id: 'duo-bo',
        members: [ME, 'stream-bo'],
        data: { isRemoved: [ME, 'stream-bo'] },
      },
    ]);
    await showRows();
    await fireEvent.press(await screen.findByLabelText('Remove'));
    await waitFor(() =>
      expect(chatWrites()[0]).toMatchObject({ body: { set: { isRemoved: ['stream-bo'] } } }),
    );
  });

  test.each<[string, FakeChannel, string, boolean]>([
    [
      'a group is locked',
      { type: 'group', id: 'g', members: [ME, 'stream-cy'], data: { name: 'G' } },
      DA,
      true,
    ],
    [
      'a duo with a manager is locked',
      { type: 'duo', id: 'd', members: [ME, 'stream-bo'] },
      DA,
      true,
    ],
    [
      'a duo with another associate mutes',
      { type: 'duo', id: 'd', members: [ME, 'stream-cy'] },
      DA,
      false,
    ],
    [
      'a group mutes when the chat role differs',
      { type: 'group', id: 'g', members: [ME], data: { name: 'G' } },
      'Dispatcher',
      false,
    ],
  ])('a delivery associate muting %s', async (_, channel, chatRole, locked) => {
    const alerts = watchAlerts();
    seed([channel], chatRole);
    await showRows();
    await fireEvent.press(await screen.findByLabelText('Mute'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    const mutes = chatWrites().filter((write) => write.path === '/moderation/mute/channel');
    expect(alerts.map((alert) => alert.title)).toEqual(locked ? ['Setting locked by Admin'] : []);
    expect(mutes).toHaveLength(locked ? 0 : 1);
    if (!locked) await waitFor(() => expect(screen.getByLabelText('Unmute')).toBeTruthy());
  });
});

test('opening a row closes the one that was open, whichever list it stands in', async () => {
  const closed: string[] = [];
  function Row({ name, openNow }: { name: string; openNow: boolean }) {
    const { rowRef, onOpenStart } = useSwipeRow(name);
    useEffect(() => {
      rowRef.current = { close: () => closed.push(name) };
    }, [rowRef, name]);
    useEffect(() => {
      if (openNow) onOpenStart();
    }, [openNow, onOpenStart]);
    return <Text>{name}</Text>;
  }
  function Lists({ open }: { open: string }) {
    return (
      <SwipeProvider>
        <Row name="pinned-row" openNow={open === 'pinned-row'} />
        <Row name="direct-row" openNow={open === 'direct-row'} />
      </SwipeProvider>
    );
  }
  const view = await renderInChat(<Lists open="pinned-row" />);
  expect(closed).toEqual(['direct-row']);
  closed.length = 0;
  await view.rerender(<Lists open="direct-row" />);
  expect(closed).toEqual(['pinned-row']);
});
