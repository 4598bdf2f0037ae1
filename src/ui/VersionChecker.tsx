// Placed in a screen's content: starts the version (and battery) check each time the screen
// gains focus, and again when its properties change while it has focus. Draws nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { startScreenChecks, type VersionCheckerProps } from '@/services/device/versionChecks';

export function VersionChecker({
  onlyVersionCheck = false,
  screen = null,
}: VersionCheckerProps): null {
  useFocusEffect(
    useCallback(() => {
      startScreenChecks(onlyVersionCheck, screen);
    }, [onlyVersionCheck, screen]),
  );
  return null;
}
