// Whether the component is still drawn: a reply that arrives after the driver left writes
// nothing into its screen.
import { useEffect, useRef, type RefObject } from 'react';

export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
