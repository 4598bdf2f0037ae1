/*
 * Tests the screen that edits a group's members by comparing those it has with those its tags and
 * defaults now select. openUpdate seeds the group, the directory and the stored tags, and waits
 * until the current members are counted. Save sends additions in chunks, then removals, then
 * registers the result and returns to ChannelScreen. The tests read the paging and member requests
 * from the chat service log and the registration from backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DirectoryUser } from '@/chat/employeeDirectory';
import { UpdateMembers } from '@/chat/groups/UpdateMembers';
import { backend, type RecordedRequest } from '@test/backend';
import { chatServiceState, seedChatService, storedChannel } from '@test/fakes/chatClient';
import { directoryUser } from '@test/fakes/directoryUsers';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';
const DIRECTORY = '/api/bot/twilio/employees';
const SETTINGS = '/api/bot/channel/group/settings';
const STATION = { name: 'Station: DTW4', value: 'DTW4' };

const mia = directoryUser(90, 'Mia Manager', { stations: ['ORD2'] });

/**
 * Makes drivers with consecutive ids from 1000 on, all in DTW4, so the stored station tag selects
 * the whole crowd.
 */
function crowd(count: number, from = 1000): DirectoryUser[] {
  return Array.from({ length: count }, (_, index) =>
    directoryUser(from + index, `Driver ${from + index}`, { stations: ['DTW4'] }),
  );
}

type Group = { members: string[]; users: DirectoryUser[]; stored?: object; settings?: number };

/**
 * The directory is users plus Mia, who is also the default member. Ann is not in it, so the tag
 * cannot select her even when she belongs to the group; the save then treats her like any other
 * member left out.
 */
async function openUpdate({ members, users, stored = [STATION], settings = 200 }: Group) {
  await startStorage({ userId: 42, companyId: 7, streamIdentifier: ME });
  seedChatService({
    users: members.map((id) => ({ id, name: `Name of ${id}` })),
    channels: [
      {
        type: 'group',
        id: 'yard',
        members,
        data: { name: 'Yard crew', teams: 'company-7', mute_for_all: true },
      },
    ],
  });
  backend.on('POST', DIRECTORY, {
    body: { employeeStatus: 1, users: [...users, mia], defaultAutoUsers: [mia] },
  });
  // The same address loads the stored tags and registers a save; the body's case field tells them
  // apart. The settings status affects loading alone, so a failed load does not also make the
  // registration fail.
  backend.on('POST', SETTINGS, (request: RecordedRequest) =>
    (request.json as { case?: string }).case === 'members'
      ? { body: { success: true } }
      : { status: settings, body: { filterResult: stored } },
  );
  await connectChatUser(ME);
  const channel = await loadChannel('group:yard');
  await renderChatScreen(UpdateMembers as never, {
    params: { channel },
    below: ['ChannelScreen', 'ChannelDetailsScreen'],
    otherRoutes: ['ChannelScreen', 'ChannelDetailsScreen'],
  });
  // The text is matched exactly as the screen spells it. Its number comes from the members loaded
  // from the chat service, so the wait lasts until paging is complete.
  await screen.findByText(`Previosly total member: (${members.length})`);
}

const memberPages = () =>
  chatServiceState.requests
    .filter(({ method, path }) => method === 'get' && path === '/members')
    .map(({ body }) => body as { limit: number; offset: number; sort: unknown });

const memberChanges = () =>
  chatServiceState.requests
    .filter(({ method, path }) => method === 'post' && path === '/channels/group/yard')
    .map(({ body }) => body as Record<string, unknown>);

/**
 * Requests without a case are the loading of stored tags and are left out.
 */
const registrations = () =>
  backend.requestsTo(SETTINGS).filter((request) => (request.json as { case?: string }).case);

async function pressSave() {
  await fireEvent.press(screen.getByLabelText('Save'));
}

beforeEach(async () => {
  await resetStorage();
});

