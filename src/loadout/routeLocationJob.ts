// The background location job as the checklists drive it: started once when the day's route
// arrives, whatever later set-ups and visits bring, and stopped when the RTS is completed (or
// at sign-out).
import {
  isBackgroundJobRunning,
  startBackgroundJob,
  stopBackgroundJob,
} from '@/services/location/backgroundLocation';

import type { DriverRouteId } from './checklistModel';

let starting: Promise<void> | null = null;

/** Starts the job for the route unless it runs or is being started. */
export function startRouteJobOnce(driverRouteId: DriverRouteId): void {
  if (starting || isBackgroundJobRunning()) return;
  starting = startBackgroundJob(driverRouteId).finally(() => {
    starting = null;
  });
}

export function stopRouteJobIfRunning(): void {
  if (isBackgroundJobRunning()) void stopBackgroundJob();
}
