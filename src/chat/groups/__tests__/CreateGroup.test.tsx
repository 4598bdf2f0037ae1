/*
 * Drives the group creation screen through its rendered form and checks what reaches the fake chat
 * service and the fake backend. openCreateGroup prepares storage, replies and the chat connection
 * before it renders; pickTag and nameGroup then fill the form, and the press on Save starts the
 * work. The outcome is read back from chatServiceState and from the requests that backend
 * recorded. A successful save creates the channel, adds the members that did not fit into the
 * creation, registers the group and lands on ChatHome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { CreateGroup } from '@/chat/groups/CreateGroup';
import type { DirectoryUser } from '@/chat/employeeDirectory';
import { Settings } from '@/services/settings';
import { backend } from '@test/backend';
import {
  chatServiceState,
  failChatRequests,
  serviceError,
  storedChannel,
} from '@test/fakes/chatClient';
import { directoryUser } from '@test/fakes/directoryUsers';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { pickFromLibrary } from '@test/fakes/photoLibrary';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { connectChatUser, renderChatScreen } from '@test/renderChat';

const ME = 'stream-ann';
const DIRECTORY = '/api/bot/twilio/employees';
const REGISTRATION = '/api/bot/channel/group';
const picker = jest.mocked(ImagePicker);

/**
 * The stations decide whom a tag brings in: "Station: DTW4" covers Ann and Bo but not Mia, who is
 * in ORD2 and so enters these groups through the default list.
 */
const me = directoryUser(42, 'Ann Driver', { streamIdentity: ME, stations: ['DTW4'] });
const bo = directoryUser(2, 'Bo Park', { stations: ['DTW4'], title: 'Driver' });
const mia = directoryUser(90, 'Mia Manager', { stations: ['ORD2'], title: 'Station Manager' });

function directory(users: DirectoryUser[], defaults: DirectoryUser[] = [mia]) {
  return {
    employeeStatus: 1,
    users,
    defaultAutoUsers: defaults,
    stations: [{ code: 'DTW4' }, { code: 'ORD2' }],
    roles: [{ name: 'ROLE_DA', roleName: 'Delivery Associate' }],
    skills: [],
    schedules: [],
    teams: [],
    chatVariable: [],
  };
}

/**
 * The replies are set and the chat user is connected before the render, because the screen asks
 * for the directory as it opens. The last wait, for the default member count, shows that the
 * directory answer has been applied; a tag typed before that would have no users to work on.
 */
async function openCreateGroup(reply: object = directory([me, bo, mia])) {
  await startStorage({ userId: 42, companyId: 7, streamIdentifier: ME });
  backend.on('POST', DIRECTORY, { body: reply });
  backend.on('POST', REGISTRATION, { body: { success: true } });
  await connectChatUser(ME);
  await renderChatScreen(CreateGroup as never, { below: ['ChatHome'], otherRoutes: ['ChatHome'] });
  await screen.findByText('Default members: (1)');
}

async function pickTag(typed: string, suggestion: string) {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Find by name, email, skill, role, station and schedule:'),
    typed,
  );
  await fireEvent.press(await screen.findByText(suggestion));
}

async function nameGroup(name: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Group Name'), name);
}

const created = () =>
  [...chatServiceState.channels.values()].filter((channel) => channel.type === 'group');

/**
 * Collects the follow-up additions and leaves the creation out: creating posts to a path ending in
 * "/query", which the pattern's closing "[^/]+$" does not match. Refused requests are logged too,
 * so a failed chunk still counts here.
 */
const memberAdditions = () =>
  chatServiceState.requests
    .filter(({ method, path }) => method === 'post' && /^\/channels\/group\/[^/]+$/.test(path))
    .map(({ body }) => (body as { add_members: string[] }).add_members);

beforeEach(async () => {
  await resetStorage();
});

test('the group is made with the creator, the picked and the default members, then registered', async () => {
  await openCreateGroup();
  await pickTag('dtw', 'Station: DTW4');
  // Ann carries the station as well, so the tag selects her and Bo. In the created channel she
  // still appears once, at the front as the creator.
  expect(screen.getByText('Selected members: (2)')).toBeTruthy();
  expect(screen.getByText('Driver(DTW4)')).toBeTruthy();
  await nameGroup('Yard crew');
  await fireEvent(
    screen.getByLabelText('Mute Channel Notification For All Users'),
    'valueChange',
    true,
  );
  await fireEvent.press(screen.getByLabelText('Save'));

  await screen.findByTestId('route-ChatHome');
  const [group] = created();
  // The 7 is the companyId put into storage; the 30 characters after it differ per group, so the
  // id is matched by its shape.
  expect(group?.id).toMatch(/^company-7-[A-Za-z0-9]{30}$/);
  expect(group?.members).toEqual([ME, 'stream-2', 'stream-90']);
  expect(group?.data).toMatchObject({
    name: 'Yard crew',
    teams: 'company-7',
    pinUser: [],
    image: '',
    description: '',
    read_only_roles: [],
    mute_for_all: true,
  });
  // A station tag is registered in two forms: its code under stations, and its label with its
  // value under filterResult. members stays empty because Bo was reached through the station, not
  // by name. sid ties the registration to the channel created just before.
  expect(backend.requestsTo(REGISTRATION)[0]?.json).toMatchObject({
    stations: [{ code: 'DTW4' }],
    roles: [],
    skills: [],
    schedules: [],
    teams: [],
    chatVariable: [],
    filterResult: [{ name: 'Station: DTW4', value: 'DTW4' }],
    members: [],
    sid: group?.id,
    friendlyName: 'Yard crew',
    company: 7,
    env: 'production',
    channelNotification: true,
  });
});

