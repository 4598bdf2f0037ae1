/*
 * Runs the shift screen against a scripted backend, a fake chat service and a fixed clock, and
 * checks what the driver sees and where the buttons lead. Each test scripts its scheduler replies
 * in the order they will be used, shows the screen and waits for the card before it presses or
 * reads anything. The stored session, phone zone and clock are set anew before each test, and the
 * expected buttons, times and chat filters follow from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SyncStorage } from '@/services/storage/sync';
import { openedRoute, shiftNavigation } from '@test/shifts/renderShiftScreen';
import { routeOn } from '@test/shifts/shiftFixtures';
import {
  findCard,
  SCHEDULER_PATH,
  shiftReply,
  showShiftScreen,
} from '@test/shifts/shiftScreenHarness';
import { backend } from '@test/backend';
import { connectChatUser } from '@test/renderChat';
import { channelQueries, chatServiceState, seedChatService } from '@test/fakes/chatClient';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';

// Monday 3 June 2024, 10:00 in Chicago.
const NOW = '2024-06-03T15:00:00Z';
/**
 * Results are compared with this list by order as well as content, so expected lists must keep
 * this order.
 */
const BUTTONS = ['Contact Manager', 'Swap Shift', 'Release Shift'];

/**
 * The chat tests look for `chatIdentifier` among a conversation's members; the numeric id does not
 * appear there.
 */
const manager = { id: 90, chatIdentifier: 'manager-90' };

// Storage is emptied before it is filled, so nothing a test stored, such as a cleared manager,
// reaches the next one.
beforeEach(async () => {
  await resetStorage();
  // Later expectations rest on these values: driver 5 decides whose swap request is the driver's
  // own, and company 7 appears as the team "company-7" in the chat tests.
  await startStorage({
    userId: 42,
    driverId: 5,
    companyId: 7,
    stationId: 3,
    deviceId: 31,
    language: 'en',
    assignedManager: manager,
  });
  setPhoneTimeZone('America/Chicago');
  // The sign-out's requests; every scheduler reply of a test is scripted before these.
  useStandingReplies();
  // With `advanceTimers` the faked clock starts at NOW and moves on with real time, so timers
  // still fire while a test waits for the screen.
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
});

// Puts the real clock back, so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * `queryByText` gives null for a missing label where `getByText` would throw. The result follows
 * the order of BUTTONS, so it tells which buttons are present, not how they are arranged.
 */
function shownButtons(): string[] {
  return BUTTONS.filter((label) => screen.queryByText(label) !== null);
}

