// The background location job: while a driver works a route, a foreground service with its
// notification (react-native-background-actions) posts the phone's position once a minute.
import { Platform } from 'react-native';
import BackgroundService from 'react-native-background-actions';

import { openAppSettings } from '@/services/device/appSettings';
import {
  getCurrentPosition,
  PositionError,
  PositionErrorCode,
  type PositionOptions,
  requestAlwaysAuthorization,
} from './location';
import { buildLocationSample, postLocationSample, type RouteId } from './locationSample';
import { Settings } from '@/services/settings';
import { showDialog } from '@/services/reporting/dialog';

export type { LocationSample, RouteId } from './locationSample';

export interface LocationTaskParameters {
  driverRouteId: RouteId | null | undefined;
}

export const SAMPLE_INTERVAL_MS = 60000;

const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 30000,
  maximumAge: 10000,
};

const SERVICE_OPTIONS = {
  taskName: 'Gelocation Task',
  taskTitle: 'dazevodudazor',
  taskDesc: 'Location service enabled',
  taskIcon: { name: 'ic_notification', type: 'mipmap' },
  color: '#F7931E',
};

const SAMPLING_TEXT = 'Getting position...';

function showPermissionRequiredAlert(): void {
  showDialog(
    'Permission Required',
    "We need access to your location to provide accurate results and personalized services. please enable location permissions 'Always Allow' in settings.",
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings() },
    ],
  );
}

function isPermissionDenied(error: unknown): boolean {
  return error instanceof PositionError && error.code === PositionErrorCode.PERMISSION_DENIED;
}

/** One job's sampling; a stop or the next start ends it at once, wherever it is. */
interface SamplingRun {
  ended: boolean;
  end: () => void;
}

let currentRun: SamplingRun | null = null;

function endCurrentRun(): void {
  currentRun?.end();
  currentRun = null;
}

function beginRun(): SamplingRun {
  endCurrentRun();
  const run: SamplingRun = {
    ended: false,
    end: () => {
      run.ended = true;
    },
  };
  currentRun = run;
  return run;
}

/** Takes one position and sends its sample without waiting; answers whether it had one. */
async function samplePosition(
  routeId: RouteId | null | undefined,
  run: SamplingRun,
): Promise<boolean> {
  try {
    const position = await getCurrentPosition(POSITION_OPTIONS);
    // A position that arrives after the stop belongs to nobody's route any more.
    if (run.ended) return false;
    postLocationSample(buildLocationSample(position, routeId)).catch((error: unknown) =>
      console.log('Failed to send location', error),
    );
    return true;
  } catch (error) {
    if (isPermissionDenied(error) && !run.ended) showPermissionRequiredAlert();
    console.log('Error getting position:', error);
    return false;
  }
}

async function showSampling(): Promise<void> {
  try {
    await BackgroundService.updateNotification({ taskDesc: SAMPLING_TEXT });
  } catch (error) {
    console.log('Error updating the location notification:', error);
  }
}

/** A sample every minute until the job is stopped; the task ends with the loop. */
function sampleEveryMinute(routeId: RouteId | null | undefined, run: SamplingRun): Promise<void> {
  return new Promise((resolve) => {
    if (run.ended) {
      resolve();
      return;
    }
    const timer = setInterval(() => {
      if (!BackgroundService.isRunning()) {
        run.end();
        return;
      }
      void samplePosition(routeId, run).then((sampled) => (sampled ? showSampling() : undefined));
    }, SAMPLE_INTERVAL_MS);
    run.end = () => {
      run.ended = true;
      clearInterval(timer);
      resolve();
    };
  });
}

// The service stops as soon as its task ends, so the task lasts as long as the sampling does.
async function locationTask(parameters?: LocationTaskParameters): Promise<void> {
  const run = beginRun();
  const routeId = parameters?.driverRouteId;
  if (Platform.OS === 'ios') {
    requestAlwaysAuthorization().then(
      (answer) => console.log('Location always authorization:', answer),
      (error: unknown) => console.log('Error asking location always authorization:', error),
    );
  }
  // A failed first position (no access yet, no fix) does not end the job: the minute's ticks
  // keep trying, so sampling begins once the phone can give a position.
  await samplePosition(routeId, run);
  await sampleEveryMinute(routeId, run);
}

/** Starts the foreground service and its job for the route; a failure leaves it stopped. */
export async function startBackgroundJob(driverRouteId?: RouteId | null): Promise<void> {
  try {
    const parameters: LocationTaskParameters = { driverRouteId };
    await BackgroundService.start(locationTask, {
      ...SERVICE_OPTIONS,
      linkingURI: Settings.appPackageId,
      parameters,
    });
  } catch (error) {
    console.log('Error starting background service:', error);
  }
}

/** True while the foreground service runs. */
export function isBackgroundJobRunning(): boolean {
  try {
    return BackgroundService.isRunning();
  } catch (error) {
    console.log('Error asking whether the background service runs:', error);
    return false;
  }
}

/**
 * Ends the sampling at once and stops the foreground service; stopping one that is not running
 * does nothing.
 */
export async function stopBackgroundJob(): Promise<void> {
  // Not left to the next tick: a job started for the next driver within the minute would find
  // the service running and keep this loop posting with this route's id.
  endCurrentRun();
  try {
    await BackgroundService.stop();
  } catch (error) {
    console.log('Error stopping background service:', error);
  }
}
