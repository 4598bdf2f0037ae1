// The root stack's routes follow the store: splash while loading, Login without a session, the
// signed-in routes with one.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { signedInRoutes } from '@/app/signedInRoutes';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import type { AppAction } from '@/services/session/storeReducer';
import { resetStorage } from '@test/fakes/storage';
import { answerSessionRequests, showsLogin, startApp, storedSession } from '@test/startApp';

beforeEach(() => resetStorage());

async function dispatch(action: AppAction): Promise<void> {
  const send = MemoryStorage.get(MemoryKeys.appDispatch);
  await act(async () => send?.(action));
}

test('a session registers every signed-in route, Initial first, and a route opens by name', async () => {
  answerSessionRequests();
  await startApp(storedSession());

  const routeNames = navigationRef.getRootState()?.routeNames;
  expect(routeNames).toEqual(signedInRoutes.map((route) => route.name));
  expect(routeNames).toHaveLength(47);

  await act(async () => navigationRef.navigate('Report App Issue'));
  expect(screen.getByText('Report App Issue')).toBeTruthy();
});

test('a sign-in keeps Login on screen until the session starts', async () => {
  await startApp();

  await dispatch({ type: 'LOGGING', temporaryEmail: 'ana@example.com' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

  answerSessionRequests();
  await dispatch({ type: 'SIGN_IN', userToken: 'y'.repeat(300), client: null });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Initial'));
  expect(showsLogin()).toBe(false);
});

test('a sign-out keeps the current screen while it runs, then shows Login', async () => {
  answerSessionRequests();
  await startApp(storedSession());
  await act(async () => navigationRef.navigate('Profile'));

  await dispatch({ type: 'LOADING' });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

  await dispatch({ type: 'SIGN_OUT' });
  await waitFor(() => expect(showsLogin()).toBe(true));
  expect(navigationRef.getRootState()?.routeNames).toEqual(['Login']);
});