describe('the fetch and the card', () => {
  test('asks for the opening route and shows the fresh record with its trainees', async () => {
    // The old name differs from the one in the reply, so the card's name shows which of the two
    // records was drawn.
    const opening = routeOn('2024-06-04', { shiftName: 'Old name' });
    const fresh = {
      ...opening,
      shiftName: 'Standard Parcel',
      unpaidBreak: 30,
      shiftNote: 'Bay 4',
      isAddTrain: true,
    };
    await showShiftScreen(opening, [
      shiftReply(fresh, {}, [
        { profileImage: 'https://pictures.example.com/leo.png', driverName: 'Leo' },
        { profileImage: '', driverName: 'Mae' },
      ]),
    ]);
    const card = within(await findCard());

    const [request] = backend.requestsTo(SCHEDULER_PATH);
    // Comparing pairs checks the order of the first two fields in the request body as well as
    // their values; further fields would not fail the test.
    expect(Object.entries(request?.json as object).slice(0, 2)).toEqual([
      ['case', 'SHIFT_SCREEN'],
      ['driverRouteId', opening.id],
    ]);
    expect(card.getByText('Tuesday, 4th June')).toBeOnTheScreen();
    expect(card.getByText('Standard Parcel (DTW4)')).toBeOnTheScreen();
    // The route runs from 13:30 to 22:00 UTC. These times are four hours behind, one hour ahead of
    // the phone's Chicago time, so they can only come from the station's zone.
    expect(card.getByText('9:30am - 6:00pm')).toBeOnTheScreen();
    expect(card.getByText(' 30m')).toBeOnTheScreen();
    expect(card.getByText(' Bay 4')).toBeOnTheScreen();
    expect(card.getByText('Trainees')).toBeOnTheScreen();
    const pictures = card.getAllByTestId('trainee-picture').map((image) => image.props.source);
    expect(pictures[0]).toEqual({ uri: 'https://pictures.example.com/leo.png' });
    // Mae's empty `profileImage` must lead to the bundled picture, not to an empty address.
    expect(pictures[1]).toEqual(require('@/assets/icon-person.png'));
    expect(shownButtons()).toEqual(BUTTONS);
  });

  test.each([
    ['yesterday', '2024-06-02', []],
    ['today, after its start', '2024-06-03', BUTTONS],
    ['a time-off entry of tomorrow', '2024-06-04', BUTTONS],
  ])('a shift of %s shows the card and buttons %p', async (_case, day, buttons) => {
    // Only the time-off row uses this day, so the day alone picks the extra fields. The row shows
    // that a time-off entry keeps all three buttons.
    const fields = day === '2024-06-04' ? { shiftCategory: 8, routeStatus: 1 } : {};
    // Today's shift started at 8:30am Chicago time, before now.
    const route = routeOn(day, fields);
    await showShiftScreen(route, [shiftReply(route)]);
    await findCard();
    expect(shownButtons()).toEqual(buttons);
  });

  // False, 0 and null each hide a button. The shift lies two days ahead, so its day cannot be what
  // hides them.
  test.each([
    [{ showMobileSwapShift: false }, ['Contact Manager', 'Release Shift']],
    [{ showMobileReleaseShift: 0 }, ['Contact Manager', 'Swap Shift']],
    [{ showMobileSwapShift: null, showMobileReleaseShift: false }, ['Contact Manager']],
  ])('the policy %p leaves %p', async (policy, buttons) => {
    const route = routeOn('2024-06-05');
    await showShiftScreen(route, [shiftReply(route, policy)]);
    await findCard();
    expect(shownButtons()).toEqual(buttons);
  });

  test('isAddTrain without trainees, and a missing note, show no heading and the note text', async () => {
    // The flag is true here, so it is the empty trainee list alone that keeps the heading away.
    const route = routeOn('2024-06-05', { isAddTrain: true, shiftNote: '' });
    await showShiftScreen(route, [shiftReply(route, {}, [])]);
    const card = within(await findCard());
    expect(card.queryByText('Trainees')).toBeNull();
    expect(card.getByText(' Note not availabale')).toBeOnTheScreen();
  });

  test('a record without its day or its station neither throws nor offers buttons', async () => {
    // Takes both keys out of the record altogether, rather than setting them to undefined; the
    // cast below gets the incomplete record past the type check.
    const { dateCreated: _day, station: _station, ...rest } = routeOn('2024-06-05');
    const route = rest as never;
    await showShiftScreen(route, [shiftReply(route)]);
    const card = within(await findCard());
    expect(card.getByText('N/A')).toBeOnTheScreen();
    // 13:30 and 22:00 UTC in the phone's zone, Chicago in summer.
    expect(card.getByText('8:30am - 5:00pm')).toBeOnTheScreen();
    // The parentheses stay, because the missing station code becomes empty text inside them.
    expect(card.getByText('Standard Parcel ()')).toBeOnTheScreen();
    expect(shownButtons()).toEqual([]);
  });

  test('every focus fetches again', async () => {
    const route = routeOn('2024-06-05');
    // The second reply withdraws the swap, so the "Swap Shift" button tells the two replies apart.
    await showShiftScreen(route, [
      shiftReply(route),
      shiftReply(route, { showMobileSwapShift: false }),
    ]);
    await findCard();
    // Opening another screen and going back gives the shift screen a second focus.
    await act(async () => shiftNavigation.navigate('Elsewhere'));
    await act(async () => shiftNavigation.goBack());
    await waitFor(() => expect(screen.queryByText('Swap Shift')).toBeNull());
    await findCard();
    expect(backend.requestsTo(SCHEDULER_PATH)).toHaveLength(2);
  });

  // The second row is answered without an error status, yet counts as a failure because it holds
  // no `driverRoute`.
  test.each([
    ['an error status', { status: 500, body: { message: 'Down.' } }],
    ['a reply without the route', { body: { employeeStatus: 1, company: {} } }],
  ])('%s: the error alert, and back', async (_case, reply) => {
    const alerts = watchAlerts();
    // `below` puts a screen under this one, so that going back has somewhere to arrive.
    await showShiftScreen(routeOn('2024-06-05'), [reply], { below: 'Elsewhere' });
    expect(await screen.findByText(/^Opened Elsewhere/)).toBeOnTheScreen();
    expect(alerts.map(({ message }) => message)).toContain(
      'Error fetching Shift Information. (Please report to Instabug)',
    );
  });

  // The status counts both as a number and as its text. The reply also holds a usable route, so a
  // card could have been drawn; it must be absent all the same.
  test.each([[-2], ['-2']])('employee status %p signs out and says why', async (status) => {
    const alerts = watchAlerts();
    const route = routeOn('2024-06-05');
    await showShiftScreen(route, [
      { body: { employeeStatus: status, company: {}, driverRoute: route } },
    ]);
    await waitFor(() =>
      expect(alerts.map(({ message }) => message)).toContain('Employee is terminated.'),
    );
    // Signing out takes several asynchronous steps, so the test waits until the stored user is
    // gone before it looks for the card.
    await waitFor(() => expect(SyncStorage.get('userId')).toBeNull());
    expect(screen.queryByTestId('shift-card')).toBeNull();
  });
});

