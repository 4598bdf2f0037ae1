// The background location job: while a driver works a route, a foreground service with its
// notification (react-native-background-actions) posts the phone's position once a minute.
import { Alert, Platform } from 'react-native';
import BackgroundService from 'react-native-background-actions';

import { openAppSettings } from '@/services/appSettings';
import {
  getCurrentPosition,
  PositionError,
  PositionErrorCode,
  type PositionOptions,
  requestAlwaysAuthorization,
} from '@/services/location';
import { buildLocationSample, postLocationSample, type RouteId } from '@/services/locationSample';
import { Settings } from '@/services/settings';

export type { LocationSample, RouteId } from '@/services/locationSample';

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
  Alert.alert(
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

/** Takes one position and sends its sample without waiting; answers whether it had one. */
async function samplePosition(routeId: RouteId | null | undefined): Promise<boolean> {
  try {
    const position = await getCurrentPosition(POSITION_OPTIONS);
    postLocationSample(buildLocationSample(position, routeId)).catch((error: unknown) =>
      console.log('Failed to send location', error),
    );
    return true;
  } catch (error) {
    if (isPermissionDenied(error)) showPermissionRequiredAlert();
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

/** A sample every minute until the service is stopped; the task ends at the tick after. */
function sampleEveryMinute(routeId: RouteId | null | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!BackgroundService.isRunning()) {
        clearInterval(timer);
        resolve();
        return;
      }
      void samplePosition(routeId).then((sampled) => (sampled ? showSampling() : undefined));
    }, SAMPLE_INTERVAL_MS);
  });
}

// The service stops as soon as its task ends, so the task lasts as long as the sampling does.
async function locationTask(parameters?: LocationTaskParameters): Promise<void> {
  const routeId = parameters?.driverRouteId;
  if (Platform.OS === 'ios') {
    requestAlwaysAuthorization().then(
      (answer) => console.log('Location always authorization:', answer),
      (error: unknown) => console.log('Error asking location always authorization:', error),
    );
  }
  // A failed first position (no access yet, no fix) does not end the job: the minute's ticks
  // keep trying, so sampling begins once the phone can give a position.
  await samplePosition(routeId);
  await sampleEveryMinute(routeId);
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

/** Stops the foreground service; stopping one that is not running does nothing. */
export async function stopBackgroundJob(): Promise<void> {
  try {
    await BackgroundService.stop();
  } catch (error) {
    console.log('Error stopping background service:', error);
  }
}
