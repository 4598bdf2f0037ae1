/*
 * Renders the details screen over a fake chat service and a fake backend, works it through its
 * labels and texts, and checks both what is shown and what the fakes stored or were asked for.
 * Tests go through `showDetails`, which fills the storage, seeds the chat, connects the user,
 * loads the channel and renders, in that order. Backend replies that differ from the samples are
 * registered before that call, while chat failures are armed after it, once the screen is up.
 * Absence checks generally follow a wait for something visible or requested, since an unfinished
 * screen would pass them for nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ChannelDetailsScreen } from '@/chat/details/ChannelDetailsScreen';
import { Settings } from '@/services/settings';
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
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { pickFromLibrary } from '@test/fakes/photoLibrary';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, loadChannel, renderInChat } from '@test/renderChat';
import { useStandingReplies as answerWithSampleReplies } from '@test/standingBackend';

/**
 * Serves as the stored chat identifier, the connected user and a member of the channels, so the
 * three agree.
 */
const ME = 'stream-ann';
const EXPORT = '/api/stream/channel/export';
const GATEWAY = Settings.mediaUploadGatewayUrl;
/**
 * `jest.mocked` changes the type alone; the module has to be mocked already for
 * `mockResolvedValue` to exist.
 */
const picker = jest.mocked(ImagePicker);

// Keeps a role or an impersonation flag stored by one test from reaching the next.
beforeEach(async () => {
  await resetStorage();
});

/**
 * With the current user added, these 119 make the 120 members of the paging test.
 */
const crowd: FakeChatUser[] = Array.from({ length: 119 }, (_, index) => ({
  id: `member-${index}`,
  name: `Member ${index}`,
}));

/**
 * The order matters: the storage holds the role before the screen reads it, and the users and
 * channel are seeded before the connection and the load ask for them. Extra `users` come after the
 * two standard ones; the presence test passes `stream-jo` again and needs the later entry to
 * count.
 */
