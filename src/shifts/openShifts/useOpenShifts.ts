// Fetches the open shifts' seven days: once per focus, at every change of the start date and on
// the refresh icon. Losing focus abandons nothing: a reply is applied when it arrives.
import { useCallback, useEffect, useState } from 'react';

import { isAnsweredFailure } from '@/services/device/requests';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { isTerminatedEmployee, signOutTerminatedEmployee } from '../schedulerRequests';
import { useFocusRefresh } from '../useFocusRefresh';
import { fetchOpenShifts } from './openShiftsRequests';
import { useOpenShiftsReducer } from './useOpenShiftsReducer';

export function useOpenShifts() {
  const { api } = useApi();
  const { state, dispatch } = useOpenShiftsReducer();
  const [loading, setLoading] = useState(true);
  const { refresh, raise: refetch } = useFocusRefresh(setLoading);

  useEffect(() => {
    dispatch({ type: 'SET_TODAY' });
  }, [dispatch]);

  const fetchDays = useCallback(
    async (startDate: string) => {
      setLoading(true);
      try {
        const reply = await fetchOpenShifts(api, startDate);
        if (reply && isTerminatedEmployee(reply.employeeStatus)) {
          // The waiting view stays until the sign-out replaces the screens.
          await signOutTerminatedEmployee();
          return;
        }
        if (reply && reply.openShifts != null && reply.shiftTypes != null) {
          dispatch({
            type: 'SET_DATA',
            payload: { openShifts: reply.openShifts, shiftTypes: reply.shiftTypes },
          });
        }
      } catch (error) {
        reportErrorInstabug(error, 'Error in /api/get_open_shifts');
        if (isAnsweredFailure(error)) alertError('Error fetching Open Shifts.');
      }
      setLoading(false);
    },
    [api, dispatch],
  );

  const { currentDate } = state;
  useEffect(() => {
    // The fetch changes state only as it starts and once its reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refresh >= 2) void fetchDays(currentDate);
  }, [currentDate, refresh, fetchDays]);

  return { state, dispatch, loading, refetch };
}
