// The background location job as the checklists drive it: started once when the day's route
// arrives, whatever later set-ups and visits bring, and stopped when the RTS is completed (or
// at sign-out). A route whose RTS is completed keeps it stopped: only the next day's route
// starts it again.
import {
  isBackgroundJobRunning,
  startBackgroundJob,
  stopBackgroundJob,
} from '@/services/location/backgroundLocation';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';

import { ShiftFields, type DriverRouteId } from './checklistModel';

let starting: Promise<void> | null = null;

function routeJobEnded(driverRouteId: DriverRouteId): boolean {
  const ended = SyncStorage.get(ShiftFields.routeJobEndedFor);
  return ended !== undefined && ended !== null && String(ended) === String(driverRouteId);
}

/** Starts the job for the route unless it runs, is being started or its RTS is completed. */
export function startRouteJobOnce(driverRouteId: DriverRouteId): void {
  if (starting || isBackgroundJobRunning() || routeJobEnded(driverRouteId)) return;
  starting = startBackgroundJob(driverRouteId).finally(() => {
    starting = null;
  });
}

/** Ends the job of a route whose RTS is completed, and keeps it from starting again. */
export function endRouteJob(driverRouteId: DriverRouteId | null | undefined): void {
  const route = driverRouteId ?? SyncStorage.get(ShiftFields.driverRouteId);
  if (route !== undefined && route !== null) {
    SyncStorage.set(ShiftFields.routeJobEndedFor, route).catch((error: unknown) =>
      reportErrorInstabug(error, 'endRouteJob'),
    );
  }
  if (isBackgroundJobRunning()) void stopBackgroundJob();
}
