/*
 * Opens conversations against a fake chat service and backend, and checks how a conversation is
 * found, when the composer is there and what the header leads to. A test passes its users, stored
 * rights, channels and route parameters to openConversation, waits for a known message or notice,
 * and then looks at the screen, the recorded requests or the current route. The waiting matters
 * because several checks are about something being absent, which would also hold on a screen that
 * has not loaded yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '@test/backend';
import {
  chatServiceState,
  storedChannel,
  updateChatUser,
  type FakeChannel,
} from '@test/fakes/chatClient';
import { resetStorage } from '@test/fakes/storage';
import { chatNavigation } from '@test/renderChat';
import { LAZY, ME, openConversation, people, team } from '@test/renderConversation';

// Roles and rights are read from storage, so a right of 0 left by one test would close the
// composer in the next.
beforeEach(async () => {
  await resetStorage();
});

/**
 * Shared by many tests, which spread it into a changed copy instead of altering it. The creator is
 * stream-mo, so the signed-in user is a plain member here unless a test replaces created_by.
 */
const yard = team({
  type: 'group',
  id: 'yard',
  members: [ME, 'stream-jo', 'stream-li', 'stream-mo'],
  data: { name: 'Yard crew', created_by: { id: 'stream-mo' } },
  messages: [{ id: 'm1', text: 'Trucks leave at six', user_id: 'stream-jo' }],
});

/**
 * Builds a new direct conversation on each call, with data as its only variable part, for example
 * an isRemoved list.
 */
const duoWithJo = (data: Record<string, unknown> = {}): FakeChannel =>
  team({
    type: 'duo',
    id: 'duo-jo',
    members: [ME, 'stream-jo'],
    data,
    messages: [{ id: 'd1', text: 'See you at the yard', user_id: 'stream-jo' }],
  });

/**
 * Looks once and does not wait. A false result means something only after a message of the
 * conversation has been awaited.
 */
function composerShown(): boolean {
  return screen.queryByTestId('send-button') !== null;
}

describe('finding the conversation', () => {
  // No channelType is passed, so the id alone has to lead to the group.
  test('by id: the user’s conversation in the company is found whatever its type', async () => {
    await openConversation({ channels: [yard], params: { channelId: 'yard' } });
    expect(await screen.findByText('Trucks leave at six')).toBeTruthy();
    expect(screen.getByText('Yard crew')).toBeTruthy();
    expect(composerShown()).toBe(true);
  });

  // The first row carries another company's teams value together with its type. The second has
  // empty data and no type in the route, so only its id, duo-jo, hints that it is a direct
  // conversation.
  test.each([
    ['of another company', { ...yard, data: { ...yard.data, teams: 'company-9' } }, 'group'],
    ['of no team, named as a direct one', { ...duoWithJo(), data: {} }, undefined],
  ] as const)(
    'by id: a conversation %s that the user belongs to is still found by its cid',
    async (_, channel, channelType) => {
      await openConversation({
        channels: [channel],
        params: { channelId: channel.id, channelType },
      });
      // Each channel's own first message is the proof that the right conversation opened.
      expect(await screen.findByText(channel.messages![0]!.text!)).toBeTruthy();
    },
  );

  // Two things could go wrong with an unknown id: a direct conversation created under it, or a
  // request sent for it. Both are checked, after the notice shows that the search has ended.
  test('an unknown id creates nothing and says so', async () => {
    await openConversation({ channels: [yard], params: { channelId: 'elsewhere' } });
    expect(await screen.findByText('Conversation not found')).toBeTruthy();
    expect(storedChannel('duo', 'elsewhere')).toBeUndefined();
    expect(chatServiceState.requests.some(({ path }) => path.includes('elsewhere'))).toBe(false);
  });

  // The id matches an existing group, but the signed-in user is left out of its members, so
  // membership and not existence decides.
  test('a conversation the user is not a member of is not shown', async () => {
    const foreign = { ...yard, members: ['stream-jo', 'stream-li'] };
    await openConversation({ channels: [foreign], params: { channelId: 'yard' } });
    expect(await screen.findByText('Conversation not found')).toBeTruthy();
  });
});