test('without a name nothing is sent', async () => {
  const alerts = watchAlerts();
  await openCreateGroup();
  await fireEvent.press(screen.getByLabelText('Save'));

  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Error', message: 'please enter group name' });
  expect(created()).toEqual([]);
  expect(backend.requestsTo(REGISTRATION)).toEqual([]);
});

test('a Name tag registers that user’s whole record; the picture goes to the media gateway', async () => {
  pickFromLibrary();
  backend.on('POST', Settings.mediaUploadGatewayUrl, {
    body: { ObjectURL: 'https://cdn.example.com/crew.jpg' },
  });
  await openCreateGroup();
  await fireEvent.press(screen.getByLabelText('Group picture'));
  // Picking runs asynchronously after the press, so the test waits for the library call before it
  // goes on with the form.
  await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
  await pickTag('bo', 'Name: Bo Park');
  await nameGroup('Bo and me');
  await fireEvent.press(screen.getByLabelText('Save'));

  await screen.findByTestId('route-ChatHome');
  expect(backend.requestsTo(Settings.mediaUploadGatewayUrl)[0]?.json).toMatchObject({
    image: 'QUJD',
    name: 'crew.jpg',
    returnAfterImageUpload: true,
  });
  expect(created()[0]?.data?.image).toBe('https://cdn.example.com/crew.jpg');
  expect(backend.requestsTo(REGISTRATION)[0]?.json).toMatchObject({
    members: [bo],
    stations: [],
    roles: [],
  });
});

describe('many members', () => {
  // The numbers add up to 250: Ann, 248 drivers and the default member Mia. The creation takes 99,
  // that is Ann and the first 98 drivers. The remaining 150 drivers and Mia make 151, sent as 99
  // and then 52.
  const crowd = Array.from({ length: 248 }, (_, index) =>
    directoryUser(1000 + index, `Driver ${index}`, { stations: ['DTW4'] }),
  );

  test('250 members with the creator and the default member: 99, then 99 and 52', async () => {
    await openCreateGroup(directory([me, ...crowd]));
    await pickTag('DTW', 'Station: DTW4');
    await nameGroup('Everyone');
    await fireEvent.press(screen.getByLabelText('Save'));

    await screen.findByTestId('route-ChatHome');
    const [group] = created();
    expect(group?.members.slice(0, 99)).toEqual([
      ME,
      ...crowd.slice(0, 98).map((u) => u.streamIdentity),
    ]);
    expect(memberAdditions().map((chunk) => chunk.length)).toEqual([99, 52]);
    expect(storedChannel('group', group!.id)?.members).toHaveLength(250);
  });

  test('a refused chunk shows the server’s message; the rest and the registration go on', async () => {
    const alerts = watchAlerts();
    failChatRequests('post', /^\/channels\/group\/[^/]+$/, serviceError(400, 4, 'too many'));
    await openCreateGroup(directory([me, ...crowd]));
    await pickTag('DTW', 'Station: DTW4');
    await nameGroup('Everyone');
    await fireEvent.press(screen.getByLabelText('Save'));

    await screen.findByTestId('route-ChatHome');
    // The prepared failure is used up by one request, so a single alert is expected although both
    // chunks are attempted. Stopping at the refusal would lose the other members and leave the
    // group unregistered.
    expect(alerts.map((alert) => alert.message)).toEqual(['too many (Please report to Instabug)']);
    expect(memberAdditions().map((chunk) => chunk.length)).toEqual([99, 52]);
    expect(backend.requestsTo(REGISTRATION)).toHaveLength(1);
  });
});

test('a failed creation keeps the form and registers nothing', async () => {
  const alerts = watchAlerts();
  // The pattern ends in "/query", so the refusal hits the creation itself and not a later addition
  // of members.
  failChatRequests('post', /^\/channels\/group\/[^/]+\/query$/, serviceError(403, 17, 'no right'));
  await openCreateGroup();
  await nameGroup('Yard crew');
  await fireEvent.press(screen.getByLabelText('Save'));

  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]?.message).toMatch(/^no right/);
  expect(screen.getByDisplayValue('Yard crew')).toBeTruthy();
  expect(backend.requestsTo(REGISTRATION)).toEqual([]);
  expect(screen.getByLabelText('Save')).toBeTruthy();
});

test('"Undo selection" empties the form and the selection but keeps the mute switch', async () => {
  await openCreateGroup();
  await pickTag('dtw', 'Station: DTW4');
  await nameGroup('Yard crew');
  await fireEvent(
    screen.getByLabelText('Mute Channel Notification For All Users'),
    'valueChange',
    true,
  );
  await fireEvent.press(screen.getByText('Undo selection'));

  // Opening the screen asks for the directory once and the undo asks again, hence two requests.
  // The wait also keeps the checks below from running before the reset is under way.
  await waitFor(() => expect(backend.requestsTo(DIRECTORY)).toHaveLength(2));
  expect(screen.queryByText('Undo selection')).toBeNull();
  expect(screen.queryByText('Station: DTW4')).toBeNull();
  expect(screen.getByPlaceholderText('Group Name').props.value).toBe('');
  expect(screen.getByLabelText('Mute Channel Notification For All Users').props.value).toBe(true);
});
