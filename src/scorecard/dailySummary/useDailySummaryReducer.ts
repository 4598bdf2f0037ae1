// The day store, made by each showing of the daily summary and read by its views and the slider.
import { useReducer } from 'react';
import { createContainer } from 'react-tracked';

import {
  dailySummaryReducer,
  initialDailySummary,
  type DailySummaryDispatch,
  type DailySummaryState,
} from './dailySummaryStore';

const container = createContainer(() => useReducer(dailySummaryReducer, initialDailySummary));

export const DailySummaryProvider = container.Provider;

export function useDailySummaryReducer(): {
  state: DailySummaryState;
  dispatch: DailySummaryDispatch;
} {
  const [state, dispatch] = container.useTracked();
  return { state, dispatch };
}
