// Placed in a screen's content: starts the version (and battery) check each time the content
// appears. Draws nothing.
import { useEffect, useRef } from 'react';

import { preFetchAnnouncementsData } from '@/app/announcements/announcementsData';

import { startScreenChecks, type VersionCheckerProps } from './versionChecks';

export function VersionUseEffectChecker({
  onlyVersionCheck = false,
  screen = null,
}: VersionCheckerProps): null {
  // Once per appearance, with the properties it appeared with.
  const shown = useRef({ onlyVersionCheck, screen });
  useEffect(() => {
    startScreenChecks(shown.current.onlyVersionCheck, shown.current.screen);
    if (shown.current.screen === 'ANNOUNCEMENTS') void preFetchAnnouncementsData();
  }, []);
  return null;
}
