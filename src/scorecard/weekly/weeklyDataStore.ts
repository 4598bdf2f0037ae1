// The week store: one weekly reply, the week asked for, and the coaching slider over it.
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import type { MetricRecord, ScoreValue } from '../metricRecord';
import type { IncidentRescueRecord, WeeklyScoresData } from './weeklyScoresData';

export interface WeeklyDataState {
  loading: boolean;
  /** The week that Week Scores asks for, "YYYY-MM-DD". */
  date: string;
  openModal: boolean;
  currentScore?: MetricRecord;
  scoresCards?: MetricRecord[];
  focusArea?: MetricRecord;
  week?: ScoreValue;
  start?: string;
  end?: string;
  incidentsCards?: IncidentRescueRecord[];
  rescuesCards?: IncidentRescueRecord[];
}

export type WeeklyDataAction =
  | { type: 'SET_CURRENT_SCORE'; data?: MetricRecord | null }
  | { type: 'SET_OPEN_MODAL'; openModal?: boolean }
  | { type: 'SET_NEXT' }
  | { type: 'SET_PREVIOUS' }
  | { type: 'SET_WEEK_SCORES'; data?: WeeklyScoresData | null }
  | { type: 'SET_LOADING'; loading: boolean }
  /** Puts back the week asked for when a change of week failed. */
  | { type: 'SET_DATE'; date: string };

export type WeeklyDataDispatch = (action: WeeklyDataAction) => void;

const DAY_FORMAT = 'YYYY-MM-DD';

function phoneToday() {
  return dayjs().tz(getCurrentTimezone());
}

// Taken when the app first sets up a week store, not on each showing.
let firstDate: string | undefined;

export function initialWeeklyData(): WeeklyDataState {
  firstDate ??= phoneToday().format(DAY_FORMAT);
  return { loading: true, date: firstDate, openModal: false };
}

/** A sorted wrapper's list, else the list itself, else an empty list. */
export function getValidList(field: unknown): IncidentRescueRecord[] {
  try {
    if (typeof field === 'object' && field !== null && !Array.isArray(field)) {
      const sorted = (field as { sortedList?: unknown }).sortedList;
      if (Array.isArray(sorted)) return sorted as IncidentRescueRecord[];
    }
    return Array.isArray(field) ? (field as IncidentRescueRecord[]) : [];
  } catch {
    return [];
  }
}

/** The Sunday of the week holding the day, as a calendar day. */
function sundayOf(day: string) {
  const date = dayjs.tz(day.slice(0, 10), DAY_FORMAT, getCurrentTimezone());
  return date.subtract(date.day(), 'day');
}

function weekScores(state: WeeklyDataState, data: WeeklyScoresData): WeeklyDataState {
  const scoresCards = Array.isArray(data.scores) ? data.scores : [];
  return {
    ...state,
    loading: false,
    scoresCards,
    focusArea: scoresCards.find((score) => score?.metricIdentifier === 'focus'),
    week: data.week,
    start: data.start,
    end: data.end,
    incidentsCards: getValidList(data.incidents),
    rescuesCards: getValidList(data.rescues),
  };
}

function nextWeek(state: WeeklyDataState): WeeklyDataState {
  if (!state.end || !state.start) return state;
  const today = phoneToday();
  const thisSunday = today.subtract(today.day(), 'day').format(DAY_FORMAT);
  // Never pages past the current week.
  if (!(state.start.slice(0, 10) < thisSunday)) return state;
  return { ...state, date: sundayOf(state.start).add(7, 'day').format(DAY_FORMAT) };
}

export function weeklyDataReducer(
  state: WeeklyDataState,
  action: WeeklyDataAction,
): WeeklyDataState {
  switch (action.type) {
    case 'SET_CURRENT_SCORE':
      return action.data ? { ...state, openModal: true, currentScore: action.data } : state;
    case 'SET_OPEN_MODAL':
      return action.openModal
        ? { ...state, openModal: action.openModal }
        : { ...state, openModal: false, currentScore: undefined };
    case 'SET_NEXT':
      return nextWeek(state);
    case 'SET_PREVIOUS':
      return state.start
        ? { ...state, date: sundayOf(state.start).subtract(7, 'day').format(DAY_FORMAT) }
        : state;
    case 'SET_WEEK_SCORES':
      return action.data ? weekScores(state, action.data) : state;
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    case 'SET_DATE':
      return { ...state, date: action.date };
    default:
      return state;
  }
}
