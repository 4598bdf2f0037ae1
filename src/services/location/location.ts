// The phone's position, from expo-location, in the terms of the web's geolocation API: one
// position with a time-out and a maximum age, and failures with the codes 1, 2 and 3.
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
  requestBackgroundPermissionsAsync,
} from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  /** Milliseconds since 1970. */
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a position, in milliseconds. */
  timeout: number;
  /** How old a position that the phone already holds may be, in milliseconds. */
  maximumAge: number;
}

export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCodeValue = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCodeValue,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

// expo-location's codes for a refused location permission (Android, iOS).
const DENIED_CODES: readonly string[] = [
  'ERR_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
];

function toPositionError(failure: unknown): PositionError {
  if (failure instanceof PositionError) return failure;
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(failure);
  return typeof code === 'string' && DENIED_CODES.includes(code)
    ? new PositionError(PositionErrorCode.PERMISSION_DENIED, text)
    : new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, text);
}

function toPosition({ coords, timestamp }: LocationObject): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    timestamp,
  };
}

async function findPosition(options: PositionOptions): Promise<Position> {
  const held = await getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (held) return toPosition(held);
  const accuracy = options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
  return toPosition(await getCurrentPositionAsync({ accuracy }));
}

/** One position; fails with a `PositionError` when denied, unavailable or too slow. */
export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(PositionErrorCode.TIMEOUT, 'Location request timed out')),
      options.timeout,
    );
    findPosition(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(toPositionError(failure));
      },
    );
  });
}

/** Asks for location access at all times ("always" on iOS); answers the resulting status. */
export async function requestAlwaysAuthorization(): Promise<string> {
  const { status } = await requestBackgroundPermissionsAsync();
  return status;
}
