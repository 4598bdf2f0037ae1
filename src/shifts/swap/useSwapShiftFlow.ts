// The steps of a swap: the window's schedule weeks (for the calendar), the check and the
// colleagues for a date, a colleague's shifts, and the request with or without a shift back.
import { useCallback, useEffect, useState } from 'react';

import type { RootNavigation } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { returnToDrawerList } from '../returnToList';
import {
  fetchWeekScheduler,
  isTerminatedEmployee,
  signOutTerminatedEmployee,
} from '../schedulerRequests';
import type { CompanyShiftPolicy, DriverRoute, ScheduleDay } from '../shiftRecords';
import { routeDay, swapWindowSundays } from './swapCalendar';
import {
  checkSwapShiftRequest,
  createSwapShiftRequest,
  fetchDrivers,
  fetchShiftsToSwapWithDriver,
  UNSCHEDULED,
  type SwapDriver,
  type SwapMode,
} from './swapRequests';
import { useSwapShiftReducer } from './useSwapShiftReducer';

export interface SwapShiftParams {
  /** The schedule's copy of the shift, with which the shift screen was opened. */
  params: DriverRoute;
  company: CompanyShiftPolicy;
  /** The shift screen's fresh copy of the same shift. */
  driverRoute: DriverRoute;
}

/** The days of the window's weeks, appended as each reply arrives; failures add none. */
function useSwapWindowSchedule(driverRoute: DriverRoute, company: CompanyShiftPolicy) {
  const { api } = useApi();
  const [scheduleList, setScheduleList] = useState<ScheduleDay[]>([]);
  useEffect(() => {
    let shown = true;
    for (const sunday of swapWindowSundays(driverRoute, company)) {
      fetchWeekScheduler(api, sunday)
        .then(async (reply) => {
          if (reply && isTerminatedEmployee(reply.employeeStatus)) {
            await signOutTerminatedEmployee();
            return;
          }
          const days = Array.isArray(reply?.schedule) ? reply.schedule : [];
          if (shown && days.length > 0) setScheduleList((list) => [...list, ...days]);
        })
        .catch(() => undefined);
    }
    return () => {
      shown = false;
    };
    // The weeks are fetched once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return scheduleList;
}

export function useSwapShiftFlow(
  navigation: RootNavigation,
  { params, company, driverRoute }: SwapShiftParams,
) {
  const { api } = useApi();
  const [state, dispatch] = useSwapShiftReducer();
  const [selectedDate, setSelectedDate] = useState('');
  const [swapMode, setSwapMode] = useState<SwapMode>(null);
  const scheduleList = useSwapWindowSchedule(driverRoute, company);

  const toSchedule = useCallback(
    () => returnToDrawerList(navigation, 'Schedule_new'),
    [navigation],
  );

  const getDriver = async (date: string) => {
    setSelectedDate(date);
    dispatch({ type: 'LOADING', loading: true });
    if (!(await checkSwapShiftRequest(api, params))) return toSchedule();
    const lists = await fetchDrivers(
      api,
      params.dateCreated,
      params.skill?.id ?? null,
      params,
      date,
      routeDay(driverRoute),
      company.allowDriverToSwapWithUnscheduledDriver,
      company.allowSameDayBackupDriverSwap,
      company.showMobileSwapShift,
    );
    if (lists === null) return toSchedule();
    dispatch({ type: 'SET_DRIVERS', ...lists });
    dispatch({ type: 'SHOW_MODAL_DRIVER_SEARCH', showModalDriverSearch: true });
  };

  const fetchShiftsToSwap = async (driver: SwapDriver, mode: SwapMode) => {
    try {
      if (mode === UNSCHEDULED) {
        dispatch({ type: 'LOADING_UNSCHEDULED_SHIFTS', loadingShifts: true });
      } else {
        dispatch({ type: 'LOADING_SHIFTS', loadingShifts: true, driverRoute: params });
      }
      const shifts = await fetchShiftsToSwapWithDriver(
        api,
        driver,
        state.dateCreated ?? params.dateCreated,
        selectedDate,
        mode,
      );
      setSwapMode(mode);
      if (shifts !== null) {
        dispatch({ type: 'SET_SHIFTS', shifts });
      } else if (mode === UNSCHEDULED) {
        // The warning offers the swap without a shift back.
        dispatch({ type: 'SHOW_MODAL_SHIFT_SEARCH', showModalShiftSearch: false });
      } else {
        dispatch({ type: 'LOADING_SHIFTS', loadingShifts: false });
      }
    } catch (error) {
      reportErrorInstabug(error, 'fetchShiftsToSwap()');
      alertError('Error fetching shifts to swap.');
      dispatch({ type: 'LOADING', loading: false });
      dispatch({ type: 'LOADING_SHIFTS', loadingShifts: false });
    }
  };

  const chooseDriver = (driver: SwapDriver, mode: SwapMode) => {
    dispatch({ type: 'SELECT_SHIFT', selectedShift: null });
    dispatch({ type: 'SELECT_DRIVER', selectedDriver: driver });
    void fetchShiftsToSwap(driver, mode);
  };

  /** The unscheduled colleague takes the shift and gives none back; no confirmation. */
  const unscheduleShiftToSwap = async () => {
    const { selectedDriver, driverRoute: swapped } = state;
    try {
      dispatch({ type: 'LOADING', loading: true });
      if (selectedDriver !== null && swapped !== null) {
        await createSwapShiftRequest(api, selectedDriver, null, swapped, selectedDate);
      }
      dispatch({ type: 'LOADING', loading: false });
      toSchedule();
    } catch (error) {
      dispatch({ type: 'LOADING', loading: false });
      reportErrorInstabug(error, 'unscheduleShiftToSwap()');
    }
  };

  /** The warning's "Cancel": the colleague is let go, and the warning with them. */
  const cancelUnscheduled = () => {
    setSwapMode(null);
    dispatch({ type: 'SELECT_DRIVER', selectedDriver: null });
  };

  /** The confirmed swap with the chosen shift; false when something it needs is missing. */
  const requestSwap = async (): Promise<boolean> => {
    const { selectedDriver, selectedShift, driverRoute: swapped } = state;
    if (selectedDriver === null || selectedShift === null || swapped === null) return false;
    dispatch({ type: 'LOADING', loading: true });
    await createSwapShiftRequest(api, selectedDriver, selectedShift, swapped, selectedDate);
    // Its failure alerts have shown by now; the schedule shows what the backend holds.
    toSchedule();
    return true;
  };

  return {
    state,
    dispatch,
    selectedDate,
    swapMode,
    scheduleList,
    getDriver: (date: string) => void getDriver(date),
    chooseDriver,
    unscheduleShiftToSwap: () => void unscheduleShiftToSwap(),
    cancelUnscheduled,
    requestSwap,
  };
}
