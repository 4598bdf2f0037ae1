// The phone's physical orientation while the screen stays locked in portrait. The orientation
// lock reports only the screen's turns, which the lock stops, so the turn is read from the
// accelerometer (expo-sensors).
import { Accelerometer } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';

import { reportErrorInstabug } from '@/services/reporting/reporting';

export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** Below this share of gravity along both edges the phone lies flat: the last turn holds. */
const TILT_THRESHOLD = 0.5;
const UPDATE_INTERVAL_MS = 250;

/** The turn that gravity along the screen's edges gives (in g, y pointing up the screen). */
export function orientationOf({ x, y }: { x: number; y: number }): DeviceOrientation | null {
  if (Math.abs(x) < TILT_THRESHOLD && Math.abs(y) < TILT_THRESHOLD) return null;
  if (Math.abs(y) >= Math.abs(x)) return y < 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN';
  return x < 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
}

/**
 * Calls the listener with each new turn of the phone ("UNKNOWN" until the first reading);
 * answers the unsubscribe.
 */
export function watchDeviceOrientation(listener: (turn: DeviceOrientation) => void): () => void {
  let last: DeviceOrientation = 'UNKNOWN';
  listener(last);
  try {
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const subscription = Accelerometer.addListener((reading) => {
      const turn = orientationOf(reading);
      if (turn === null || turn === last) return;
      last = turn;
      listener(turn);
    });
    return () => subscription.remove();
  } catch (error) {
    reportErrorInstabug(error, 'watchDeviceOrientation()');
    return () => undefined;
  }
}

/** Keeps the screen upright; the physical turn is still followed. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    reportErrorInstabug(error, 'lockPortrait()');
  }
}
