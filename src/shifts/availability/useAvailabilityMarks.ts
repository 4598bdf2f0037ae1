// The test calendar's marks: tapping a day toggles it; "Add Unavailable" waits, confirms and
// clears them. Nothing is sent or stored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertMessage } from '@/services/reporting/alerts';

export const CONFIRM_DELAY_MS = 3000;

export interface DayMark {
  selected: true;
  marked: true;
  selectedColor: string;
}

export type DayMarks = Record<string, DayMark>;

const MARK: DayMark = { selected: true, marked: true, selectedColor: '#0071BC' };

export function useAvailabilityMarks() {
  const [marks, setMarks] = useState<DayMarks>({});
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback((day: string) => {
    setMarks((current) => {
      if (!(day in current)) return { ...current, [day]: MARK };
      const rest = { ...current };
      delete rest[day];
      return rest;
    });
  }, []);

  // The confirmation comes whether or not the screen is still open.
  const addUnavailable = useCallback(() => {
    setWaiting(true);
    setTimeout(() => {
      if (mounted.current) {
        setWaiting(false);
        setMarks({});
      }
      alertMessage('Availability set successfully.');
    }, CONFIRM_DELAY_MS);
  }, []);

  return { marks, waiting, toggle, addUnavailable };
}