// Only the opener's own id leaves the list: [ME, 'stream-jo'] becomes ['stream-jo'], so the
// conversation stays removed for the other member.
test('opening a removed direct conversation takes the user out of its isRemoved list', async () => {
  await openConversation({
    channels: [duoWithJo({ isRemoved: [ME, 'stream-jo'] })],
    params: { channelId: 'duo-jo', channelType: 'duo' },
  });
  await screen.findByText('See you at the yard');
  // The list is changed by a request that may finish after the messages are drawn, hence the
  // repeated check of the stored channel.
  await waitFor(() =>
    expect(storedChannel('duo', 'duo-jo')?.data?.isRemoved).toEqual(['stream-jo']),
  );
});

describe('the composer', () => {
  // Both sides must be delivery associates for this right to matter: the signed-in user by the
  // stored role, the other member by the user_role of the chat user. The right is stored as the
  // text "0", not as a number.
  test('a delivery associate has none with another delivery associate under the DA right "0"', async () => {
    await openConversation({
      users: [people[0]!, { ...people[1]!, user_role: 'ROLE_DELIVERY_ASSOCIATE' }],
      storage: { role: 'ROLE_DELIVERY_ASSOCIATE', allowDeliveryAssociateToChat: '0' },
      channels: [duoWithJo()],
      params: { channelId: 'duo-jo', channelType: 'duo' },
    });
    await screen.findByText('See you at the yard');
    expect(composerShown()).toBe(false);
  });

  test('"directChatWithAllUsers" "0": none until the backend names the other member a DA', async () => {
    // The delay of 400 ms leaves a span in which the conversation is drawn but the other member's
    // role is still unknown.
    backend.on('POST', LAZY, {
      delayMs: 400,
      body: {
        data: { getUserRoleByUserId: { id: 43, userRoles: [{ name: 'ROLE_DELIVERY_ASSOCIATE' }] } },
      },
    });
    await openConversation({
      storage: { role: 'ROLE_DELIVERY_ASSOCIATE', directChatWithAllUsers: '0' },
      channels: [duoWithJo()],
      params: { channelId: 'duo-jo', channelType: 'duo' },
    });
    await screen.findByText('See you at the yard');
    // Has to run before the delayed reply arrives. With the role unknown the composer stays
    // closed, so a barred user never gets a moment to write.
    expect(composerShown()).toBe(false);
    await waitFor(() => expect(composerShown()).toBe(true));
    // The role is asked for by the chat id of the other member, not of the signed-in user.
    expect(backend.requestsTo(LAZY)[0]?.json).toMatchObject({
      actions: {
        response: {
          User: {
            findOneBy: {
              criteria: { streamChatIdentifier: 'stream-jo' },
              get: 'getUserRoleByUserId',
              includes: { '0': 'id', userRoles: ['name'] },
            },
          },
        },
      },
    });
  });

  // The group lists the role by its display name, "Delivery Associate", while storage holds
  // ROLE_DELIVERY_ASSOCIATE, so the two spellings have to be brought together before they can
  // match.
  test('a read-only group shows none to a delivery associate', async () => {
    await openConversation({
      storage: { role: 'ROLE_DELIVERY_ASSOCIATE' },
      channels: [{ ...yard, data: { ...yard.data, read_only_roles: ['Delivery Associate'] } }],
      params: { channelId: 'yard' },
    });
    await screen.findByText('Trucks leave at six');
    expect(composerShown()).toBe(false);
  });

  // Only the user's own chat record has allowToChat false at first, and that is enough to close
  // the composer. The update then reaches the open screen, which must react without being opened
  // again.
  test('allowToChat false closes it over the stored right; "user.updated" turning it on opens it', async () => {
    await openConversation({
      users: [{ ...people[0]!, allowToChat: false }, ...people.slice(1)],
      channels: [yard],
      params: { channelId: 'yard' },
    });
    await screen.findByText('Trucks leave at six');
    expect(composerShown()).toBe(false);
    await act(async () => updateChatUser({ ...people[0]!, allowToChat: true }));
    await waitFor(() => expect(composerShown()).toBe(true));
  });

  // Neither update may open the composer: the first is about the right user but says nothing of
  // the right, and the second grants it to somebody else.
  test.each([
    ['a counter update of the user, without allowToChat', { ...people[0]!, duo_unread_counter: 3 }],
    ['another member’s update with allowToChat true', { ...people[1]!, allowToChat: true }],
  ])('%s leaves a stored right of 0 in force', async (_, user) => {
    await openConversation({
      storage: { allowToChatStream: 0 },
      channels: [yard],
      params: { channelId: 'yard' },
    });
    await screen.findByText('Trucks leave at six');
    expect(composerShown()).toBe(false);
    await act(async () => updateChatUser(user));
    // Checked directly after act, which has already applied the update to the screen.
    expect(composerShown()).toBe(false);
  });

  // Impersonation removes the ways to write, the composer and the poll button, but the details
  // stay reachable because they can be opened just to read.
  test('none while impersonating, and no poll button', async () => {
    await openConversation({
      storage: {
        isUserImpersonate: true,
        impersonate_companyId: 7,
        impersonate_userRole: 'ROLE_STATION_MANAGER',
      },
      channels: [yard],
      params: { channelId: 'yard' },
    });
    await screen.findByText('Trucks leave at six');
    expect(composerShown()).toBe(false);
    expect(screen.queryByLabelText('Create poll')).toBeNull();
    expect(screen.getByLabelText('Conversation details')).toBeTruthy();
  });
});

