// The van's last recorded odometer reading and fuel level, which the reading steps ask for as
// they open.
import type { AxiosInstance } from 'axios';

import { engine } from '@/services/http/client';
import type { StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { ShiftFields, type ProcessScenario } from '../checklistModel';

export const MILEAGE_AND_GAS_PATH = '/api/current_mileage_and_gas';

export type ReadingKind = 'MILEAGE' | 'GAS_TANK_LEVEL';

type StoredId = StoredValues['driverRouteId'] | null;

/** POST "/api/current_mileage_and_gas". */
export interface MileageAndGasRequest {
  driverRoute: { id: StoredId };
  driverRouteId: StoredId;
  kickoffLogId: StoredId;
  returnToStationId: StoredId;
  /** Left out by the older mileage screen, which asks for both values. */
  type?: ReadingKind;
  scenario?: ProcessScenario;
}

export interface MileageAndGasReply {
  success?: boolean;
  vehicle?: {
    /** A number or a text of digits. */
    currentMileage?: number | string | null;
    /** "Full" or a fuel stop's text. */
    currentGasLevel?: string | null;
  } | null;
  [field: string]: unknown;
}

/** The reply; rejects when the request fails or a found van comes without its values. */
export async function fetchMileageAndGas(
  type?: ReadingKind,
  scenario?: ProcessScenario,
  api: AxiosInstance = engine(),
): Promise<MileageAndGasReply> {
  const driverRouteId = SyncStorage.get(ShiftFields.driverRouteId);
  const body: MileageAndGasRequest = {
    driverRoute: { id: driverRouteId },
    driverRouteId,
    kickoffLogId: SyncStorage.get(ShiftFields.kickoffLogId),
    returnToStationId: SyncStorage.get(ShiftFields.returnToStationId),
    ...(type ? { type } : {}),
    ...(scenario ? { scenario } : {}),
  };
  const { data } = await api.post<MileageAndGasReply>(MILEAGE_AND_GAS_PATH, body);
  if (data.success === true && (typeof data.vehicle !== 'object' || data.vehicle === null)) {
    throw new Error('The van was found without its values.');
  }
  return data;
}

/** A value the backend recorded: not missing, empty or 0. */
export function isRecorded(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0;
}
