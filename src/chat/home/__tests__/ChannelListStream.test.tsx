/*
 * Drives the whole chat home against a fake chat service, fake storage and a fake backend. A
 * shared helper seeds all three, connects Ann and renders the screen, and each test passes only
 * what differs from the defaults: stored values, conversations or the directory's answer. The
 * tests then press and type as a user would, and check the texts shown, the route reached or the
 * filters sent to the chat service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChannelListStream } from '@/chat/home/ChannelListStream';
import { backend } from '@test/backend';
import { channelQueries, seedChatService, type FakeChannel } from '@test/fakes/chatClient';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { chatNavigation, connectChatUser, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';
/**
 * The home posts here as it mounts; the defaultAutoUsers in the answer help to decide who sees the
 * impersonation icon.
 */
const DIRECTORY = '/api/bot/twilio/employees';
/**
 * Every screen the tests may land on is registered under its name, and is recognised by a test id
 * made of "route-" and that name.
 */
const ROUTES = [
  'ChannelScreen',
  'BotChannelScreen',
  'CreateGroup',
  'CreateNewDuo',
  'Initial',
  'DrawerApp',
];

/**
 * The home asks for conversations of team company-7, matching the stored companyId of 7. The
 * conversation's own data is spread last, so a test could still give another team.
 */
function team(channels: FakeChannel[]): FakeChannel[] {
  return channels.map((channel) => ({ ...channel, data: { teams: 'company-7', ...channel.data } }));
}

/**
 * The direct conversations carry no name, so their rows are titled with the other member's; duo-li
 * is marked as removed for Ann.
 */
const conversations = team([
  { type: 'bot', id: 'bot-ann', members: [ME, 'assistant'], data: { name: 'Your Work Assistant' } },
  { type: 'group', id: 'yard', members: [ME, 'stream-jo'], data: { name: 'Yard crew' } },
  {
    type: 'group',
    id: 'night',
    members: [ME, 'stream-jo', 'stream-li'],
    data: { name: 'Night shift' },
  },
  { type: 'duo', id: 'duo-jo', members: [ME, 'stream-jo'] },
  { type: 'duo', id: 'duo-li', members: [ME, 'stream-li'], data: { isRemoved: [ME] } },
]);

/**
 * Everything is in place before rendering, because the home reads storage and sends its requests
 * while mounting. The test's own stored values are spread last and win over the defaults. The
 * helper ends by waiting for "Yard crew", so any conversations passed in must include that row.
 */
async function showHome(
  storage: Record<string, unknown> = {},
  channels: FakeChannel[] = conversations,
  directory: object = { employeeStatus: 1, defaultAutoUsers: [] },
) {
  seedChatService({
    users: [
      { id: ME, name: 'Ann Driver', user_role: 'Delivery Associate' },
      { id: 'stream-jo', name: 'Jo Ann Baker' },
      { id: 'stream-li', name: 'Li Wei' },
      { id: 'assistant', name: 'Assistant' },
    ],
    channels,
  });
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    role: 'ROLE_DELIVERY_ASSOCIATE',
    allowToChatStream: 1,
    allowDeliveryAssociateToChat: 1,
    directChatWithAllUsers: 1,
    ...storage,
  });
  backend.on('POST', DIRECTORY, { body: directory });
  await connectChatUser(ME);
  await renderChatScreen(ChannelListStream as never, { otherRoutes: ROUTES });
  await screen.findByText('Yard crew');
}

beforeEach(async () => {
  await resetStorage();
});

describe('the sections', () => {
  test('nothing pinned: no "Pinned" heading; a removed direct conversation shows nowhere', async () => {
    await showHome();
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(screen.getByText('Direct Messages')).toBeTruthy();
    expect(screen.queryByText('Pinned')).toBeNull();
    expect(screen.getByText('Jo Ann Baker')).toBeTruthy();
    // Li also belongs to the night shift group, but a group's row shows the group's name, so this
    // text could come only from the removed direct conversation.
    expect(screen.queryByText('Li Wei')).toBeNull();
    expect(backend.requestsTo(DIRECTORY)[0]?.json).toMatchObject({ userId: ME, companyId: 7 });
  });

  test('a pinned group shows under "Pinned" only, and returns to "Groups" once unpinned', async () => {
    const pinnedYard = conversations.map((channel) =>
      channel.id === 'yard' ? { ...channel, data: { ...channel.data, pinUser: [ME] } } : channel,
    );
    await showHome({}, pinnedYard);
    await screen.findByText('Pinned');
    // The groups section is open too, so a single match proves that it leaves the pinned
    // conversation out.
    expect(screen.getAllByText('Yard crew')).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Unpin'));
    // The heading goes once nothing is pinned any more, and the row must then turn up again under
    // the groups.
    await waitFor(() => expect(screen.queryByText('Pinned')).toBeNull());
    expect(await screen.findByText('Yard crew')).toBeTruthy();
  });

  test('selecting the assistant opens its screen, a group the conversation screen', async () => {
    await showHome();
    await fireEvent.press(await screen.findByText('Your Work Assistant'));
    await screen.findByTestId('route-BotChannelScreen');
    await act(async () => chatNavigation.goBack());
    await fireEvent.press(await screen.findByText('Yard crew'));
    await screen.findByTestId('route-ChannelScreen');
  });
});