async function showDetails(
  channel: FakeChannel,
  { storage = {}, users = [] }: { storage?: Record<string, unknown>; users?: FakeChatUser[] } = {},
) {
  // The caller's `storage` is spread last, so it can replace the manager role or add impersonation
  // to these defaults.
  await startStorage({
    userId: 42,
    companyId: 7,
    streamIdentifier: ME,
    role: 'ROLE_STATION_MANAGER',
    ...storage,
  });
  // Tests with a reply of their own register it before this runs, so the sample replies must leave
  // it in force.
  answerWithSampleReplies();
  seedChatService({
    users: [{ id: ME, name: 'Ann Lee' }, { id: 'stream-jo', name: 'Jo Baker' }, ...users],
    channels: [channel],
  });
  await connectChatUser(ME);
  // The service's combined id, for instance `group:yard`.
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

/**
 * The creator is the other member, not the current user. The creator's account date, 2 November
 * 2023, differs from the group's, 7 March 2024, so a test can tell which one was used. `data` is
 * spread last and may override any of these fields.
 */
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

/**
 * Has no name or data of its own, so what the screen shows has to come from the other member.
 */
const duo: FakeChannel = { type: 'duo', id: 'duo-ann-jo', members: [ME, 'stream-jo'] };

/**
 * The offsets of the member queries in the order they were sent, read from the fake's request log.
 */
function memberPages(): unknown[] {
  return chatServiceState.requests
    .filter(({ path }) => path === '/members')
    .map(({ body }) => (body as { offset?: unknown }).offset);
}

test('a group of 120 members is loaded 50 at a time until an empty page', async () => {
  await showDetails(group({}, [ME, ...crowd.map(({ id }) => id)]), { users: crowd });
  expect(await screen.findByText('120 Members')).toBeTruthy();
  // The first three pages bring 50, 50 and 20 members. The short third page does not end the
  // loading; the empty one at offset 150 does.
  expect(memberPages()).toEqual([0, 50, 100, 150]);
  // The expected 02:05 PM is the group's 14:05 in UTC, and the name comes from `created_by`.
  expect(screen.getByText('Group created by Jo Baker at 07 Mar 2024 02:05 PM')).toBeTruthy();
});

// Both roles cause the lookup; they differ in whether its result is displayed.
test.each([
  ['a manager', 'ROLE_STATION_MANAGER', true],
  ['a delivery associate', 'ROLE_DELIVERY_ASSOCIATE', false],
])('in a direct conversation %s (%s) sees the looked-up number: %s', async (_, role, shown) => {
  // Registered before the screen is rendered, because the lookup needs no press to start.
  backend.on('POST', '/api/lazy/manage/data', {
    body: { data: { user: { driver: { personalPhone: '+13135550177' } } } },
  });
  await showDetails(duo, { storage: { role } });
  expect(await screen.findByText('Report Abuse')).toBeTruthy();
  if (shown) expect(await screen.findByText('Cell: +13135550177')).toBeTruthy();
  else {
    // Waiting for the request shows that the lookup did happen, so the missing number below is not
    // just a lookup that never started.
    await waitFor(() => expect(backend.requestsTo('/api/lazy/manage/data')).toHaveLength(1));
    expect(screen.queryByText(/^Cell:/)).toBeNull();
    expect(screen.queryByText('Export Chat')).toBeNull();
  }
  // The number is never written into the other member's chat user.
  expect(chatServiceState.requests.filter(({ path }) => path === '/users')).toHaveLength(0);
});

// The offline text is matched by its beginning, as the rest depends on the time that has passed.
test.each([
  ['online, with the green dot', { online: true }, 'Online', true],
  [
    'offline, with the last activity',
    { online: false, last_active: '2024-06-03T11:55:00.000Z' },
    /^Last seen/,
    false,
  ],
])('the other member of a direct conversation shows %s', async (_, presence, text, dot) => {
  await showDetails(duo, { users: [{ id: 'stream-jo', name: 'Jo Baker', ...presence }] });
  expect(await screen.findByText(text)).toBeTruthy();
  // The query gives null when there is no dot, and the comparison turns that into the boolean the
  // table holds.
  expect(screen.queryByTestId('online-dot') !== null).toBe(dot);
});

test('while impersonating no number is looked up', async () => {
  await showDetails(duo, { storage: { isUserImpersonate: true, impersonate_companyId: 7 } });
  // Lets the screen settle first; counting zero requests straight after rendering would prove
  // little.
  await screen.findByText('Report Abuse');
  expect(backend.requestsTo('/api/lazy/manage/data')).toHaveLength(0);
});

test('"Report Abuse" reports the other member', async () => {
  await showDetails(duo);
  fireEvent.press(await screen.findByText('Report Abuse'));
  await waitFor(() => expect(backend.requestsTo('/api/stream/report-abuse')).toHaveLength(1));
  // The id must be the other member's, not the current user's.
  expect(backend.requestsTo('/api/stream/report-abuse')[0]?.json).toMatchObject({
    userId: 'stream-jo',
  });
});

describe('the action rows', () => {
  // The two administrative switches, the member update, the export and the read-only roles are all
  // withheld from this role.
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

  // The columns are the wording, the mute before the press and the mute after it.
  test.each([
    ['mutes', false, true],
    ['unmutes', true, false],
  ])(
    'the own mute %s, marks the source "system" and shows what the reply gives',
    async (_, mutedBefore, mutedAfter) => {
      // Set before `showDetails` so that the connecting user already has the mute. This relies on
      // the seeding leaving `mutes` alone; the first check of the switch would reveal it if not.
      if (mutedBefore) chatServiceState.mutes.set(ME, new Set(['group:yard']));
      await showDetails(group());
      // A function rather than a stored element, so each call reads the switch as last rendered.
      const toggle = () => screen.getByLabelText('Mute group');
      expect(toggle().props.value).toBe(mutedBefore);
      // The switch's new value is handed to its handler directly, and the async `act` lets the
      // promises it starts settle.
      await act(async () => fireEvent(toggle(), 'valueChange', mutedAfter));
      await waitFor(() => expect(storedChannel('group', 'yard')?.data?.source).toBe('system'));
      expect(chatServiceState.mutes.get(ME)?.has('group:yard')).toBe(mutedAfter);
      expect(toggle().props.value).toBe(mutedAfter);
    },
  );

  // The source staying undefined shows that it is not marked when the mute itself fails.
  test('a failed own mute puts its switch back', async () => {
    await showDetails(duo);
    failChatRequests('post', /^\/moderation\/mute\/channel$/, serviceError(500, 0, 'down'));
    await act(async () => fireEvent(screen.getByLabelText('Mute user'), 'valueChange', true));
    await waitFor(() => expect(screen.getByLabelText('Mute user').props.value).toBe(false));
    expect(storedChannel('duo', 'duo-ann-jo')?.data?.source).toBeUndefined();
  });

  test('a failed pin puts its switch back to what the conversation holds', async () => {
    await showDetails(group());
    // Pinning is a partial update of the channel, so failing that one path is enough; the screen
    // has already loaded by then.
    failChatRequests('patch', /^\/channels\/group\/yard$/, serviceError(500, 0, 'down'));
    await act(async () => fireEvent(screen.getByLabelText('Pin'), 'valueChange', true));
    await waitFor(() => expect(screen.getByLabelText('Pin').props.value).toBe(false));
  });

  test('the administrative pin pins for the loaded members; lifting it empties every pin', async () => {
    await showDetails(group({ pinUser: ['stream-jo'] }));
    // The administrative pin takes the loaded members, so pressing it before they arrive would pin
    // for too few.
    await screen.findByText('2 Members');
    await act(async () =>
      fireEvent(screen.getByLabelText('Administratively Pin'), 'valueChange', true),
    );
    await waitFor(() =>
      expect(storedChannel('group', 'yard')?.data).toMatchObject({
        isAdministrarivelyPin: true,
      }),
    );
    // Sorted because the order of the pins does not matter. `stream-jo` was pinned beforehand and
    // must still appear once, not twice.
    expect([...(storedChannel('group', 'yard')?.data?.pinUser as string[])].sort()).toEqual([
      ME,
      'stream-jo',
    ]);
    // The personal pin row gives way while the administrative pin holds and returns once it is
    // lifted.
    expect(screen.queryByText('Pin')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByLabelText('Administratively Pin'), 'valueChange', false),
    );
    // The list ends up empty rather than back at the earlier pin of `stream-jo`.
    await waitFor(() =>
      expect(storedChannel('group', 'yard')?.data).toMatchObject({
        pinUser: [],
        isAdministrarivelyPin: false,
      }),
    );
    expect(screen.getByText('Pin')).toBeTruthy();
  });

  test('the export covers the creator’s account to today', async () => {
    // Fixes today's date for the export's end. The listed timers stay real because `waitFor` and
    // the fakes' delays would otherwise stand still.
    jest.useFakeTimers({
      now: new Date('2024-06-03T12:00:00.000Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval'],
    });
    await showDetails(group());
    fireEvent.press(await screen.findByText('Export Chat'));
    await waitFor(() => expect(backend.requestsTo(EXPORT)).toHaveLength(1));
    // The start is the creator's account date, not the group's creation on 7 March 2024.
    // `currentUser` is the chat id, while `sendUserId` is the stored user id, 42.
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

  // A failed request wraps the backend's message in a fixed text, whereas an answer with `success:
  // false` has its message shown unchanged.
  test.each([
    [
      'a failed export is reported and told',
      { status: 500, body: { message: 'Export service down' } },
      'Error in exporting the chat. Export service down (Please report to Instabug)',
    ],
    [
      'a refused export shows the backend’s message',
      { body: { success: false, message: 'No chats to export.' } },
      'No chats to export.',
    ],
  ])('%s', async (_, reply, shown) => {
    // Installed before the press so that the alert is caught; the exact list below also rules out
    // a second one.
    const alerts = watchAlerts();
    backend.on('POST', EXPORT, reply);
    await showDetails(group());
    fireEvent.press(await screen.findByText('Export Chat'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: shown }]));
  });
});

