// Runs the post-login set-up once per display of the Initial screen and routes on its result.
import { useEffect, useRef, useState } from 'react';

import { initialSetUp } from '@/app/postLogin';
import { isSignOutInProgress } from '@/services/session/signOut';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { routeAfterSetUp, type InitialNavigation, type RoutingOutcome } from './initialRouting';

/** False once a sign-out has started or ended (the employee fetches can end the session). */
function isSignedIn(): boolean {
  return !isSignOutInProgress() && SyncStorage.get(UserKeys.userId) !== null;
}

/**
 * The routing's outcome once it has run (null before). Nothing is routed once the screen has
 * gone or the session has ended meanwhile (a terminated employee, a 401).
 */
export function useInitialRouting(navigation: InitialNavigation): RoutingOutcome | null {
  const [outcome, setOutcome] = useState<RoutingOutcome | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const result = await initialSetUp();
      if (!shown.current || !isSignedIn()) return;
      const ended = await routeAfterSetUp(navigation, result);
      if (shown.current) setOutcome(ended);
    })();
    return () => {
      shown.current = false;
    };
    // Once per display: later focus does not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return outcome;
}
