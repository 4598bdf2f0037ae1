// Whether the sheet has more below what shows, from its scroll events taken at most every 400 ms.
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_EVENT_GAP_MS = 400;

/** How near the end counts as the end. */
const END_MARGIN = 20;

export function useMoreBelow(): {
  moreBelow: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [atBottom, setAtBottom] = useState(true);
  const last = useRef(-Infinity);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - last.current < SCROLL_EVENT_GAP_MS) return;
    last.current = now;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    setAtBottom(layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN);
  }, []);
  return { moreBelow: !atBottom, onScroll };
}
