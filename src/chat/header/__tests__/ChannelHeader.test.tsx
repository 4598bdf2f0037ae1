/*
 * Exercises the conversation header together with the rules behind it: the status text, the
 * initials, the choice of avatar and the bar itself. Before each test the storage is emptied and
 * started, the fake chat service is seeded with six conversations and Ann is connected, in that
 * order. The pure functions are called directly, while the other tests render a component inside
 * the chat context, mostly with a seeded conversation loaded by its type and id. Connection
 * changes are played by emitting events, which reach the bar only after it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AvtarGroup } from '@/chat/header/AvtarGroup';
import { ChannelHeader } from '@/chat/header/ChannelHeader';
import { getInitials } from '@/chat/header/displayAvatar';
import { getUserActivityStatus } from '@/chat/header/memberStatus';
import { useChannelMembersStatus } from '@/chat/header/useChannelMembersStatus';
import { getChatClient, type ChatChannel } from '@/chat/chatService';
import { dayjs } from '@/services/time/dayjs';
import { emitChatEvent, seedChatService } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';

const ME = 'stream-ann';
/**
 * With Ann these four make the five members counted in the expected "5 Members" texts.
 */
const people = ['stream-bo', 'stream-cy', 'stream-di', 'stream-ed'];

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, companyId: 7 });
  // Each conversation serves a different rule: night has watchers and quiet has none, pair leaves
  // one other member for the avatar, trio has no name, and the two duos differ in whether the id
  // begins with "!members-".
  seedChatService({
    users: [
      { id: ME, name: 'Ann Driver' },
      { id: 'stream-bo', name: 'Bo Lee', image: 'https://media.example/bo.png', online: true },
      { id: 'stream-cy', name: 'Cy Park' },
      { id: 'stream-di', name: 'Di Moss' },
      { id: 'stream-ed', name: 'Ed Shaw' },
    ],
    channels: [
      {
        type: 'group',
        id: 'night',
        members: [ME, ...people],
        watcherCount: 2,
        data: { name: 'night shift drivers' },
      },
      { type: 'group', id: 'quiet', members: [ME, ...people], data: { name: 'quiet yard' } },
      { type: 'group', id: 'pair', members: [ME, 'stream-bo'], data: { name: 'pair' } },
      { type: 'group', id: 'trio', members: [ME, 'stream-cy', 'stream-di', 'stream-ed'] },
      { type: 'duo', id: '!members-ann-bo', members: [ME, 'stream-bo'] },
      { type: 'duo', id: 'duo-company-7-abc', members: [ME, 'stream-bo'], watcherCount: 1 },
    ],
  });
  await connectChatUser(ME);
});

/**
 * A hook can run only inside a component, so this one prints what the hook returns; an empty
 * status prints as "(none)" instead of leaving no text at all.
 */
function Status({ channel }: { channel: ChatChannel }) {
  return <Text>{useChannelMembersStatus(channel) || '(none)'}</Text>;
}