test('120 members load in pages of 50, newest first, and count once after two undos', async () => {
  const drivers = crowd(119);
  await openUpdate({
    members: [ME, ...drivers.map((user) => user.streamIdentity)],
    users: drivers,
  });
  // The offset advances by the number of members received: 50, 100, then 120 after a last page of
  // 20. The fourth request at 120 finds nothing and ends the loading.
  expect(memberPages().map(({ limit, offset }) => [limit, offset])).toEqual([
    [50, 0],
    [50, 50],
    [50, 100],
    [50, 120],
  ]);
  expect(memberPages()[0]?.sort).toEqual([{ field: 'created_at', direction: -1 }]);
  await screen.findByText('Existing/Selected members: (119)');

  await fireEvent.press(screen.getByText('Undo selection'));
  await fireEvent.press(screen.getByText('Undo selection'));

  // One directory request comes from opening and one from each undo, which makes 3. The totals
  // must then be 120 and 119 again; adding the reloaded members to the old ones would count people
  // more than once.
  await waitFor(() => expect(backend.requestsTo(DIRECTORY)).toHaveLength(3));
  expect(await screen.findByText('Previosly total member: (120)')).toBeTruthy();
  expect(await screen.findByText('Existing/Selected members: (119)')).toBeTruthy();
});

test('150 newcomers join in two announced chunks; an unpicked member leaves; then back two screens', async () => {
  const newcomers = crowd(150);
  await openUpdate({ members: [ME, 'stream-gone'], users: newcomers });
  await screen.findByText('Existing/Selected members: (150)');
  // The 151 marks are the 150 drivers and Mia, none of whom was in the group.
  expect(screen.getAllByText('new')).toHaveLength(151);
  await pressSave();

  await screen.findByTestId('route-ChannelScreen');
  const [first, second, removal] = memberChanges();
  // 151 additions split into 99 and 52, the second chunk being the last 51 drivers followed by
  // Mia. Each announcement names the people of its own chunk, and skip_push is set on the request.
  expect((first?.add_members as string[]).length).toBe(99);
  expect(first?.message).toMatchObject({
    text: ` ${newcomers
      .slice(0, 99)
      .map((user) => user.friendlyName)
      .join(', ')} added in the group.`,
  });
  expect(first?.skip_push).toBe(true);
  expect(second?.add_members).toEqual([
    ...newcomers.slice(99).map((user) => user.streamIdentity),
    mia.streamIdentity,
  ]);
  // Neither Ann nor stream-gone is picked or a default, so both leave in one request after the
  // additions. The group goes from 2 to 153 and ends at 151, the number registered below.
  expect(removal).toMatchObject({
    remove_members: [ME, 'stream-gone'],
    message: { text: ' Name of stream-ann, Name of stream-gone removed in the group.' },
    skip_push: true,
  });
  expect(storedChannel('group', 'yard')?.members).toHaveLength(151);
  expect(registrations()[0]?.json).toMatchObject({
    case: 'members',
    stations: [],
    filterResult: [STATION],
    sid: 'yard',
    friendlyName: 'Yard crew',
    company: 7,
    currentMembersCount: 151,
    channelNotification: true,
    env: 'production',
  });
});

test('no change: no member request and no message, and the update is still registered', async () => {
  const drivers = crowd(2);
  // The group already consists of the two drivers and Mia, exactly what tag and defaults produce.
  // The selected count is 2 because Mia, as a default member, is not part of it.
  const members = [...drivers, mia].map((user) => user.streamIdentity);
  await openUpdate({ members, users: drivers });
  await screen.findByText('Existing/Selected members: (2)');
  await pressSave();

  await screen.findByTestId('route-ChannelScreen');
  expect(memberChanges()).toEqual([]);
  expect(registrations()[0]?.json).toMatchObject({ members, currentMembers: members });
});

test('while the stored tags failed to load, the check button changes nobody', async () => {
  const alerts = watchAlerts();
  const drivers = crowd(2);
  // The group holds Ann alone, who is neither selected nor a default, so a save that went through
  // would have changes to send. That is what makes the empty lists below meaningful.
  await openUpdate({ members: [ME], users: drivers, settings: 500 });
  await waitFor(() => expect(alerts.some((alert) => alert.title === 'Error')).toBe(true));
  await pressSave();

  // A blocked save leaves nothing to wait for, so 50 ms are given for any request to appear before
  // the logs are checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(memberChanges()).toEqual([]);
  expect(registrations()).toEqual([]);
  expect(screen.queryByTestId('route-ChannelScreen')).toBeNull();
});
