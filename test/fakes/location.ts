// Stand-in for expo-location: the phone gives the position a test sets, or fails as expo-location
// does (a refused permission carries expo's code); every position asked for is counted.
import type { Position } from '@/services/location/location';

export const phoneLocation = {
  fix: null as Position | null,
  /** When set, a position request fails with this expo-location code. */
  failureCode: null as string | null,
  /** When true, a position request never answers. */
  silent: false,
  /** Position requests made so far. */
  asked: 0,
  alwaysAnswer: 'granted',
};

export function resetPhoneLocation(): void {
  phoneLocation.fix = null;
  phoneLocation.failureCode = null;
  phoneLocation.silent = false;
  phoneLocation.asked = 0;
  phoneLocation.alwaysAnswer = 'granted';
}

function failure(code: string): Error {
  return Object.assign(new Error(`location failed: ${code}`), { code });
}

export const expoLocationFake = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  async getLastKnownPositionAsync() {
    return null;
  },
  async getCurrentPositionAsync() {
    phoneLocation.asked += 1;
    if (phoneLocation.silent) return new Promise<never>(() => undefined);
    if (phoneLocation.failureCode !== null) throw failure(phoneLocation.failureCode);
    const fix = phoneLocation.fix;
    if (fix === null) throw failure('ERR_CURRENT_LOCATION_IS_UNAVAILABLE');
    const { timestamp, ...coords } = fix;
    return { coords: { ...coords, altitudeAccuracy: null, heading: null }, timestamp };
  },
  async requestBackgroundPermissionsAsync() {
    return {
      status: phoneLocation.alwaysAnswer,
      granted: phoneLocation.alwaysAnswer === 'granted',
    };
  },
};
