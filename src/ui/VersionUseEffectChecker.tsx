// Placed in a screen's content: starts the version (and battery) check each time the content
// appears. Draws nothing.
import { useEffect, useRef } from 'react';

import { startScreenChecks, type VersionCheckerProps } from '@/services/device/versionChecks';

type AppearanceCheckerProps = VersionCheckerProps & {
  /** What the screen starts besides the checks when it appears (a prefetch of its own data). */
  onAppear?: () => unknown;
};

export function VersionUseEffectChecker({
  onlyVersionCheck = false,
  screen = null,
  onAppear,
}: AppearanceCheckerProps): null {
  // Once per appearance, with the properties it appeared with.
  const shown = useRef({ onlyVersionCheck, screen, onAppear });
  useEffect(() => {
    startScreenChecks(shown.current.onlyVersionCheck, shown.current.screen);
    void shown.current.onAppear?.();
  }, []);
  return null;
}