describe('the search', () => {
  // The button labelled "Search" exists only while the text has not been submitted, so the helper
  // needs a field that is not already showing the cross.
  async function search(text: string) {
    await fireEvent.changeText(screen.getByTestId('chat-search'), text);
    await fireEvent.press(screen.getByLabelText('Search'));
  }

  test('a text with a blank keeps the sections', async () => {
    await showHome();
    await search('jo ann');
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  test('"jo" completes group names and finds direct conversations with users named Jo', async () => {
    await showHome();
    // The home has already queried for its sections; counting those queries first lets the slice
    // below keep only what the search added.
    const before = channelQueries().length;
    await search('jo');
    await waitFor(() => expect(screen.queryByText('Groups')).toBeNull());
    await waitFor(() => expect(channelQueries().length).toBeGreaterThanOrEqual(before + 2));

    const filters = channelQueries()
      .slice(before)
      .map((query) => query.filter_conditions);
    // The order of the two queries does not matter, nor do further ones. The group names are left
    // to the service to complete, while "jo" has already been turned into the id of Jo Ann Baker,
    // the one seeded user it matches.
    expect(filters).toEqual(
      expect.arrayContaining([
        {
          type: { $in: ['group', 'bot'] },
          members: { $in: [ME] },
          name: { $autocomplete: 'jo' },
          joined: { $eq: true },
          teams: { $in: ['company-7'] },
        },
        {
          type: 'duo',
          members: { $in: ['stream-jo'] },
          joined: true,
          teams: { $in: ['company-7'] },
        },
      ]),
    );
    expect(await screen.findByText('Jo Ann Baker')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Groups')).toBeTruthy();
  });

  test('an assistant found by the search opens the assistant screen', async () => {
    await showHome();
    // No seeded user's name contains "your", so only the group query can find this conversation,
    // by its name "Your Work Assistant".
    await search('your');
    await waitFor(() => expect(screen.queryByText('Groups')).toBeNull());
    // Its row is titled, as every row but a group's, with the other member's name.
    await fireEvent.press(await screen.findByText('Assistant'));
    await screen.findByTestId('route-BotChannelScreen');
  });
});

describe('the header icons', () => {
  // In the last row the listed userId 42 is the stored user's own id, which grants the
  // impersonation icon but not the export one.
  test.each<[string, Record<string, unknown>, object, string[]]>([
    ['a station manager', { role: 'ROLE_STATION_MANAGER' }, {}, ['Export']],
    ['a delivery associate', {}, {}, []],
    ['an owner', { role: 'ROLE_OWNER' }, {}, ['Export', 'Impersonate']],
    [
      'a delivery associate who is a default chat user',
      {},
      { defaultAutoUsers: [{ userId: 42, streamIdentity: ME, friendlyName: 'Ann Driver' }] },
      ['Impersonate'],
    ],
  ])('%s sees the icons meant for them', async (_, storage, directory, icons) => {
    await showHome(storage, conversations, { employeeStatus: 1, ...directory });
    // An icon that depends on the directory can appear only after its answer. The short wait lets
    // that happen, so that a missing icon is really missing and not just late.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The filter keeps the order of this array, so the expected lists must name "Export" before
    // "Impersonate".
    const shown = ['Export', 'Impersonate'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(icons);
  });
});

test('the create buttons open group creation and a new direct conversation', async () => {
  await showHome({ role: 'ROLE_STATION_MANAGER' });
  await fireEvent.press(screen.getByLabelText('Create group'));
  await screen.findByTestId('route-CreateGroup');
  await act(async () => chatNavigation.goBack());
  await fireEvent.press(await screen.findByLabelText('New direct message'));
  await screen.findByTestId('route-CreateNewDuo');
});

test('while impersonating the exit bar names the user, and no create button shows', async () => {
  // The bar takes its name from the stored impersonate_friendlyName, Ann Lee, and not from the
  // connected chat user, who is Ann Driver.
  await showHome({
    isUserImpersonate: true,
    impersonate_friendlyName: 'Ann Lee',
    impersonate_companyId: 7,
    impersonate_userId: 77,
  });
  expect(screen.getByText('(Ann Lee) Exit Impersonate')).toBeTruthy();
  expect(screen.queryByLabelText('Create group')).toBeNull();
  expect(screen.queryByLabelText('New direct message')).toBeNull();
  expect(within(screen.getByTestId('chat-home')).queryByLabelText('Unpin')).toBeNull();
});
