// The shift screen's data: the route as it now stands and the company's policy, fetched each time
// the screen gains focus. A failed fetch leaves the screen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useApi } from '@/services/http/client';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { signOutHandler } from '@/services/session/signOut';

import { fetchShiftScreen, isTerminatedEmployee, TERMINATED_NOTICE } from '../schedulerRequests';
import type { DriverRoute } from '../shiftRecords';
import {
  initialShiftScreenState,
  isUsableReply,
  stateFromReply,
  type ShiftScreenState,
} from './shiftScreenState';

/** A reply without the policy or the route. */
class UnusableShiftReplyError extends Error {
  constructor() {
    super('The reply lacks the company or the route.');
    this.name = 'UnusableShiftReplyError';
  }
}

export function useShiftScreen(opening: DriverRoute) {
  const { api } = useApi();
  const navigation = useNavigation();
  const [state, setState] = useState<ShiftScreenState>(() => initialShiftScreenState(opening));
  const [waiting, setWaiting] = useState(true);

  const fetchShift = useCallback(async () => {
    try {
      const reply = await fetchShiftScreen(api, opening.id);
      if (reply && isTerminatedEmployee(reply.employeeStatus)) {
        // The waiting view stays until the sign-out replaces the screens.
        void signOutHandler();
        alertNotification(TERMINATED_NOTICE);
        return;
      }
      if (!isUsableReply(reply)) throw new UnusableShiftReplyError();
      setState((previous) => stateFromReply(reply, previous));
      setWaiting(false);
    } catch (error) {
      reportErrorInstabug(error, '/api/get_scheduler SHIFT_SCREEN');
      alertError('Error fetching Shift Information.');
      navigation.goBack();
    }
  }, [api, opening.id, navigation]);

  useFocusEffect(
    useCallback(() => {
      setWaiting(true);
      void fetchShift();
    }, [fetchShift]),
  );

  return { state, waiting, setWaiting };
}
