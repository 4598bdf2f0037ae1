// The bodies and replies of the two set-up requests, in the order the backend reads them.
import type { DeviceRecord } from '@/services/device/record';
import type { VehicleRecord } from '@/services/session/session';

import type { BackendId, DriverRouteId, ProcessTemplate } from './checklistModel';

export const SetUpPaths = {
  loadOut: '/api/set_up/load_out',
  rts: '/api/set_up/rts',
} as const;

type Stored<T = BackendId> = T | null;

/** The opening fields of both set-up bodies. */
export interface SetUpDayFields {
  userId: Stored;
  driverId: Stored;
  deviceId: Stored;
  /** Today in the phone's zone, "YYYY-MM-DD". */
  date: string;
  datetime: string;
  companyId: Stored;
  platform: Stored<string>;
  stationId: Stored;
}

/** POST "/api/set_up/load_out". */
export interface LoadOutSetUpRequest extends SetUpDayFields {
  driverRouteId: Stored<DriverRouteId>;
  scenario: 'LOAD_OUT';
  language: 'en';
  buildNumber: number;
  version: string;
  realmDevice: DeviceRecord | null;
  createNewDevice: Stored<boolean>;
  loadOutProcessCompleted: Stored<boolean>;
  kickoffLogId: Stored;
  device: Stored<DeviceRecord>;
}

/** POST "/api/set_up/rts". */
export interface RtsSetUpRequest extends SetUpDayFields {
  kickoffLogId: Stored;
  driverRouteId: Stored<DriverRouteId>;
  scenario: 'RTS';
  language: 'en';
  version: string;
  buildNumber: number;
}

/** A Load Out or RTS record: the company's checklist and the driver's saved copy. */
export interface ProcessRecord {
  id: BackendId;
  processCompleted: boolean;
  template?: ProcessTemplate | null;
  form?: ProcessTemplate | null;
  introduction?: unknown;
  [field: string]: unknown;
}

/** The Load Out record (the backend's kickoff log). */
export type KickoffLog = ProcessRecord;

export type ReturnToStationRecord = ProcessRecord;

/** The day's route as the Load Out set-up delivers it. */
export interface SetUpDriverRoute {
  id: DriverRouteId;
  /** The assigned van, or an empty list when none is. */
  vehicleDetail?: VehicleRecord | unknown[] | null;
  /** Non-empty when the route has a pick list. */
  picklist?: unknown[] | null;
  [field: string]: unknown;
}

/** A refusal carries a text `type` and `message` with `success` false. */
interface SetUpRefusal {
  success?: boolean;
  type?: unknown;
  message?: unknown;
}

export interface LoadOutSetUpResponse extends SetUpRefusal {
  employeeStatus?: number | string | null;
  kickoffLog?: KickoffLog | null;
  driverRoute?: SetUpDriverRoute | null;
  driverRouteCodes?: string[] | null;
  [field: string]: unknown;
}

export interface RtsSetUpResponse extends SetUpRefusal {
  returnToStation?: ReturnToStationRecord | null;
  driverRoute?: { id: DriverRouteId; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Drives the caller's waiting view. */
export type WaitingSetter = (waiting: boolean) => void;