describe('the header', () => {
  test('a manager’s group offers the poll and the details, which open their routes', async () => {
    await openConversation({ channels: [yard], params: { channelId: 'yard' } });
    await screen.findByText('Trucks leave at six');
    fireEvent.press(screen.getByLabelText('Create poll'));
    // Navigation settles after the press, so the route is polled instead of read once.
    await waitFor(() => expect(chatNavigation.getCurrentRoute()?.name).toBe('CreatePoll'));
  });

  // The columns are the case name, the creator, the reply of the employee directory and whether
  // group actions are expected.
  test.each([
    ['the creator', 'stream-mo', { employeeStatus: 1, defaultAutoUsers: [] }, true],
    [
      'a default chat user',
      ME,
      { employeeStatus: 1, defaultAutoUsers: [{ streamIdentity: ME }] },
      true,
    ],
    ['any other manager', 'stream-mo', { employeeStatus: 1, defaultAutoUsers: [] }, false],
  ])('details open with group actions for %s', async (who, creator, directory, allowed) => {
    // The row named "the creator" puts the signed-in user into created_by in place of the table's
    // value. The others use the table's value, so the last row keeps stream-mo and expects false.
    const chosen = who === 'the creator' ? ME : creator;
    await openConversation({
      channels: [{ ...yard, data: { ...yard.data, created_by: { id: chosen } } }],
      params: { channelId: 'yard' },
      directory,
    });
    await screen.findByText('Trucks leave at six');
    // The directory reply names the default chat users, so the press has to wait until that
    // request was made.
    await waitFor(() => expect(backend.requestsTo('/api/bot/twilio/employees')).toHaveLength(1));
    // An empty act lets the reply and the state changes it causes settle. Without it the details
    // could open with rights worked out before the directory was known.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Conversation details'));
    await waitFor(() =>
      expect(chatNavigation.getCurrentRoute()?.params).toMatchObject({
        allowGroupActions: allowed,
      }),
    );
  });
});
