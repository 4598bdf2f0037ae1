// The review screen's own step back after a completion: it belongs to the screen, so that it is
// cancelled when the reviewer has already left it, and still runs when only the widget went.
import { createContext, useContext } from 'react';

export const ReviewCloseContext = createContext<(afterMs: number) => void>(() => {});

export function useCloseReviewLater(): (afterMs: number) => void {
  return useContext(ReviewCloseContext);
}
