// The open shifts' pager: which seven days are shown, from today onward, and the last reply's
// days and shift types.
import { useReducer } from 'react';

import { dayjs, getCurrentTimezone } from '@/services/time/time';

import { addDays, DAY_FORMAT, phoneToday } from '../scheduleDates';
import type { OpenShiftEntry, ShiftTypeRecord } from './openShiftRecords';

export interface OpenShiftsState {
  /** The first of the seven days shown, "YYYY-MM-DD". */
  currentDate: string;
  driverRoutesSorted: OpenShiftEntry[][];
  shiftTypes: ShiftTypeRecord[];
}

export type OpenShiftsAction =
  | { type: 'SET_DATA'; payload: { openShifts: OpenShiftEntry[][]; shiftTypes: ShiftTypeRecord[] } }
  | { type: 'PREVIOUS' }
  | { type: 'NEXT' }
  | { type: 'SET_TODAY' };

export const initialState: OpenShiftsState = {
  currentDate: phoneToday(),
  driverRoutesSorted: [],
  shiftTypes: [],
};

/** A page may start no earlier than the day that held the instant 24 hours ago. */
function isTooEarly(day: string): boolean {
  const midnight = dayjs.tz(day, DAY_FORMAT, getCurrentTimezone());
  return midnight.isBefore(dayjs().subtract(24, 'hour'));
}

export function openShiftsReducer(
  state: OpenShiftsState,
  action: OpenShiftsAction,
): OpenShiftsState {
  switch (action.type) {
    case 'SET_DATA':
      return {
        ...state,
        driverRoutesSorted: action.payload.openShifts,
        shiftTypes: action.payload.shiftTypes,
      };
    case 'PREVIOUS': {
      const previous = addDays(state.currentDate, -7);
      return isTooEarly(previous) ? state : { ...state, currentDate: previous };
    }
    case 'NEXT':
      return { ...state, currentDate: addDays(state.currentDate, 7) };
    case 'SET_TODAY':
      return { ...state, currentDate: phoneToday() };
    default:
      return state;
  }
}

export function useOpenShiftsReducer() {
  const [state, dispatch] = useReducer(openShiftsReducer, initialState);
  return { state, dispatch };
}