/**
 * The async `act` lets the change handler and any rendering it causes finish before the caller
 * submits.
 */
async function typeInto(field: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  await act(async () => fireEvent.changeText(field, text));
}

describe('editing the group', () => {
  // The group starts with a name but no description, so the first is opened by its pencil and the
  // second by the text that offers to add one.
  test.each([
    ['name', 'Edit group name', 'enter group name', 'Night shift'],
    ['description', 'Add Group Description', 'add group description', 'Drivers of the yard'],
  ])('the %s is saved on submit and shown', async (field, opener, placeholder, text) => {
    await showDetails(group());
    // Tries the pencil's label first and otherwise waits for a text, which covers both kinds of
    // opener.
    const open = screen.queryByLabelText(opener) ?? (await screen.findByText(opener));
    fireEvent.press(open);
    await typeInto(await screen.findByPlaceholderText(placeholder), text);
    // The submit event carries no text; the field saves what the last change event reported.
    await act(async () => fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing'));
    await waitFor(() => expect(storedChannel('group', 'yard')?.data?.[field]).toBe(text));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
  });

  test('a failed save ends the editing and keeps the old name', async () => {
    await showDetails(group());
    failChatRequests('patch', /^\/channels\/group\/yard$/, serviceError(500, 0, 'down'));
    fireEvent.press(await screen.findByLabelText('Edit group name'));
    await typeInto(await screen.findByPlaceholderText('enter group name'), 'Night shift');
    await act(async () =>
      fireEvent(screen.getByPlaceholderText('enter group name'), 'submitEditing'),
    );
    // The input closes on failure as well, so its disappearance alone does not mean the name was
    // saved.
    await waitFor(() => expect(screen.queryByPlaceholderText('enter group name')).toBeNull());
    expect(await screen.findByText('Yard crew')).toBeTruthy();
    expect(storedChannel('group', 'yard')?.data?.name).toBe('Yard crew');
  });

  // The typed text lives in the input alone, so closing drops it and the stored description is
  // drawn again.
  test('the close mark ends the editing without saving', async () => {
    await showDetails(group({ description: 'Morning loaders' }));
    fireEvent.press(await screen.findByLabelText('Edit group description'));
    await typeInto(await screen.findByPlaceholderText('add group description'), 'Changed');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Morning loaders')).toBeTruthy();
    expect(storedChannel('group', 'yard')?.data?.description).toBe('Morning loaders');
  });

  test.each([
    ['a delivery associate', { role: 'ROLE_DELIVERY_ASSOCIATE' }],
    ['an impersonating manager', { isUserImpersonate: true, impersonate_companyId: 7 }],
  ])('%s has no editing controls', async (_, storage) => {
    await showDetails(group(), { storage });
    // The member count appears once the members are loaded, which gives the editing controls their
    // chance to appear before their absence is checked.
    await screen.findByText('2 Members');
    for (const label of [
      'Edit group name',
      'Edit group description',
      'Edit read-only roles',
      'Add Group Icon',
      'Change Group Icon',
    ]) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByText('Add Group Description')).toBeNull();
    // Without a description and without the right to add one, even the heading is left out.
    expect(screen.queryByText('Group Description')).toBeNull();
    expect(screen.queryByText('Groups selected below can Read Only')).toBeNull();
  });
});