describe('"Swap Shift"', () => {
  test.each([
    ['the driver’s own request', 5, 'SwapShiftStatus'],
    ['a request of another driver', 11, 'SwapShift'],
  ])('%s (driver %p) opens %s', async (_case, askedBy, target) => {
    const opening = routeOn('2024-06-05');
    // The request is only in the reply, not in the opening record, so the choice of target has to
    // come from the fetched route.
    const fresh = { ...opening, swapShiftRequests: [{ requestedBy: { id: askedBy } }] };
    await showShiftScreen(opening, [shiftReply(fresh)]);
    await findCard();
    await fireEvent.press(screen.getByText('Swap Shift'));
    const params = await openedRoute(target);
    if (target === 'SwapShiftStatus') {
      // The status screen gets the opening record without the swap request, while the swap screen
      // below gets both records.
      expect(params).toEqual(opening);
    } else {
      expect(params).toEqual({
        params: opening,
        company: expect.objectContaining({ showMobileSwapShift: true }),
        driverRoute: fresh,
      });
    }
  });
});

describe('"Contact Manager"', () => {
  // Describes one seeded conversation; unless told otherwise it belongs to the stored company's
  // team.
  const duo = (id: string, members: string[], teams = 'company-7') => ({
    type: 'duo',
    id,
    members,
    data: { teams },
  });

  // Jest runs the outer `beforeEach` first, so the session is already stored when the chat user
  // connects.
  beforeEach(() => connectChatUser('chat-ann'));

  test('opens the first existing conversation with the manager and makes none', async () => {
    // The first conversation has the right members but another company, the second the right
    // company but another member. The match comes last, so merely taking the first one would fail.
    seedChatService({
      channels: [
        duo('other-company', ['chat-ann', 'manager-90'], 'company-8'),
        duo('with-someone-else', ['chat-ann', 'chat-bo']),
        duo('with-manager', ['chat-ann', 'manager-90']),
      ],
    });
    const route = routeOn('2024-06-05');
    await showShiftScreen(route, [shiftReply(route)]);
    await findCard();

    await fireEvent.press(screen.getByText('Contact Manager'));

    expect(await openedRoute('ChannelScreen')).toEqual({ channel: { cid: 'duo:with-manager' } });
    expect(channelQueries()[0]?.filter_conditions).toEqual({
      type: 'duo',
      members: { $in: ['manager-90'] },
      joined: true,
      teams: { $in: ['company-7'] },
    });
    // Still the three seeded conversations, so none was added.
    expect(chatServiceState.channels.size).toBe(3);
  });

  test('without one, makes the conversation of the two and opens it', async () => {
    const route = routeOn('2024-06-05');
    await showShiftScreen(route, [shiftReply(route)]);
    await findCard();

    await fireEvent.press(screen.getByText('Contact Manager'));

    const { channel } = (await openedRoute('ChannelScreen')) as { channel: { cid: string } };
    const made = [...chatServiceState.channels.values()];
    // The list has exactly one entry, so a second conversation would fail the test too.
    expect(made).toEqual([
      expect.objectContaining({
        type: 'duo',
        members: ['chat-ann', 'manager-90'],
        data: expect.objectContaining({ teams: 'company-7', pinUser: null }),
      }),
    ]);
    // A conversation's `cid` is its type and id joined by a colon; the id is read from the fake
    // service because the test does not choose it.
    expect(channel.cid).toBe(`duo:${made[0]?.id}`);
  });

  test('a second press opens the conversation the first one made, and makes no other', async () => {
    const route = routeOn('2024-06-05');
    // Two replies are needed, because coming back from the chat focuses the screen and fetches
    // again.
    await showShiftScreen(route, [shiftReply(route), shiftReply(route)]);
    await findCard();
    await fireEvent.press(screen.getByText('Contact Manager'));
    const first = (await openedRoute('ChannelScreen')) as { channel: { cid: string } };
    await act(async () => shiftNavigation.goBack());
    // The button is gone while the waiting view stands, so the second press must wait for the
    // card.
    await findCard();

    await fireEvent.press(screen.getByText('Contact Manager'));

    expect(await openedRoute('ChannelScreen')).toEqual({ channel: { cid: first.channel.cid } });
    expect(chatServiceState.channels.size).toBe(1);
  });

  test('without a stored manager, the error alert; the driver stays', async () => {
    // Overrides the session stored before the test, and must come before the press that needs the
    // manager.
    SyncStorage.set('assignedManager', null);
    const alerts = watchAlerts();
    const route = routeOn('2024-06-05');
    await showShiftScreen(route, [shiftReply(route)]);
    await findCard();

    await fireEvent.press(screen.getByText('Contact Manager'));

    await waitFor(() =>
      expect(alerts.map(({ message }) => message)).toEqual([
        'Error opening Chat with assigned manager. (Please report to Instabug)',
      ]),
    );
    // The button can be found only once the waiting view has gone, so this also checks that a
    // failure ends the waiting.
    expect(screen.getByText('Contact Manager')).toBeOnTheScreen();
  });
});
