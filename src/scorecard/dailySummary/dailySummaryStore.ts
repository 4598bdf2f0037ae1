// The day store of the daily summary: the week asked for and the week shown, and the day whose
// card carries the start button.
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import type { DailyScore, DailySummaryData } from './dailySummaryData';

export interface DailySummaryState {
  /** "now" at first, then the "YYYY-MM-DD" paged to. */
  dateCreated: string;
  /** Counts the requests asked, so that asking the same date again after a failure reloads it. */
  attempt: number;
  loading: boolean;
  data: DailySummaryData | null;
  start?: string;
  end?: string;
  weekNumber?: DailySummaryData['week'];
  dateStartButton?: string;
  currentDriverRoute?: DailyScore;
}

export type DailySummaryAction =
  | { type: 'SET_CURRENT_DRIVER_ROUTE'; driverRoute: DailyScore }
  | { type: 'SET_PREVIOUS_WEEK' }
  | { type: 'SET_NEXT_WEEK' }
  | { type: 'SET_DATA'; data: DailySummaryData }
  | { type: 'NO_DATA' }
  | { type: 'SET_LOADING'; loading: boolean };

export type DailySummaryDispatch = (action: DailySummaryAction) => void;

export const initialDailySummary: DailySummaryState = {
  dateCreated: 'now',
  attempt: 0,
  loading: true,
  data: null,
};

const DAY_FORMAT = 'YYYY-MM-DD';

function phoneNow() {
  return dayjs().tz(getCurrentTimezone());
}

/** A reply's date in the phone's zone: its calendar day as written. */
function phoneDay(text: string) {
  return dayjs.tz(text.slice(0, 10), DAY_FORMAT, getCurrentTimezone());
}

function todayWithin(start: string | undefined, end: string | undefined): boolean {
  if (!start || !end) return false;
  const today = phoneNow().format(DAY_FORMAT);
  return phoneDay(start).format(DAY_FORMAT) <= today && today <= phoneDay(end).format(DAY_FORMAT);
}

/** The day that carries the start button: the current week's last day, else what was held. */
export function startButtonDay(
  held: string | undefined,
  data: DailySummaryData,
): string | undefined {
  if (todayWithin(data.start, data.end) && data.lastDate) return data.lastDate;
  if (held !== undefined) return held;
  if (data.lastDate) return data.lastDate;
  return data.week === undefined || data.week === null ? undefined : JSON.stringify(data.week);
}

function dayBefore(start: string | undefined): string {
  const from = start ? phoneDay(start) : phoneNow();
  return from.subtract(1, 'day').format(DAY_FORMAT);
}

/** The day after the week's end, once that day has begun. */
function dayAfterEnded(end: string | undefined): string | null {
  if (!end) return null;
  const next = phoneDay(end).add(1, 'day');
  return next.isBefore(phoneNow()) ? next.format(DAY_FORMAT) : null;
}

export function dailySummaryReducer(
  state: DailySummaryState,
  action: DailySummaryAction,
): DailySummaryState {
  switch (action.type) {
    case 'SET_CURRENT_DRIVER_ROUTE':
      return { ...state, currentDriverRoute: action.driverRoute };
    case 'SET_PREVIOUS_WEEK':
      return {
        ...state,
        loading: true,
        dateCreated: dayBefore(state.start),
        attempt: state.attempt + 1,
      };
    case 'SET_NEXT_WEEK': {
      const next = dayAfterEnded(state.end);
      return next === null
        ? { ...state, loading: false }
        : { ...state, loading: false, dateCreated: next, attempt: state.attempt + 1 };
    }
    case 'SET_DATA':
      return {
        ...state,
        loading: false,
        data: action.data,
        start: action.data.start,
        end: action.data.end,
        weekNumber: action.data.week,
        dateStartButton: startButtonDay(state.dateStartButton, action.data),
      };
    case 'NO_DATA':
      return { ...state, loading: false };
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
  }
}
