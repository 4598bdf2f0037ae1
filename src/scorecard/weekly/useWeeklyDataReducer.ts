// The week store, made by each weekly view for as long as it is shown.
import { useReducer } from 'react';
import { createContainer } from 'react-tracked';

import {
  initialWeeklyData,
  weeklyDataReducer,
  type WeeklyDataDispatch,
  type WeeklyDataState,
} from './weeklyDataStore';

const container = createContainer(() =>
  useReducer(weeklyDataReducer, undefined, initialWeeklyData),
);

export const WeeklyDataProvider = container.Provider;

export function useWeeklyDataReducer(): {
  weeklyDataState: WeeklyDataState;
  weeklyDataDispatch: WeeklyDataDispatch;
} {
  const [weeklyDataState, weeklyDataDispatch] = container.useTracked();
  return { weeklyDataState, weeklyDataDispatch };
}

export function useWeeklyDataTrackedState(): WeeklyDataState {
  return container.useTrackedState();
}
