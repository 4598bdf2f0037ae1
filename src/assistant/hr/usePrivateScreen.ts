// Screen capture is kept off while the screen is in front and shows a private record, and
// allowed again as soon as it goes behind another screen or away.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { allowScreenCapture, preventScreenCapture } from '@/services/device/screenCapture';

export function usePrivateScreen(isPrivate: boolean): void {
  const focused = useIsFocused();
  const hidden = focused && isPrivate;
  useEffect(() => {
    if (!hidden) return undefined;
    void preventScreenCapture();
    return () => void allowScreenCapture();
  }, [hidden]);
}
