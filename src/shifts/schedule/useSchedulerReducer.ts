// The week pager of the schedule: which week is on display and the days of the last reply.
import { useReducer } from 'react';

import type { ScheduleDay } from '../shiftRecords';
import { addDays, phoneToday } from '../scheduleDates';

export interface SchedulerState {
  /** A day of the week on display, "YYYY-MM-DD". */
  currentDate: string;
  /** The days of the last applied reply, in the reply's order. */
  driverRoutesSorted: ScheduleDay[];
  /** A day of the week that `driverRoutesSorted` belongs to; null before any reply. */
  shownDate: string | null;
}

export type SchedulerAction =
  | { type: 'SET_DATA'; payload: ScheduleDay[]; date: string }
  | { type: 'PREVIOUS' }
  | { type: 'NEXT' }
  | { type: 'SET_TODAY' }
  /** Back to the week whose days are shown (after a new week could not be fetched). */
  | { type: 'SHOWN_WEEK' };

export function initialSchedulerState(): SchedulerState {
  return { currentDate: phoneToday(), driverRoutesSorted: [], shownDate: null };
}

export function schedulerReducer(state: SchedulerState, action: SchedulerAction): SchedulerState {
  switch (action.type) {
    case 'SET_DATA':
      return { ...state, driverRoutesSorted: action.payload, shownDate: action.date };
    case 'PREVIOUS':
      return { ...state, currentDate: addDays(state.currentDate, -7) };
    case 'NEXT':
      return { ...state, currentDate: addDays(state.currentDate, 7) };
    case 'SET_TODAY':
      return { ...state, currentDate: phoneToday() };
    case 'SHOWN_WEEK':
      return state.shownDate === null ? state : { ...state, currentDate: state.shownDate };
    default:
      return state;
  }
}

/** A pager of its own for every caller, opening at today's week. */
export function useSchedulerReducer() {
  const [state, dispatch] = useReducer(schedulerReducer, undefined, initialSchedulerState);
  return { state, dispatch };
}
