// In a browser, Back after a sign-out walks into the addresses of the session that ended. The
// sign-in stays on screen, so the address is put back to the sign-in's own.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { isSessionToken } from './signedInRoutes';
import { LOGIN_PATH } from './webLinking';

function keepLoginAddress(): void {
  if (navigationRef.getCurrentRoute()?.name !== 'Login') return;
  if (window.location.pathname === LOGIN_PATH) return;
  window.history.replaceState(window.history.state, '', LOGIN_PATH);
}

/** While nobody is signed in, a browser's Back leaves the address on the sign-in. */
export function useSignedOutAddress(userToken: unknown): void {
  const signedOut = !isSessionToken(userToken);
  useEffect(() => {
    if (Platform.OS !== 'web' || !signedOut) return;
    // After the navigation has taken the step back in, which leaves the sign-in in place.
    const onBack = () => setTimeout(keepLoginAddress, 0);
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [signedOut]);
}
