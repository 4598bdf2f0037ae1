// The app container's session effects, one hook each so that the container keeps their order:
// the battery report and the session start and end follow the token, the push start the mount.
import { useEffect } from 'react';

import type { AppDispatch } from '@/services/session/storeReducer';
import { isFilledText } from '@/services/checks';

import { startBatteryReport } from './battery';
import { startPushRegistration } from './pushToken';
import { endSessionJobs, startSessionJobs } from './sessionStart';

/** Battery reports for a session that begins inside the afternoon and evening window. */
export function useBatteryReport(userToken: string | null): void {
  useEffect(() => startBatteryReport(userToken), [userToken]);
}

/** The session start jobs when a token is set, the session end jobs when it goes (and at mount). */
export function useSessionStartAndEnd(userToken: string | null, dispatch: AppDispatch): void {
  useEffect(() => {
    if (isFilledText(userToken)) void startSessionJobs(dispatch);
    else void endSessionJobs();
  }, [userToken, dispatch]);
}

/** The push token registration, once at mount; its refresh subscription ends at unmount. */
export function usePushTokenRegistration(): void {
  useEffect(() => startPushRegistration(), []);
}
