// After a new list or week, the card list settles on today's card in the current week and on
// the first card in any other week, once the cards have been laid out.
import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { ScheduleDay } from '../shiftRecords';
import { isSameWeek, phoneToday } from '../scheduleDates';

const SCROLL_DELAY_MS = 1500;

export function useScrollToToday(
  list: RefObject<FlatList<ScheduleDay> | null>,
  days: readonly ScheduleDay[],
  currentDate: string,
): void {
  useEffect(() => {
    if (days.length === 0) return undefined;
    const today = phoneToday();
    const index = isSameWeek(currentDate, today)
      ? days.findIndex((day) => day.dateCreated.slice(0, 10) === today)
      : 0;
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // A scroll that cannot be made is dropped; the list stays where it is.
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, days, currentDate]);
}