describe('the read-only roles', () => {
  // Gives the visible role names in a fixed order. An open drop-down lists role names too, so this
  // is read after it has closed.
  const chips = () =>
    ['Delivery Associate', 'Station Manager'].filter((role) => screen.queryByText(role));

  test.each([
    ['saves the chosen roles', false, ['Delivery Associate', 'Station Manager']],
    ['keeps the old roles when the save fails', true, ['Delivery Associate']],
  ])('"Update" %s', async (_, fails, after) => {
    await showDetails(group({ read_only_roles: ['Delivery Associate'] }));
    expect(await screen.findByText('Delivery Associate')).toBeTruthy();
    if (fails) failChatRequests('patch', /^\/channels\/group\/yard$/, serviceError(500, 0, 'down'));
    await fireEvent.press(screen.getByLabelText('Edit read-only roles'));
    // The event passes the complete new selection, as the drop-down reports it, not the one role
    // that was added.
    await fireEvent(screen.getByTestId('read-only-roles'), 'change', [
      'Delivery Associate',
      'Station Manager',
    ]);
    await fireEvent.press(screen.getByText('Update'));
    // Success and failure both close the editor; the stored roles and the chips tell them apart.
    await waitFor(() => expect(screen.queryByTestId('read-only-roles')).toBeNull());
    expect(storedChannel('group', 'yard')?.data?.read_only_roles).toEqual(after);
    expect(chips()).toEqual(after);
  });

  test('the editor starts from the stored roles, not from an earlier unsaved choice', async () => {
    await showDetails(group({ read_only_roles: ['Delivery Associate'] }));
    await fireEvent.press(await screen.findByLabelText('Edit read-only roles'));
    await fireEvent(screen.getByTestId('read-only-roles'), 'change', []);
    // Pressed while the editor is still open with an empty draft. Without the fresh copy of the
    // stored roles, "Update" would save the empty list.
    await fireEvent.press(screen.getByLabelText('Edit read-only roles'));
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(screen.queryByTestId('read-only-roles')).toBeNull());
    expect(storedChannel('group', 'yard')?.data?.read_only_roles).toEqual(['Delivery Associate']);
  });
});

