// The older check screens' saves: the odometer and fuel of a Load Out or an RTS, the station
// check and the van supplies.
import type { AxiosInstance } from 'axios';

import {
  lazyCustom,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';
import { DeviceKeys, ShiftFields, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { BackendId } from '../checklistModel';
import type { CheckListEntry } from './checkStepTypes';

/**
 * The two mileage saves are plain posts to their own paths; the station check and van supplies go
 * through the lazy data helper instead.
 */
export const CheckPaths = {
  loadOutMileage: '/api/load_out_set_mileage',
  rtsMileage: '/api/rts_set_mileage',
} as const;

/**
 * Null stands for a key with nothing stored. The driver route and RTS ids share this type, taken
 * from kickoffLogId.
 */
type StoredId = StoredValues['kickoffLogId'] | null;

/** POST "/api/load_out_set_mileage". */
export interface LoadOutMileageRequest {
  id: BackendId;
  device: StoredValues['deviceId'] | null;
  kickoffLogId: StoredId;
  driverRouteId: StoredId;
  /**
   * Set from getDatetime() when the save is called, not when the driver typed the values.
   */
  loggedMileageAndGasAt: string;
  mileage: string;
  gasTankLevel: string;
}

/** POST "/api/rts_set_mileage". */
export interface RtsMileageRequest {
  id: BackendId;
  loggedMileageAndGasAt: string;
  mileage: string;
  gasTankLevel: string;
  driverRouteId: StoredId;
  kickoffLogId: StoredId;
  returnToStationId: StoredId;
}

/**
 * Both values are texts in the form the backend gets, such as mileage "48250" and gasTankLevel
 * "87.5%".
 */
export interface MileageAndGasEntry {
  mileage: string;
  gasTankLevel: string;
}

/**
 * The caller picks the record id, while the other ids are read from storage at the moment of
 * sending. The reply body is not looked at: a save fails only when a call here throws or the post
 * rejects, and that error goes on to the caller.
 */
export async function saveLoadOutMileage(
  api: AxiosInstance,
  id: BackendId,
  { mileage, gasTankLevel }: MileageAndGasEntry,
): Promise<void> {
  const body: LoadOutMileageRequest = {
    id,
    device: SyncStorage.get(DeviceKeys.deviceId),
    kickoffLogId: SyncStorage.get(ShiftFields.kickoffLogId),
    driverRouteId: SyncStorage.get(ShiftFields.driverRouteId),
    loggedMileageAndGasAt: getDatetime(),
    mileage,
    gasTankLevel,
  };
  await api.post(CheckPaths.loadOutMileage, body);
}

/**
 * Works like the Load Out save but also sends returnToStationId from storage. That can differ from
 * id: with nothing stored, the screen passes the opener's record id while this field is null.
 */
export async function saveRtsMileage(
  api: AxiosInstance,
  id: BackendId,
  { mileage, gasTankLevel }: MileageAndGasEntry,
): Promise<void> {
  const body: RtsMileageRequest = {
    id,
    loggedMileageAndGasAt: getDatetime(),
    mileage,
    gasTankLevel,
    driverRouteId: SyncStorage.get(ShiftFields.driverRouteId),
    kickoffLogId: SyncStorage.get(ShiftFields.kickoffLogId),
    returnToStationId: SyncStorage.get(ShiftFields.returnToStationId),
  };
  await api.post(CheckPaths.rtsMileage, body);
}

export interface StationCheckEntry {
  stationCheckListResult: CheckListEntry[];
  /**
   * Null means the field was left empty; 0 is a real count.
   */
  packagesReturning: number | null;
  packagesMissing: number | null;
}

/** `ReturnToStation` "validateStationCheck". */
export async function validateStationCheck(
  api: AxiosInstance,
  id: BackendId | null,
  entry: StationCheckEntry,
): Promise<void> {
  // The spread puts the list and both counts beside the id. Null counts stay in the JSON body,
  // whereas undefined ones would be dropped.
  const criteria = { id, loggedStationCheckAt: getDatetime(), ...entry };
  await postLazyData(
    api,
    lazyCustom('ReturnToStation', {
      functionName: 'validateStationCheck',
      get: 'result',
      criteria,
    }),
  );
}

export interface VanSuppliesKickoffLog {
  id?: BackendId | null;
  [field: string]: unknown;
}

/** `KickoffLog` "setVanSupplies"; the saved record, which a reply without one fails. */
export async function setVanSupplies(
  api: AxiosInstance,
  vanSuppliesResult: CheckListEntry[],
): Promise<VanSuppliesKickoffLog> {
  const criteria = {
    id: SyncStorage.get(ShiftFields.kickoffLogId),
    loggedVanSuppliesAt: getDatetime(),
    vanSuppliesResult,
  };
  const { data } = await postLazyData<LazyDataResponse<VanSuppliesKickoffLog | null>>(
    api,
    lazyCustom('KickoffLog', { functionName: 'setVanSupplies', get: 'kickoffLog', criteria }),
  );
  const kickoffLog = lazyValue(data, 'kickoffLog');
  // typeof null is "object", so null needs its own test. An object without an id still passes and
  // is left to the caller to judge.
  if (typeof kickoffLog !== 'object' || kickoffLog === null) {
    throw new Error('The van supplies were answered without their record.');
  }
  return kickoffLog;
}
