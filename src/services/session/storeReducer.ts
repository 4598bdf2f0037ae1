// The global app state and the one reducer that computes each new state from an action.
import type { Filter } from 'bad-words';

import { setIOSNotificationCount } from '@/services/notifications/local';
import { ShellKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { retrieveLanguage } from '@/services/translations';
import type { OldChatClient } from '@/services/storage/memory';

export type ConversationUnread = { sid: string; num: number };

export type AppStoreState = {
  isLoading: boolean;
  isSignOut: boolean;
  userToken: string | null;
  errorMessage: string;
  temporaryEmail: string;
  multiplyFontSize: number;
  botChannels: unknown[];
  notificationsArray: ConversationUnread[];
  notifications: number;
  client: OldChatClient | null;
  /**
   * Starts at 1, goes up by one at each REFRESH (1, 2, 3) and is put back to 1 by SIGN_IN and
   * SIGN_OUT.
   */
  refresh: number;
  /**
   * Not a tally: SIGN_IN and SIGN_OUT put a new random number here, so that a component reading
   * this field sees a change and draws again.
   */
  notificationsCount: number;
  language: string;
  allowToChat: { track: string; value: boolean };
  isInternetConnect: boolean;
  filter: Filter | null;
};

export type AppAction =
  | { type: 'LOADING' }
  | { type: 'LOGGING'; temporaryEmail: string }
  | {
      type: 'SIGN_IN';
      userToken: string | null;
      multiplyFontSize?: number | null;
      client: OldChatClient | null;
    }
  | { type: 'ERROR_MESSAGE'; errorMessage: string }
  | { type: 'SIGN_OUT' }
  | { type: 'REFRESH' }
  | { type: 'SET_LANGUAGE'; language: string }
  | { type: 'UPDATE_FONT_SIZE'; multiplyFontSize: number }
  | { type: 'SET_INTERNET'; isInternetConnect: boolean }
  | { type: 'SET_BAD_WORD'; filter: Filter | null };

export type AppDispatch = (action: AppAction) => void;

/**
 * Falls back to 1 for null, undefined, text, NaN and 0, since a scale of 0 would leave text
 * without a size; 1.25 comes back as 1.25. No upper or lower limit is applied.
 */
function fontScale(value: unknown): number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : 1;
}

/**
 * Builds a new object with new arrays at each call, so no two states share a list.
 */
function signedOutState(): AppStoreState {
  return {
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
    notificationsCount: Math.random(),
    language: 'en',
    allowToChat: { track: '', value: true },
    isInternetConnect: false,
    filter: null,
  };
}

/** The state at app load; storage is not loaded yet, so scale and language are the defaults. */
export function createInitialState(): AppStoreState {
  // The spread comes first: the three fields after it must override the signed-out defaults.
  return {
    ...signedOutState(),
    isLoading: true,
    multiplyFontSize: fontScale(SyncStorage.get(ShellKeys.multiplyFontSize)),
    language: retrieveLanguage(),
  };
}

export const initialState: AppStoreState = createInitialState();

export function reducer(state: AppStoreState, action: AppAction): AppStoreState {
  switch (action.type) {
    case 'LOADING':
      return { ...state, isLoading: true };
    case 'LOGGING':
      return { ...state, isLoading: true, temporaryEmail: action.temporaryEmail };
    case 'SIGN_IN':
      // Scale and language are worked out again here because the initial state was computed at
      // import. An action without multiplyFontSize sets the scale to 1 instead of keeping the
      // earlier one.
      return {
        ...state,
        isLoading: false,
        isSignOut: false,
        errorMessage: '',
        temporaryEmail: '',
        userToken: action.userToken,
        multiplyFontSize: fontScale(action.multiplyFontSize),
        client: action.client,
        refresh: 1,
        notificationsCount: Math.random(),
        language: retrieveLanguage(),
      };
    case 'ERROR_MESSAGE':
      // isSignOut and temporaryEmail keep their values.
      return { ...state, errorMessage: action.errorMessage, userToken: null, isLoading: false };
    case 'SIGN_OUT':
      // The new state does not wait for this call. React may run a reducer more than once for one
      // action, which does no harm here because the count is set to a fixed 0.
      void setIOSNotificationCount(0);
      return signedOutState();
    case 'REFRESH':
      return { ...state, refresh: state.refresh + 1, isSignOut: false };
    case 'SET_LANGUAGE':
      return { ...state, language: action.language };
    case 'UPDATE_FONT_SIZE':
      return { ...state, multiplyFontSize: action.multiplyFontSize };
    case 'SET_INTERNET':
      return { ...state, isInternetConnect: action.isInternetConnect };
    case 'SET_BAD_WORD':
      return { ...state, filter: action.filter };
    default:
      // Handing back the same object tells React that nothing changed.
      return state;
  }
}
