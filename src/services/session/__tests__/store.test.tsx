import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MemoryStorage } from '@/services/storage/memory';
import {
  getAppState,
  useAppReducer,
  useStoreReducer,
  useStoreState,
} from '@/services/session/store';
import type { AppDispatch } from '@/services/session/storeReducer';
import { renderWithProviders } from '@test/render';

const token = 't'.repeat(120);

function SessionLine() {
  const { userToken, language } = useStoreState();
  return <Text>{userToken === null ? 'signed out' : `signed in (${language})`}</Text>;
}

function SignInButton() {
  const { dispatch } = useStoreReducer();
  return (
    <Pressable
      onPress={() =>
        dispatch({ type: 'SIGN_IN', userToken: token, multiplyFontSize: 1, client: null })
      }
    >
      <Text>Sign in</Text>
    </Pressable>
  );
}

function Counter() {
  const { appState, dispatch } = useAppReducer();
  return (
    <Pressable onPress={() => dispatch({ type: 'REFRESH' })}>
      <Text>refresh {appState.refresh}</Text>
    </Pressable>
  );
}

async function dispatchFromMemory(action: Parameters<AppDispatch>[0]) {
  const dispatch = MemoryStorage.get('appDispatch');
  if (dispatch === null) throw new Error('no dispatch under "appDispatch"');
  await act(async () => dispatch(action));
}

test('getAppState is null before the store is first drawn', () => {
  expect(getAppState()).toBeNull();
});

test('screens read the store and are drawn again by its actions', async () => {
  await renderWithProviders(
    <>
      <SessionLine />
      <SignInButton />
      <Counter />
    </>,
  );
  expect(screen.getByText('signed out')).toBeTruthy();

  await fireEvent.press(screen.getByText('Sign in'));
  await fireEvent.press(screen.getByText('refresh 1'));

  expect(screen.getByText('signed in (en)')).toBeTruthy();
  expect(screen.getByText('refresh 2')).toBeTruthy();
  expect(getAppState()).toMatchObject({ userToken: token, refresh: 2 });
});

test('a sign-out through "appDispatch" reaches the screens although none took the dispatch', async () => {
  await renderWithProviders(<SessionLine />);
  expect(getAppState()?.isLoading).toBe(true);

  await dispatchFromMemory({
    type: 'SIGN_IN',
    userToken: token,
    multiplyFontSize: 1,
    client: null,
  });
  expect(screen.getByText('signed in (en)')).toBeTruthy();
  expect(getAppState()?.userToken).toBe(token);

  await dispatchFromMemory({ type: 'SIGN_OUT' });
  expect(screen.getByText('signed out')).toBeTruthy();
  expect(getAppState()).toMatchObject({ userToken: null, isSignOut: true, isLoading: false });
});
