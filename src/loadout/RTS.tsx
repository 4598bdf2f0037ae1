// The drawer's Return To Station screen: the day's RTS checklist. Its completion ends the
// location job.
import { useEffect } from 'react';

import { ChecklistList } from './ChecklistList';
import { useRTSReducer } from './listState';
import { endRouteJob } from './routeLocationJob';
import { setUpRTS } from './setUpRTS';
import { useChecklistScreen } from './useChecklistScreen';

/**
 * Kept outside the component, so every render passes the same object.
 */
const TEXTS = {
  title: 'Return To Station',
  completed: 'Steps completed. Thank you!',
  viewSchedule: 'View Schedule',
  refresh: 'Refresh',
};

export function RTS() {
  const [state, dispatch] = useRTSReducer();
  const { loading, navigation, refresh } = useChecklistScreen(setUpRTS, dispatch, 'rtsDispatch');

  // Also runs on mount, so opening the screen with a checklist already completed calls endRouteJob
  // as well. If the route id changes while the checklist is completed, the call is made again with
  // the new id.
  useEffect(() => {
    if (state.processCompleted) endRouteJob(state.driverRouteId);
  }, [state.processCompleted, state.driverRouteId]);

  // Unlike on Load Out, the introduction is not trimmed, and a missing one leaves an empty text.
  return (
    <ChecklistList
      loading={loading}
      state={state}
      navigation={navigation}
      texts={TEXTS}
      introduction={typeof state.introduction === 'string' ? state.introduction : ''}
      onRefresh={refresh}
    />
  );
}
