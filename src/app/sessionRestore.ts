// The app container's start: restores the stored session, or starts signed out.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { connectChat } from '@/chat/chatSession';
import { getStreamToken } from '@/chat/chatToken';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { isSignOutInProgress } from '@/services/session/signOut';
import { ShellKeys, UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';

import {
  bootstrapAsync,
  endStartSignedOut,
  type RestoredSession,
  type SignedOutStart,
} from './bootstrap';
import { navigationRef } from './navigationRef';

async function continueSession(
  session: RestoredSession,
  dispatch: AppDispatch,
  recountBadges: () => void,
): Promise<void> {
  MemoryStorage.set(MemoryKeys.navigation, navigationRef);
  await getStreamToken();
  // A terminated employee's sign-out has begun: it ends signed out, so the session stops here.
  if (isSignOutInProgress()) return;
  dispatch({
    type: 'SIGN_IN',
    userToken: session.authToken,
    multiplyFontSize: SyncStorage.get(ShellKeys.multiplyFontSize),
    client: null,
  });
  await connectChat();
  recountBadges();
}

/** Runs `bootstrapAsync` and continues signed in or signed out. Never throws. */
async function restoreSession(
  dispatch: AppDispatch,
  recountBadges: () => void,
): Promise<'signed in' | SignedOutStart> {
  let session: RestoredSession;
  try {
    session = await bootstrapAsync(dispatch);
  } catch (error) {
    return endStartSignedOut(error, dispatch);
  }
  await continueSession(session, dispatch, recountBadges);
  return 'signed in';
}

/**
 * When the container mounts. A start that failed (the phone's storage could not be read) tries
 * again when the app next comes to the foreground, the phone unlocked by then, unless a user has
 * signed in meanwhile.
 */
export function useSessionRestore(dispatch: AppDispatch, recountBadges: () => void): void {
  useEffect(() => {
    let retry: { remove: () => void } | null = null;
    let unmounted = false;
    const restore = async (): Promise<void> => {
      const outcome = await restoreSession(dispatch, recountBadges);
      if (outcome !== 'failed' || unmounted) return;
      retry = AppState.addEventListener('change', (next) => {
        if (next !== 'active') return;
        retry?.remove();
        retry = null;
        if (SyncStorage.get(UserKeys.userId) === null) void restore();
      });
    };
    void restore();
    return () => {
      unmounted = true;
      retry?.remove();
    };
    // The store's dispatch and the chat context's recount stay the same for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
