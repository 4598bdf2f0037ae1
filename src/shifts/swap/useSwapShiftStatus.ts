// The driver's own swap request for a shift: fetched once, and withdrawn after a confirmation.
// Every way out of the screen but the back arrow returns to the schedule.
import { useEffect, useState } from 'react';

import type { RootNavigation } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import { useModalReducer } from '@/ui/CustomModal';
import { isFilledText } from '@/services/checks';

import { returnToDrawerList } from '../returnToList';
import type { DriverRoute } from '../shiftRecords';
import {
  cancelSwapShiftRequest,
  fetchSwapShiftRequest,
  type SwapRequestState,
} from './swapRequests';

/** Who the request waits for: the manager once a review task exists, else the asked driver. */
export function waitingLine(request: SwapRequestState): string {
  if (request.task) return "Your manager hasn't approved your request yet.";
  const name = request.driverToSwap?.friendlyName;
  return `${isFilledText(name) ? name : 'N/A'} hasn't approved your request yet.`;
}

export function useSwapShiftStatus(navigation: RootNavigation, route: DriverRoute) {
  const { api } = useApi();
  const modal = useModalReducer();
  const [waiting, setWaiting] = useState(true);
  const [request, setRequest] = useState<SwapRequestState | null>(null);

  useEffect(() => {
    let shown = true;
    void fetchSwapShiftRequest(api, route).then((reply) => {
      if (!shown) return;
      if (typeof reply !== 'object' || reply === null) {
        returnToDrawerList(navigation, 'Schedule_new');
        return;
      }
      setRequest(reply);
      setWaiting(false);
    });
    return () => {
      shown = false;
    };
    // One fetch per opening, not on each return of focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askToCancel = () =>
    modal.dispatch({
      type: 'open',
      textArray: ['Are you sure you want to cancel the Swap Shift Request?'],
      buttonNumber: 2,
    });

  const cancelRequest = async () => {
    modal.closeModal();
    setWaiting(true);
    await cancelSwapShiftRequest(api, route);
    returnToDrawerList(navigation, 'Schedule_new');
  };

  return {
    waiting,
    request,
    modal: modal.state,
    askToCancel,
    cancelRequest: () => void cancelRequest(),
    closeModal: modal.closeModal,
  };
}
