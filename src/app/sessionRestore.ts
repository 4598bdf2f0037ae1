// The app container's start: restores the stored session, or starts signed out.
import { useEffect } from 'react';

import { connectUserWithStream, getStreamToken } from '@/chat/chatService';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { isSignOutInProgress } from '@/services/session/signOut';
import { ShellKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';

import { bootstrapAsync, endStartSignedOut, type RestoredSession } from './bootstrap';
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
    multiplyFontSize: SyncStorage.get<number>(ShellKeys.multiplyFontSize),
    client: null,
  });
  await connectUserWithStream();
  recountBadges();
}

/** Runs `bootstrapAsync` and continues signed in or signed out. Never throws. */
export async function restoreSession(
  dispatch: AppDispatch,
  recountBadges: () => void,
): Promise<void> {
  let session: RestoredSession;
  try {
    session = await bootstrapAsync(dispatch);
  } catch (error) {
    await endStartSignedOut(error, dispatch);
    return;
  }
  await continueSession(session, dispatch, recountBadges);
}

/** Once, when the container mounts. */
export function useSessionRestore(dispatch: AppDispatch, recountBadges: () => void): void {
  useEffect(() => {
    void restoreSession(dispatch, recountBadges);
    // The store's dispatch and the chat context's recount stay the same for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
