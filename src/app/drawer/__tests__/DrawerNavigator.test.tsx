/*
 * Drives the real drawer inside a small root stack, from sign-in to sign-out, and checks its
 * header, routes, options panel, error screen and profile picture. Each test first adjusts
 * storage, settings or the chat client and then calls the helper that renders the tree and signs
 * in, since parts of the drawer read those values when they are first drawn. The shared navigation
 * ref lets a test cover the drawer with a root screen or open and close it without gestures. A
 * fault flag, reset before each test, makes one screen throw on demand.
 */
import { DrawerActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { DrawerNavigator } from '@/app/drawer/DrawerNavigator';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { RootStackParamList } from '@/app/routeTypes';
import { isSessionToken } from '@/app/signedInRoutes';
import { initialChatClientState, type ChatClientState } from '@/chat/chatClientState';
import { getChatClient } from '@/chat/chatService';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { Settings } from '@/services/settings';
import { useStoreReducer } from '@/services/session/store';
import { SyncStorage } from '@/services/storage/sync';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { backend } from '@test/backend';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { chatServiceState } from '@test/fakes/chatClient';
import { resetStorage, startStorage, UntypedStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';
import { useStandingReplies as scriptStandingReplies } from '@test/standingBackend';

// The open shifts can be made to throw while they draw.
const mockFault = { openShifts: false };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock", so the flag's name must keep that prefix.
jest.mock('@/shifts/openShifts/OpenShifts', () => {
  const actual = jest.requireActual('@/shifts/openShifts/OpenShifts');
  return {
    ...actual,
    // The flag is read at each drawing, not when the module loads, so a test can set it after the
    // imports. Otherwise the real component is called with the same props.
    OpenShifts: (props: object) => {
      if (mockFault.openShifts) throw new Error('open shifts failed to draw');
      return actual.OpenShifts(props);
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * It has to pass the session token check, or the test root would stay on "Login".
 */
const SESSION_TOKEN = 't'.repeat(120);
/**
 * These are the root routes that the options panel can open. Without them its navigation would
 * find no screen.
 */
const ROOT_SCREENS = ['Profile', 'Report App Issue', 'Settings', 'Availability'] as const;
const ROUTE_LABELS = [
  'My Scorecard',
  'Announcements',
  'Load Out',
  'RTS',
  'Schedule',
  'Open Shifts',
  'Chat',
];

/**
 * The stored session of a plain driver. It has no title and no picture, so tests that need those
 * add them before drawing.
 */
const session = {
  userId: 42,
  driverId: 5,
  companyId: 7,
  deviceId: 9,
  friendlyName: 'Ann Driver',
  position: 'Driver',
  authToken: 'bearer-token',
};

// The root stack reduced to what the drawer reaches: its account screens while signed in,
// "Login" once signed out.
function TestRoot() {
  // Signing in or out changes the token in the store, and the stack swaps its screens in answer.
  // No test has to navigate to "Login" itself.
  const { state } = useStoreReducer();
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isSessionToken(state.userToken) ? (
          <>
            <Stack.Screen name="DrawerApp" component={DrawerNavigator} />
            {ROOT_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </>
        ) : (
          <Stack.Screen name="Login" component={PlaceholderScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Anything the drawer reads at its first drawing must be stored before this call. The argument
 * overrides single fields of the chat state.
 */
async function showDrawer(chat: Partial<ChatClientState> = {}) {
  // The drawer opens on the scorecard, which asks for its week (the sample backend answers).
  scriptStandingReplies();
  await renderWithProviders(
    <StreamChatContext.Provider
      value={{ ...initialChatClientState, chatClient: getChatClient(), ...chat }}
    >
      <TestRoot />
    </StreamChatContext.Provider>,
  );
  // The store's dispatch is taken from memory storage after rendering. If none were there, the
  // optional call would do nothing and the wait for the scorecard below would fail.
  const dispatch = MemoryStorage.get(MemoryKeys.appDispatch);
  await act(() => dispatch?.({ type: 'SIGN_IN', userToken: SESSION_TOKEN, client: null }));
  await screen.findByTestId('route-Scorecard');
}

function fontSizeOf(text: string): unknown {
  // Styles arrive as nested arrays, so they are flattened first and the later entries win.
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
}

const openOptions = () => fireEvent.press(screen.getByLabelText('Open options'));

// The fault flag outlives a test because it belongs to the module, so it is cleared along with the
// storage.
beforeEach(async () => {
  mockFault.openShifts = false;
  await resetStorage();
  await startStorage(session);
});

// This undoes the silenced console and the replaced setting, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the header', () => {
  // The two names sit on either side of the limit: 15 characters keep the full size of 20, one
  // more drops it to 17.
  test.each([
    ['15 characters', 20, 'Ann M. Driverso'],
    ['16 characters', 17, 'Ann Mary Drivers'],
  ])('a name of %s is drawn at %i points', async (_, size, name) => {
    await SyncStorage.set('friendlyName', name);
    await showDrawer();
    expect(fontSizeOf(name)).toBe(size);
  });

  test.each([
    ['the title', { title: 'Lead Driver', position: 'Driver' }, 'Lead Driver'],
    ['the position under an empty title', { title: '', position: 'Driver' }, 'Driver'],
    ['"N/A" without either', { position: null }, 'N/A'],
  ])('the role line shows %s', async (_, stored, shown) => {
    // A null in the table means that the key is removed, which is needed because the session
    // already stores a position.
    for (const [key, value] of Object.entries(stored)) {
      if (value === null) await UntypedStorage.removeNoHandler(key);
      else await UntypedStorage.set(key, value);
    }
    await showDrawer();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(fontSizeOf(shown)).toBe(14);
  });

  // The name's line is left out altogether, while the role still comes from the stored position.
  test('without a stored name only the role line is drawn', async () => {
    await SyncStorage.removeNoHandler('friendlyName');
    await showDrawer();
    expect(screen.queryByText('Ann Driver')).toBeNull();
    expect(screen.getByText('Driver')).toBeOnTheScreen();
  });
});

describe('the routes', () => {
  test('the drawer lists its seven routes and starts on the scorecard', async () => {
    await showDrawer();
    // The scorecard's own title bar also reads "My Scorecard".
    for (const label of ROUTE_LABELS) expect(screen.getAllByText(label)[0]).toBeOnTheScreen();
    // The text is found in both the title bar and the drawer's list, so the check asks that one of
    // the sizes is the list's 20.
    const scorecardSizes = screen
      .getAllByText('My Scorecard')
      .map((label) => (StyleSheet.flatten(label.props.style) as TextStyle).fontSize);
    expect(scorecardSizes).toContain(20);
  });

  test('a screen left through the drawer is dropped; one covered by a root screen stays', async () => {
    // The open shifts fetch their days and run the version check, as the scorecard does.
    await showDrawer();
    // The "Refresh" button serves as the sign that the open shifts are mounted.
    await fireEvent.press(screen.getByText('Open Shifts'));
    await screen.findByLabelText('Refresh');
    // Hidden elements are included, so finding none means that the scorecard was unmounted and not
    // merely covered.
    expect(screen.queryByTestId('route-Scorecard', { includeHiddenElements: true })).toBeNull();

    await act(() => navigation.navigate('Profile'));
    await screen.findByTestId('route-Profile');
    // Still there, under the root screen.
    expect(screen.getByLabelText('Refresh', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('the badges are recounted when the chat client has a connected user', async () => {
    const setBadgeCounter = jest.fn();
    // The user must be connected before the drawer is drawn. The recount runs when the client
    // object changes, and a user id that appears on the same object later would not set it off.
    await getChatClient().connectUser({ id: 'stream-ann' }, 'chat-token');
    await showDrawer({ setBadgeCounter });
    expect(setBadgeCounter).toHaveBeenCalledTimes(1);
  });

  test('without a connected chat user nothing is recounted', async () => {
    const setBadgeCounter = jest.fn();
    // The client is still in the context here, but it has no user id, and that alone holds the
    // recount back.
    await showDrawer({ setBadgeCounter });
    expect(setBadgeCounter).not.toHaveBeenCalled();
  });
});

describe('a screen that throws while it draws', () => {
  // This runs after the outer setup, which clears the flag, so the fault is in force when the test
  // begins.
  beforeEach(() => {
    mockFault.openShifts = true;
    // React logs the caught fault; the boundary has reported it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('is reported and offers the menu, from which the other screens work', async () => {
    await showDrawer();
    await fireEvent.press(screen.getByText('Open Shifts'));

    expect(await screen.findByText('Something went wrong on this screen.')).toBeOnTheScreen();
    // The report names the route that failed, so it can be told which screen broke.
    expect(everythingBugReporterReceived()).toContain('Screen Open Shifts failed to draw');
    await fireEvent.press(screen.getByText('Open the menu'));
    // Leaving for another route drops the failed screen, and its error message goes with it.
    await fireEvent.press(screen.getByText('Schedule'));
    // The schedule's own week pager.
    expect(await screen.findByLabelText('Next week')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });

  test('offers the way to the first screen of the drawer', async () => {
    await showDrawer();
    await fireEvent.press(screen.getByText('Open Shifts'));
    // The second way out needs no menu: the button leads straight to the drawer's first route.
    await fireEvent.press(await screen.findByText('Go to My Scorecard'));
    await screen.findByTestId('route-Scorecard');
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });
});

describe('the options panel', () => {
  test('it folds out with four entries and sign-out; an entry opens its screen and folds it', async () => {
    await showDrawer();
    expect(screen.queryByTestId('drawer-options')).toBeNull();
    await openOptions();
    for (const entry of ['My Profile', 'Report App Issue', 'Settings', 'Sign Out']) {
      expect(screen.getByText(entry)).toBeOnTheScreen();
    }
    // The session's user is not in the configured list, so this entry stays away.
    expect(screen.queryByText('Availability')).toBeNull();

    await fireEvent.press(screen.getByText('Report App Issue'));
    await screen.findByTestId('route-Report App Issue');
    // The drawer is still mounted under the root screen, so the panel is gone because the entry
    // closed it.
    expect(screen.queryByTestId('drawer-options')).toBeNull();
  });

  test('a configured user also sees "Availability"', async () => {
    // The list holds user ids as texts while the session stores the number 42, so the match has to
    // work across both forms. The setting is replaced before the panel builds its entries.
    jest.replaceProperty(Settings, 'availabilityMenuUserIds', ['42']);
    await showDrawer();
    await openOptions();
    await fireEvent.press(screen.getByText('Availability'));
    await screen.findByTestId('route-Availability');
  });

  // Both directions are tried in turn: the first part goes from closed to open, and the second
  // opens the panel again and goes back to closed.
  test('opening or closing the drawer folds the panel away', async () => {
    await showDrawer();
    await openOptions();
    await act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(screen.queryByTestId('drawer-options')).toBeNull());

    await openOptions();
    // Without this check the last wait could pass on a panel that never reopened.
    expect(screen.getByTestId('drawer-options')).toBeOnTheScreen();
    await act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(screen.queryByTestId('drawer-options')).toBeNull());
  });
});

describe('signing out', () => {
  // Leaves the confirmation open, so each test can give its own answer.
  async function askToSignOut() {
    await openOptions();
    await fireEvent.press(screen.getByText('Sign Out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
  }

  // The older chat service's flag once kept the user signed in after "Yes".
  test.each([false, true])(
    '"Yes" signs out, clears the keys and disconnects the chat (older chat: %s)',
    async (enableOldChat) => {
      // Signing out must go the same way whichever value is stored.
      await SyncStorage.set('enableOldChat', enableOldChat);
      backend.on('POST', '/api/update_devices_token', { body: { success: true } });
      // A connected user is needed for the disconnection counted at the end.
      await getChatClient().connectUser({ id: 'stream-ann' }, 'chat-token');
      await showDrawer();

      await askToSignOut();
      await fireEvent.press(screen.getByText('Yes'));

      // "Login" appears once the token has left the store, so the keys are checked after that
      // point.
      await screen.findByTestId('route-Login');
      expect(SyncStorage.get('userId')).toBeNull();
      // The request still carries user 42 although the key is gone from storage by now, so the id
      // must be read before the keys are cleared.
      expect(backend.requestsTo('/api/update_devices_token')[0]?.json).toMatchObject({
        scenario: 'LOG_OUT',
        userId: 42,
      });
      // The disconnection is waited for, as it need not be finished when "Login" appears.
      await waitFor(() => expect(chatServiceState.disconnections).toBe(1));
    },
  );

  test('"No" keeps the user signed in', async () => {
    await showDrawer();
    await askToSignOut();
    await fireEvent.press(screen.getByText('No'));
    // The question may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull(),
    );
    expect(screen.getByTestId('route-Scorecard')).toBeOnTheScreen();
    expect(SyncStorage.get('userId')).toBe(42);
  });
});

describe('the picture', () => {
  // Just the end of the asset's path is matched, because the folder in front of it depends on the
  // machine.
  const PLACEHOLDER = expect.objectContaining({
    testUri: expect.stringContaining('icon-person.png'),
  });

  function pictureSource(): unknown {
    return screen.getByTestId('profile-picture').props.source;
  }

  // The failure is remembered apart from the address. A new focus replaces the address with
  // "ann-2.png", but the failed flag still selects the placeholder.
  test('a picture that fails to load gives way to the placeholder, also after a new focus', async () => {
    await SyncStorage.set('profileImage', 'https://pictures.example/ann.png');
    await showDrawer();
    expect(pictureSource()).toEqual({ uri: 'https://pictures.example/ann.png' });

    await fireEvent(screen.getByTestId('profile-picture'), 'error', { type: 'error' });
    expect(pictureSource()).toEqual(PLACEHOLDER);

    await SyncStorage.set('profileImage', 'https://pictures.example/ann-2.png');
    // Going to a root screen and back gives the drawer a new focus, which is when the stored
    // picture is read again.
    await act(() => navigation.navigate('Profile'));
    await act(() => navigation.goBack());
    expect(pictureSource()).toEqual(PLACEHOLDER);
  });

  test('back on the drawer, a new stored picture replaces the one shown', async () => {
    await SyncStorage.set('profileImage', 'https://pictures.example/ann.png');
    await showDrawer();
    await act(() => navigation.navigate('Profile'));
    // Written while the profile screen covers the drawer, as a change of picture there would be.
    // The drawer notices it on its next focus, not at the moment of writing.
    await SyncStorage.set('profileImage', 'https://pictures.example/ann-2.png');
    await act(() => navigation.goBack());
    await waitFor(() =>
      expect(pictureSource()).toEqual({ uri: 'https://pictures.example/ann-2.png' }),
    );
  });
});
