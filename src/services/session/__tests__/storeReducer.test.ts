import type { Filter } from 'bad-words';

import {
  initialState,
  reducer,
  type AppAction,
  type AppStoreState,
} from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { readPhoneStorage, resetStorage } from '@test/fakes/storage';

beforeEach(() => resetStorage());

function run(...actions: AppAction[]): AppStoreState {
  return actions.reduce(reducer, initialState);
}

// A stand-in for the company's word filter; the reducer only keeps it.
const wordFilter = { isProfane: (text: string) => text.includes('darn') } as unknown as Filter;

const signIn = (fields: Partial<Extract<AppAction, { type: 'SIGN_IN' }>> = {}): AppAction => ({
  type: 'SIGN_IN',
  userToken: 'a'.repeat(120),
  multiplyFontSize: 1,
  client: null,
  ...fields,
});

test('the state at load is loading, signed out, with the default scale and language', () => {
  expect(initialState).toMatchObject({
    isLoading: true,
    isSignOut: true,
    userToken: null,
    multiplyFontSize: 1,
    language: 'en',
    refresh: 1,
    filter: null,
  });
});

test.each<[string, AppAction, Partial<AppStoreState>]>([
  ['LOADING', { type: 'LOADING' }, { isLoading: true }],
  [
    'LOGGING',
    { type: 'LOGGING', temporaryEmail: 'a@b.co' },
    { isLoading: true, temporaryEmail: 'a@b.co' },
  ],
  [
    'ERROR_MESSAGE',
    { type: 'ERROR_MESSAGE', errorMessage: 'Wrong password' },
    { errorMessage: 'Wrong password', userToken: null, isLoading: false },
  ],
  ['SET_LANGUAGE', { type: 'SET_LANGUAGE', language: 'es' }, { language: 'es' }],
  [
    'UPDATE_FONT_SIZE',
    { type: 'UPDATE_FONT_SIZE', multiplyFontSize: 1.5 },
    { multiplyFontSize: 1.5 },
  ],
  ['SET_INTERNET', { type: 'SET_INTERNET', isInternetConnect: true }, { isInternetConnect: true }],
])('%s changes only its own fields', (_type, action, changed) => {
  const before = run(signIn());
  expect(reducer(before, action)).toEqual({ ...before, ...changed });
});

test('SET_BAD_WORD keeps the filter it is given', () => {
  expect(run(signIn(), { type: 'SET_BAD_WORD', filter: wordFilter }).filter).toBe(wordFilter);
});

describe('SIGN_IN', () => {
  test('ends the loading and the sign-in screen state and starts the signed-in period', () => {
    const before = run(
      { type: 'LOGGING', temporaryEmail: 'a@b.co' },
      {
        type: 'ERROR_MESSAGE',
        errorMessage: 'Wrong password',
      },
    );
    const after = reducer(before, signIn({ userToken: 'token' }));
    expect(after).toMatchObject({
      isLoading: false,
      isSignOut: false,
      errorMessage: '',
      temporaryEmail: '',
      userToken: 'token',
      client: null,
      refresh: 1,
    });
    expect(after.notificationsCount).not.toBe(before.notificationsCount);
  });

  test.each([
    [0, 1],
    [null, 1],
    [undefined, 1],
    [1.25, 1.25],
  ])('a text scale of %p gives %p', (multiplyFontSize, expected) => {
    expect(run(signIn({ multiplyFontSize })).multiplyFontSize).toBe(expected);
  });

  test.each([
    ['es', 'es'],
    ['', 'en'],
    [undefined, 'en'],
  ])('with the stored language %p the language is %p', async (stored, expected) => {
    if (stored !== undefined) await SyncStorage.set('language', stored);
    expect(run(signIn()).language).toBe(expected);
  });

  test('ERROR_MESSAGE afterwards removes the token', () => {
    const state = run(signIn(), { type: 'ERROR_MESSAGE', errorMessage: 'Server error' });
    expect(state.userToken).toBeNull();
    expect(state.errorMessage).toBe('Server error');
  });
});

test('SIGN_OUT builds the signed-out state and stores 0 under "notifications"', async () => {
  await SyncStorage.set('language', 'es');
  await SyncStorage.set('notifications', 4);
  const signedIn = run(
    signIn({ multiplyFontSize: 1.5 }),
    { type: 'SET_BAD_WORD', filter: wordFilter },
    { type: 'SET_INTERNET', isInternetConnect: true },
    { type: 'REFRESH' },
  );
  expect(signedIn.language).toBe('es');

  const signedOut = reducer(signedIn, { type: 'SIGN_OUT' });

  expect(signedOut).toEqual({
    isLoading: false,
    isSignOut: true,
    userToken: null,
    errorMessage: '',
    temporaryEmail: '',
    multiplyFontSize: 1,
    botChannels: [],
    notificationsArray: [],
    notifications: 0,
    client: null,
    refresh: 1,
    notificationsCount: expect.any(Number),
    language: 'en',
    allowToChat: { track: '', value: true },
    isInternetConnect: false,
    filter: null,
  });
  expect(signedOut.notificationsCount).not.toBe(signedIn.notificationsCount);
  expect(SyncStorage.get('notifications')).toBe(0);
  await Promise.resolve();
  expect(readPhoneStorage().plain.notifications).toBe(0);
});

test('REFRESH twice after SIGN_IN counts to 3 and leaves the signed-out flag off', () => {
  const state = run(signIn(), { type: 'REFRESH' }, { type: 'REFRESH' });
  expect(state.refresh).toBe(3);
  expect(state.isSignOut).toBe(false);
});

test('an action of another type leaves the state as it was', () => {
  const before = run(signIn());
  expect(reducer(before, { type: 'SET_CHANNELS' } as unknown as AppAction)).toBe(before);
});
