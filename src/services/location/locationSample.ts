// One position as the backend keeps it for a route, and its post to the location address.
import { isGiven } from '@/services/checks';
import { engine, type SentBody } from '@/services/http/client';
import type { Position } from './location';
import { Settings } from '@/services/settings';
import { DeviceKeys, ShiftFields, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export type RouteId = number | string;

export interface LocationSample {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  time: number;
  speed: number | null;
  altitude: number | null;
  /** The stored ids as texts, "null" for one that is not stored. */
  driverId: string;
  deviceId: string;
  userId: string;
  driverRouteId: RouteId | null;
}

/** The app hands the client a list holding one sample. */
export type AddLocationsRequest = [LocationSample];

/** What arrives: the list's sample under "0", then the common body fields. */
export type AddLocationsBody = SentBody<{ '0': LocationSample }>;

/** The reply is not read. */
export type AddLocationsReply = Record<string, unknown>;

function hasRouteId(routeId: RouteId | null | undefined): routeId is RouteId {
  return isGiven(routeId);
}

/** The sample of a position; the ids are read from storage now. */
export function buildLocationSample(
  position: Position,
  routeId: RouteId | null | undefined,
): LocationSample {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    accuracy: position.accuracy,
    time: position.timestamp,
    speed: position.speed,
    altitude: position.altitude,
    driverId: String(SyncStorage.get(UserKeys.driverId)),
    deviceId: String(SyncStorage.get(DeviceKeys.deviceId)),
    userId: String(SyncStorage.get(UserKeys.userId)),
    driverRouteId: hasRouteId(routeId) ? routeId : SyncStorage.get(ShiftFields.driverRouteId),
  };
}

export async function postLocationSample(sample: LocationSample): Promise<void> {
  const body: AddLocationsRequest = [sample];
  await engine().post<AddLocationsReply>(Settings.baseUrlLocations, body);
}
