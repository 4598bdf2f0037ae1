// One row's part in the swipe coordination: it announces itself when it begins to open, and
// closes itself when another row opens or the screen's focus changes.
import { useCallback, useEffect, useRef } from 'react';

import { useSwipeContext } from './SwipeProvider';

export type Closable = { close: () => void };

export function useSwipeRow<Row extends Closable>(key: string) {
  const { openedItemKey, setOpenedItemKey, isFocusedScreen } = useSwipeContext();
  const rowRef = useRef<Row | null>(null);
  const close = useCallback(() => rowRef.current?.close(), []);

  useEffect(() => {
    if (openedItemKey !== '' && openedItemKey !== key) close();
  }, [openedItemKey, key, close]);

  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    close();
  }, [isFocusedScreen, close]);

  const onOpenStart = useCallback(() => setOpenedItemKey(key), [setOpenedItemKey, key]);
  return { rowRef, close, onOpenStart };
}