describe('the member status', () => {
  // The watcher part is dropped at zero: night gives "5 Members, 2 Online" and quiet just "5
  // Members". Both duos have two members, so the id prefix alone decides between the count and
  // Bo's activity.
  test.each([
    ['group:night', '5 Members, 2 Online'],
    ['group:quiet', '5 Members'],
    ['duo:duo-company-7-abc', '2 Members, 1 Online'],
    // The other member's activity only where the service made the id from the members.
    ['duo:!members-ann-bo', 'Online'],
  ])('%s reads "%s"', async (cid, text) => {
    const channel = await loadChannel(cid);
    await renderInChat(<Status channel={channel} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each<[string, object | undefined, string]>([
    ['no user', undefined, ''],
    [
      'online, whatever the last activity',
      { online: true, last_active: '2024-06-03T11:00:00Z' },
      'Online',
    ],
    [
      'offline five minutes',
      { online: false, last_active: '2024-06-03T11:55:00Z' },
      'Last seen 5 minutes ago',
    ],
    ['active in the future', { online: false, last_active: '2024-06-03T12:30:00Z' }, ''],
  ])('activity of %s', (_, user, text) => {
    // With the time fixed at 12:00, a last activity at 11:55 is five minutes ago on whatever day
    // the test runs, and one at 12:30 is not before it and gives no text.
    const now = dayjs('2024-06-03T12:00:00Z');
    // The "&&" passes the undefined of the first row through; spreading it instead would build a
    // user with only an id.
    expect(getUserActivityStatus(user && { id: 'stream-bo', ...user }, now)).toBe(text);
  });
});

describe('the conversation avatar', () => {
  test.each([
    ['night shift drivers', 'ns'],
    ['yard', 'y'],
    ['', ''],
  ])('initials of "%s"', (text, initials) => {
    // The case is kept and the third word is cut off, so "night shift drivers" gives "ns".
    expect(getInitials(text)).toBe(initials);
  });

  // Night has no picture and four other members, so the members branch is taken. The function for
  // initials gives "ns" by itself, so this also fixes that the letters are drawn in capitals.
  test('a group without a picture shown by several members draws its initials', async () => {
    await renderInChat(<AvtarGroup channel={await loadChannel('group:night')} />);
    expect(await screen.findByText('NS')).toBeTruthy();
  });

  // Without Ann only Bo is left, and his picture becomes the conversation's; the second check
  // shows that it replaces the initials.
  test('a group with one other member shows that member’s picture', async () => {
    await renderInChat(<AvtarGroup channel={await loadChannel('group:pair')} />);
    expect(await screen.findByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });
});

describe('the bar', () => {
  // An empty string is not a missing prop: a "??" fallback would let it through and leave the bar
  // untitled.
  test('an empty title falls back on the conversation’s name, an empty subtitle draws nothing', async () => {
    await renderInChat(
      <ChannelHeader channel={await loadChannel('group:night')} titleText="" subtitleText="" />,
    );
    expect(await screen.findByText('night shift drivers')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
  });

  test('a direct conversation is titled with the other member’s name', async () => {
    await renderInChat(<ChannelHeader channel={await loadChannel('duo:duo-company-7-abc')} />);
    expect(await screen.findByText('Bo Lee')).toBeTruthy();
  });

  // Matching only "Cy, Di" fixes the order and the separator of the names, but not how the list
  // ends.
  test('a group without a name is titled with its members’ names', async () => {
    await renderInChat(<ChannelHeader channel={await loadChannel('group:trio')} />);
    expect(await screen.findByText(/Cy, Di/)).toBeTruthy();
  });

  // Comparing the whole array catches a second call as well as a value other than 0.
  test('inside a modal the back button closes the modal with 0', async () => {
    const closed: number[] = [];
    await renderInChat(
      <ChannelHeader titleText="Message Info" onModalClose={(value) => closed.push(value)} />,
    );
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(closed).toEqual([0]);
  });

  test('with the menu the left button is the menu, not the modal’s close', async () => {
    const closed: number[] = [];
    await renderInChat(
      <ChannelHeader titleText="Chat" isMenu onModalClose={(value) => closed.push(value)} />,
    );
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Each event is emitted inside act, so that the redrawing it causes is finished before the next
  // query looks at the screen.
  test('the "Searching for Network" strip follows the chat connection', async () => {
    await renderInChat(<ChannelHeader titleText="Chat" />);
    await act(async () => emitChatEvent({ type: 'connection.changed', online: true }));
    expect(screen.queryByText('Searching for Network')).toBeNull();
    await act(async () => emitChatEvent({ type: 'connection.changed', online: false }));
    expect(screen.getByText('Searching for Network')).toBeTruthy();
    await act(async () => emitChatEvent({ type: 'connection.changed', online: true }));
    expect(screen.queryByText('Searching for Network')).toBeNull();
  });

  test('without a connected chat user the strip shows', async () => {
    // Undoes the connection made before each test. The online event that follows must not hide the
    // strip, so an online connection is not enough without a user.
    await getChatClient().disconnectUser();
    await renderInChat(<ChannelHeader titleText="Chat" />);
    await act(async () => emitChatEvent({ type: 'connection.changed', online: true }));
    expect(screen.getByText('Searching for Network')).toBeTruthy();
  });
});
