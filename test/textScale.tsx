// Sets the user's text-size multiplier in the app store, as the Settings slider does, for the
// texts drawn inside it. Render it inside the app's providers (renderWithProviders).
import { useEffect, type ReactNode } from 'react';

import { useStoreReducer } from '@/services/session/store';

export function WithScale({ scale, children }: { scale: number; children: ReactNode }) {
  const { dispatch } = useStoreReducer();
  useEffect(() => {
    dispatch({ type: 'UPDATE_FONT_SIZE', multiplyFontSize: scale });
  }, [dispatch, scale]);
  return <>{children}</>;
}
