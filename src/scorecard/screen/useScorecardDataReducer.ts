// The tab store, one per scorecard screen: made fresh each time the drawer shows the scorecard.
import { useReducer } from 'react';
import { createContainer } from 'react-tracked';

import {
  initialScorecardTabs,
  scorecardTabsReducer,
  type ScorecardTabsDispatch,
  type ScorecardTabsState,
} from './scorecardTabs';

const container = createContainer(() => useReducer(scorecardTabsReducer, initialScorecardTabs));

export const ScorecardDataProvider = container.Provider;

export function useScorecardDataReducer(): {
  state: ScorecardTabsState;
  dispatch: ScorecardTabsDispatch;
} {
  const [state, dispatch] = container.useTracked();
  return { state, dispatch };
}
