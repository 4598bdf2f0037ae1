// Fetches the week on display: at every focus, at every change of week, and when asked (a pull
// of the list, a changed status). A reply is applied only while its week is still on display,
// and a week that could not be fetched gives way to the week whose days are shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/services/reporting/alerts';
import { isAnsweredFailure } from '@/services/device/requests';
import { useApi } from '@/services/http/client';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';

import {
  fetchWeekScheduler,
  isTerminatedEmployee,
  signOutTerminatedEmployee,
} from '../schedulerRequests';
import { weekDays, weekSunday } from '../scheduleDates';
import { useFocusRefresh } from '../useFocusRefresh';
import { useSchedulerReducer } from './useSchedulerReducer';

/** A reply whose `schedule` is not a list of days. */
class UnusableScheduleError extends Error {
  constructor() {
    super('The reply holds no list of days.');
    this.name = 'UnusableScheduleError';
  }
}

export function useWeekSchedule() {
  const { state, dispatch } = useSchedulerReducer();
  const { api } = useApi();
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);
  const { refresh } = useFocusRefresh(setLoading);
  const displayed = useRef(state);
  // Set when the pager goes back after a failure: that week's days are already shown.
  const returning = useRef(false);

  useEffect(() => {
    displayed.current = state;
  }, [state]);

  useEffect(() => {
    dispatch({ type: 'SET_TODAY' });
  }, [dispatch]);

  /** Fetches the displayed week; its flag (waiting or pull) is already set and cleared here. */
  const fetchWeek = useCallback(
    async (pull: boolean) => {
      const setFlag = pull ? setPulling : setLoading;
      const date = displayed.current.currentDate;
      const startDate = weekSunday(date);
      const isDisplayed = () => weekSunday(displayed.current.currentDate) === startDate;
      try {
        const reply = await fetchWeekScheduler(api, startDate);
        if (isTerminatedEmployee(reply?.employeeStatus)) {
          await signOutTerminatedEmployee();
          return;
        }
        if (isDisplayed()) {
          if (!Array.isArray(reply?.schedule)) throw new UnusableScheduleError();
          dispatch({ type: 'SET_DATA', payload: reply.schedule, date });
        }
        setFlag(false);
      } catch (error) {
        reportErrorInstabug(error, 'Error in setScheduler()');
        if (isAnsweredFailure(error)) {
          reportError(error, 'Error fetching Schedule.', 'Error in fetching Scheduler data.');
        }
        setFlag(false);
        const { shownDate } = displayed.current;
        if (isDisplayed() && shownDate !== null && weekSunday(shownDate) !== startDate) {
          returning.current = true;
          dispatch({ type: 'SHOWN_WEEK' });
        }
      }
    },
    [api, dispatch],
  );

  /** Fetches the displayed week, with the pull indicator or with the waiting view. */
  const setScheduler = useCallback(
    (pull: boolean) => {
      (pull ? setPulling : setLoading)(true);
      return fetchWeek(pull);
    },
    [fetchWeek],
  );

  /** Pages by a week; the waiting view stands until the new week is fetched. */
  const pageBy = useCallback(
    (type: 'PREVIOUS' | 'NEXT') => {
      setLoading(true);
      dispatch({ type });
    },
    [dispatch],
  );

  const { currentDate } = state;
  useEffect(() => {
    logDebugInstabug({ currentDate, refresh }, 'Schedule week');
    if (returning.current) {
      returning.current = false;
      return;
    }
    // The focus has already set the waiting flag, and so has a change of week; the fetch
    // changes state only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refresh >= 2) void fetchWeek(false);
  }, [currentDate, refresh, fetchWeek]);

  const days = useMemo(() => weekDays(currentDate), [currentDate]);

  return { state, days, loading, pulling, setScheduler, pageBy };
}
