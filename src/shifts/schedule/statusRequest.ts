// The driver's availability for a day goes to the backend as a server function of the generic
// data endpoint.
import type { AxiosInstance } from 'axios';

import {
  lazyCustom,
  postLazyData,
  type LazyDataRequest,
  type LazyDataResponse,
} from '@/services/http/lazyData';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { RecordId } from '../shiftRecords';
import type { AvailabilityStatus, RepeatChoice } from './availabilityStatus';

export const DRIVER_STATUS_ENTITY = 'DriverRemovedShifts';

export type DriverStatusCriteria = {
  driverId: RecordId | null;
  /** "YYYY-MM-DD". */
  date: string;
  driverStatus: AvailabilityStatus;
  available: RepeatChoice;
};

export type DriverStatusReply = LazyDataResponse<unknown, 'driverStatus'>;

export function driverStatusRequest(
  date: string,
  driverStatus: AvailabilityStatus,
  available: RepeatChoice,
): LazyDataRequest {
  const criteria: DriverStatusCriteria = {
    driverId: SyncStorage.get(UserKeys.driverId),
    date,
    driverStatus,
    available,
  };
  return lazyCustom(DRIVER_STATUS_ENTITY, {
    functionName: 'updateUnAvailableDriverStatus',
    get: 'driverStatus',
    excludes: [],
    criteria,
  });
}

/** Sends the day's status; resolves with the reply's body (which may be empty). */
export async function sendDriverStatus(
  api: AxiosInstance,
  date: string,
  driverStatus: AvailabilityStatus,
  available: RepeatChoice,
): Promise<DriverStatusReply | null> {
  const reply = await postLazyData<DriverStatusReply | null>(
    api,
    driverStatusRequest(date, driverStatus, available),
  );
  return reply.data;
}
