// Keeps at most one swipeable row open across every list under it: the row that begins to open
// records its key, and every other row closes itself.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SwipeContextValue = {
  /** The conversation id of the open row; empty when none. */
  openedItemKey: string;
  setOpenedItemKey: (key: string) => void;
  /** A change of it closes every row. */
  isFocusedScreen: boolean;
};

const SwipeContext = createContext<SwipeContextValue>({
  openedItemKey: '',
  setOpenedItemKey: () => {},
  isFocusedScreen: false,
});

export function useSwipeContext(): SwipeContextValue {
  return useContext(SwipeContext);
}

export type SwipeProviderProps = {
  initialOpenedItemKey?: string;
  isFocusedScreen?: boolean;
  children: ReactNode;
};

export function SwipeProvider({
  initialOpenedItemKey = '',
  isFocusedScreen = false,
  children,
}: SwipeProviderProps) {
  const [openedItemKey, setOpenedItemKey] = useState(initialOpenedItemKey);
  const value = useMemo(
    () => ({ openedItemKey, setOpenedItemKey, isFocusedScreen }),
    [openedItemKey, isFocusedScreen],
  );
  return <SwipeContext.Provider value={value}>{children}</SwipeContext.Provider>;
}
