// The availability sheet of one day card: whether it shows, what is chosen, and the request
// that sends the choice. A sent choice closes the sheet and has the week fetched again; a
// refused or empty answer leaves the sheet open as it was.
import { useCallback, useState } from 'react';

import { useApi } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import {
  AVAILABLE,
  JUST_FOR_DAY,
  PREFER_AVAILABLE,
  UNAVAILABLE,
  type AvailabilityStatus,
  type RepeatChoice,
} from './availabilityStatus';
import { sendDriverStatus } from './statusRequest';

export interface StatusSheet {
  shown: boolean;
  status: AvailabilityStatus | null;
  repeat: RepeatChoice | null;
  /** The repeat question follows Available and Preferred. */
  asksRepeat: boolean;
  open: () => void;
  /** Closes and keeps the choices. */
  hide: () => void;
  /** Closes and clears the choices. */
  cancel: () => void;
  chooseStatus: (status: AvailabilityStatus) => void;
  chooseRepeat: (repeat: RepeatChoice) => void;
}

export function useStatusSheet(date: string, setScheduler: (pull: boolean) => void): StatusSheet {
  const { api } = useApi();
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState<AvailabilityStatus | null>(null);
  const [repeat, setRepeat] = useState<RepeatChoice | null>(null);

  const cancel = useCallback(() => {
    setShown(false);
    setStatus(null);
    setRepeat(null);
  }, []);

  const changeStatus = useCallback(
    async (driverStatus: AvailabilityStatus, available: RepeatChoice) => {
      try {
        const reply = await sendDriverStatus(api, date, driverStatus, available);
        if (!reply) return;
        cancel();
        setScheduler(true);
      } catch (error) {
        reportErrorInstabug(error, 'changeStatus()');
      }
    },
    [api, date, cancel, setScheduler],
  );

  const chooseStatus = (chosen: AvailabilityStatus) => {
    setStatus(chosen);
    if (chosen === UNAVAILABLE) void changeStatus(UNAVAILABLE, JUST_FOR_DAY);
  };

  const chooseRepeat = (chosen: RepeatChoice) => {
    setRepeat(chosen);
    if (status !== null) void changeStatus(status, chosen);
  };

  return {
    shown,
    status,
    repeat,
    asksRepeat: status === AVAILABLE || status === PREFER_AVAILABLE,
    open: () => setShown(true),
    hide: () => setShown(false),
    cancel,
    chooseStatus,
    chooseRepeat,
  };
}
