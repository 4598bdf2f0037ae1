// The root stack's routes follow the store: splash while loading, Login without a session, the
// signed-in routes with one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { signedInRoutes } from '@/app/signedInRoutes';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import type { AppAction } from '@/services/session/storeReducer';
import { everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { resetStorage } from '@test/fakes/storage';
import { answerSessionRequests, showsLogin, startApp, storedSession } from '@test/startApp';

// The settings screen can be made to throw while it draws.
const mockFault = { settings: false };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The flag is read while the screen draws, not when the factory runs, so
// it is initialised by then.
jest.mock('@/app/account/settings/Settings', () => {
  const actual = jest.requireActual('@/app/account/settings/Settings');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper. The
    // flag is checked at every draw and can be switched in the middle of a test.
    Settings: (props: object) => {
      if (mockFault.settings) throw new Error('settings failed to draw');
      return actual.Settings(props);
    },
  };
});

// The flag lives as long as the module, so without this reset a test that sets it would break
// Settings for the tests after it.
beforeEach(() => {
  mockFault.settings = false;
  return resetStorage();
});

/**
 * Sends an action straight to the running app's store. With no dispatch in memory the optional
 * call does nothing, so the app must have been started first.
 */
async function dispatch(action: AppAction): Promise<void> {
  const send = MemoryStorage.get(MemoryKeys.appDispatch);
  await act(async () => send?.(action));
}

test('a session registers every signed-in route, Initial first, and a route opens by name', async () => {
  answerSessionRequests();
  await startApp(storedSession());

  // These are the registered names in order, not the visited screens. Comparing arrays checks the
  // order as well as the content.
  const routeNames = navigationRef.getRootState()?.routeNames;
  expect(routeNames).toEqual(signedInRoutes.map((route) => route.name));
  // The comparison above follows the route table whatever it holds; the fixed number makes adding
  // or dropping a route a deliberate change here too.
  expect(routeNames).toHaveLength(47);

  await act(async () => navigationRef.navigate('Report App Issue'));
  expect(screen.getByText('Report App Issue')).toBeTruthy();
});

test('a sign-in keeps Login on screen until the session starts', async () => {
  await startApp();

  // A pending sign-in must not swap the route, or the form would vanish before the outcome is
  // known.
  await dispatch({ type: 'LOGGING', temporaryEmail: 'ana@example.com' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

  // Scripted before the action, since starting the session sends the requests these replies
  // answer.
  answerSessionRequests();
  await dispatch({ type: 'SIGN_IN', userToken: 'y'.repeat(300), client: null });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Initial'));
  expect(showsLogin()).toBe(false);
});

test('a sign-out keeps the current screen while it runs, then shows Login', async () => {
  answerSessionRequests();
  await startApp(storedSession());
  await act(async () => navigationRef.navigate('Profile'));

  // This action alone must leave the signed-in routes mounted; only the SIGN_OUT below replaces
  // them.
  await dispatch({ type: 'LOADING' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

  await dispatch({ type: 'SIGN_OUT' });
  await waitFor(() => expect(showsLogin()).toBe(true));
  expect(navigationRef.getRootState()?.routeNames).toEqual(['Login']);
});

test('a screen that throws while it draws is reported and offers the way back', async () => {
  // React writes errors thrown during a draw to console.error, and here the error is intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerSessionRequests();
  await startApp(storedSession());
  // Profile is opened first to give the "Go back" button a known screen to return to.
  await act(async () => navigationRef.navigate('Profile'));
  mockFault.settings = true;

  await act(async () => navigationRef.navigate('Settings'));
  expect(await screen.findByText('Something went wrong on this screen.')).toBeOnTheScreen();
  expect(everythingBugReporterReceived()).toContain('Screen Settings failed to draw');

  await fireEvent.press(screen.getByText('Go back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  jest.restoreAllMocks();
});