describe('the group icon', () => {
  // The address the upload answers with, which must then appear unchanged as the channel's image.
  const STORED = 'https://cdn.example.com/yard.jpg';
  test('a picked photo is uploaded and becomes the icon, with a spinner meanwhile', async () => {
    pickFromLibrary();
    // The delay keeps the upload pending long enough for the spinner to be seen.
    backend.on('POST', GATEWAY, { body: { ObjectURL: STORED }, delayMs: 100 });
    await showDetails(group());
    await fireEvent.press(await screen.findByLabelText('Add Group Icon'));
    expect(await screen.findByTestId('group-icon-busy')).toBeTruthy();
    await waitFor(() => expect(storedChannel('group', 'yard')?.data?.image).toBe(STORED));
    await waitFor(() => expect(screen.queryByTestId('group-icon-busy')).toBeNull());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, quality: 0.4, mediaTypes: ['images'] }),
    );
    // The upload must carry the picked photo's encoded content and its file name.
    expect(backend.requestsTo(GATEWAY)[0]?.json).toMatchObject({
      image: 'QUJD',
      name: 'crew.jpg',
      returnAfterImageUpload: true,
    });
    expect(screen.getByLabelText('Change Group Icon')).toBeTruthy();
  });

  // The cases break the chain at successive points: the upload request, the address in its answer,
  // and the channel update after a good upload.
  test.each([
    ['the upload fails', { status: 500, body: { message: 'down' } }, false],
    ['the upload answers no address', { body: {} }, false],
    ['the icon update fails', { body: { ObjectURL: STORED } }, true],
  ])('when %s the icon stays as it was', async (_, reply, updateFails) => {
    pickFromLibrary();
    backend.on('POST', GATEWAY, reply);
    await showDetails(group());
    if (updateFails) {
      failChatRequests('patch', /^\/channels\/group\/yard$/, serviceError(500, 0, 'down'));
    }
    await fireEvent.press(await screen.findByLabelText('Add Group Icon'));
    // Comes before the spinner check, which would otherwise pass before the upload had even begun.
    await waitFor(() => expect(backend.requestsTo(GATEWAY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('group-icon-busy')).toBeNull());
    expect(storedChannel('group', 'yard')?.data?.image).toBeUndefined();
    expect(screen.getByLabelText('Add Group Icon')).toBeTruthy();
  });

  test('a cancelled picker uploads nothing', async () => {
    // Replaces the picker's answer with a cancelled one, which has no assets to read.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await showDetails(group());
    await fireEvent.press(await screen.findByLabelText('Add Group Icon'));
    await waitFor(() => expect(screen.queryByTestId('group-icon-busy')).toBeNull());
    expect(backend.requestsTo(GATEWAY)).toHaveLength(0);
  });

  test('the viewer’s delete mark removes the icon', async () => {
    await showDetails(group({ image: STORED }));
    await fireEvent.press(await screen.findByLabelText('View Group Icon'));
    expect(await screen.findByText('Group Icon')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Delete Group Icon'));
    await waitFor(() => expect(storedChannel('group', 'yard')?.data?.image).toBe(''));
    // The viewer is closed by the removal itself, without a press on its close mark, and the badge
    // offers to add an icon again.
    expect(screen.queryByText('Group Icon')).toBeNull();
    expect(screen.getByLabelText('Add Group Icon')).toBeTruthy();
  });

  // Viewing depends on there being a picture, not on the right to edit; that right decides just
  // the delete mark.
  test.each([
    ['a delivery associate', { role: 'ROLE_DELIVERY_ASSOCIATE' }],
    ['an impersonating manager', { isUserImpersonate: true, impersonate_companyId: 7 }],
  ])('%s views the icon without a delete mark', async (_, storage) => {
    await showDetails(group({ image: STORED }), { storage });
    await fireEvent.press(await screen.findByLabelText('View Group Icon'));
    expect(await screen.findByText('Group Icon')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Group Icon')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close Group Icon'));
    expect(screen.queryByText('Group Icon')).toBeNull();
  });

  // With no single picture to enlarge, the icon's press is disabled, so pressing it must leave the
  // viewer closed. "YC" are the initials of the group's name, Yard crew.
  test('a group shown by its members’ pictures has their initials and no viewer', async () => {
    await showDetails(group({}, [ME, 'stream-jo', 'stream-bo']), {
      users: [{ id: 'stream-bo', name: 'Bo Park' }],
    });
    expect(await screen.findByText('YC')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('View Group Icon'));
    expect(screen.queryByText('Group Icon')).toBeNull();
    expect(screen.getByLabelText('Add Group Icon')).toBeTruthy();
  });
});
