// The drop requests of "/api/release_shift": asking to be released from a shift, and withdrawing
// a pending request. Only the success of a reply is read.
import type { AxiosInstance } from 'axios';

import { DeviceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { DriverRoute, RecordId, ReleaseShiftRequest } from '../shiftRecords';

export const RELEASE_SHIFT_PATH = '/api/release_shift';

type StoredId = RecordId | null;

export interface CreateReleaseShiftBody {
  case: 'CREATE';
  userId: StoredId;
  datetime: string;
  driverRouteId: RecordId;
  /** "YYYY-MM-DD". */
  dateCreated: string;
  stationId: StoredId;
  companyId: StoredId;
  reasonForRelease: string;
  deviceId: StoredId;
  driverRoute: DriverRoute;
  selectedDriver: null;
}

export interface CancelReleaseShiftBody {
  datetime: string;
  userId: StoredId;
  stationId: StoredId;
  deviceId: StoredId;
  case: 'CANCEL';
  taskId: RecordId;
}

export type ReleaseShiftBody = CreateReleaseShiftBody | CancelReleaseShiftBody;

type IdKey = 'userId' | 'stationId' | 'companyId' | 'deviceId';

const stored = (key: IdKey): StoredId => SyncStorage.get(key);

export function createReleaseShiftBody(route: DriverRoute, reason: string): CreateReleaseShiftBody {
  return {
    case: 'CREATE',
    userId: stored(UserKeys.userId),
    datetime: getDatetime(),
    driverRouteId: route.id,
    dateCreated: String(route.dateCreated ?? '').slice(0, 10),
    stationId: stored(UserKeys.stationId),
    companyId: stored(UserKeys.companyId),
    reasonForRelease: reason,
    deviceId: stored(DeviceKeys.deviceId),
    driverRoute: route,
    selectedDriver: null,
  };
}

export function cancelReleaseShiftBody(taskId: RecordId): CancelReleaseShiftBody {
  return {
    datetime: getDatetime(),
    userId: stored(UserKeys.userId),
    stationId: stored(UserKeys.stationId),
    deviceId: stored(DeviceKeys.deviceId),
    case: 'CANCEL',
    taskId,
  };
}

/** The request lists no review task, so there is nothing to name in a withdrawal. */
export class NoDropTaskError extends Error {
  constructor() {
    super('The drop request names no review task.');
    this.name = 'NoDropTaskError';
  }
}

/** The review task that names the request, or throws when it has none. */
export function dropTaskId(request: ReleaseShiftRequest | null): RecordId {
  const id = request?.task?.id;
  if (id === undefined || id === null || id === '') throw new NoDropTaskError();
  return id;
}

export async function postReleaseShift(api: AxiosInstance, body: ReleaseShiftBody): Promise<void> {
  await api.post(RELEASE_SHIFT_PATH, body);
}
