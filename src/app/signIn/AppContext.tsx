// The app container's context: it offers sign-in to the screens below it.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useStoreReducer } from '@/services/session/store';
import { useStreamChatContext } from '@/chat/StreamChatContext';

import { signIn as signInWith, type Credentials } from './signIn';

export interface AppContextValue {
  /** True when signed in, false when refused or failed (the reason is already shown). */
  signIn: (credentials: Credentials) => Promise<boolean>;
}

export const AppContext = createContext<AppContextValue>({
  signIn: async () => false,
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export interface AppContextProviderProps {
  /** The navigation container's reference. */
  navigation: unknown;
  children?: ReactNode;
}

/** Provides `signIn` with the store's dispatch and the chat context's badge recount. */
export function AppContextProvider({ navigation, children }: AppContextProviderProps) {
  const { dispatch } = useStoreReducer();
  const { setBadgeCounter } = useStreamChatContext();
  const signIn = useCallback(
    (credentials: Credentials) =>
      signInWith(credentials, { dispatch, navigation, setBadgeCounter }),
    [dispatch, navigation, setBadgeCounter],
  );
  const value = useMemo(() => ({ signIn }), [signIn]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
