// The step form's three requests: a step's event, the checklist after an answer and the
// completion. Each body reads the stored shift keys at the moment it is built.
import { getBuildNumber, getDeviceUID, getMobileVersion } from '@/services/device/facts';
import { platform } from '@/services/device/platform';
import { getDeviceID } from '@/services/device/record';
import { engine } from '@/services/http/client';
import {
  DeviceKeys,
  UserKeys,
  VehicleKeys,
  type StorageKey,
  type StoredValues,
} from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getCurrentTimezone, getDatetime } from '@/services/time/time';

import {
  ShiftFields,
  type ProcessScenario,
  type ProcessTemplate,
  type StepAnswer,
  type TemplateItem,
} from '../checklistModel';

export const StepPaths = {
  event: '/api/update/load_out/rts',
  form: '/api/complete/load_out/rts',
} as const;

/** What a step view hands over as its answer: an object, or a list for the AI photo step. */
export type GivenAnswer = StepAnswer | StepAnswer[];

/** A stored key's value as a body carries it: null when nothing is stored. */
type Stored<K extends StorageKey> = StoredValues[K] | null;

/** POST "/api/update/load_out/rts" (a type, so that the media upload takes it as its input). */
export type StepEventRequest = {
  platform: string;
  mobileVersion: string;
  buildNumber: number;
  UID: string | null;
  timezone: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  companyId: Stored<'companyId'>;
  deviceId: Stored<'deviceId'>;
  vehicleId: Stored<'vehicleId'>;
  vehicle: Stored<'vehicle'>;
  driverRouteId: Stored<'driverRouteId'>;
  returnToStationId: Stored<'returnToStationId'>;
  scenario: ProcessScenario;
  type: string;
  datetime: string;
  answer: GivenAnswer;
  currentSectionIndex: Stored<'currentSectionIndex'>;
  currentItemIndex: Stored<'currentItemIndex'>;
  userId: Stored<'userId'>;
  driverId: Stored<'driverId'>;
  stationId: Stored<'stationId'>;
};

/** POST "/api/complete/load_out/rts" after an answer; a refused pass sends no type or item. */
export interface FormUpdateRequest {
  companyId: Stored<'companyId'>;
  deviceId: Stored<'deviceId'>;
  vehicleId: Stored<'vehicleId'>;
  driverRouteId: Stored<'driverRouteId'>;
  kickoffLogId: Stored<'kickoffLogId'>;
  returnToStationId: Stored<'returnToStationId'>;
  datetime: string;
  scenario: `${ProcessScenario}_FORM`;
  type?: string | null;
  updatedItem?: TemplateItem;
  form: ProcessTemplate;
}

/** POST "/api/complete/load_out/rts" after the last step. */
export interface FormCompleteRequest {
  kickoffLogId: Stored<'kickoffLogId'>;
  companyId: Stored<'companyId'>;
  deviceId: Stored<'deviceId'>;
  vehicleId: Stored<'vehicleId'>;
  driverRouteId: Stored<'driverRouteId'>;
  returnToStationId: Stored<'returnToStationId'>;
  scenario: ProcessScenario;
  datetime: string;
  form: ProcessTemplate;
}

function stored<K extends StorageKey>(key: K): Stored<K> {
  return SyncStorage.get(key);
}

export function inputRequestForEvent(
  scenario: ProcessScenario,
  answer: GivenAnswer,
  type: string,
): StepEventRequest {
  return {
    platform,
    mobileVersion: getMobileVersion(),
    buildNumber: getBuildNumber(),
    UID: getDeviceUID(),
    timezone: getCurrentTimezone(),
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    companyId: stored(UserKeys.companyId),
    deviceId: getDeviceID(),
    vehicleId: stored(VehicleKeys.vehicleId),
    vehicle: stored(VehicleKeys.vehicle),
    driverRouteId: stored(ShiftFields.driverRouteId),
    returnToStationId: stored(ShiftFields.returnToStationId),
    scenario,
    type,
    datetime: getDatetime(),
    answer,
    currentSectionIndex: stored(ShiftFields.currentSectionIndex),
    currentItemIndex: stored(ShiftFields.currentItemIndex),
    userId: stored(UserKeys.userId),
    driverId: stored(UserKeys.driverId),
    stationId: stored(UserKeys.stationId),
  };
}

/** Sends a step's event; a failure reaches the step view. */
export async function updateTypeEvent(
  scenario: ProcessScenario,
  answer: GivenAnswer,
  type: string,
): Promise<void> {
  await engine().post(StepPaths.event, inputRequestForEvent(scenario, answer, type));
}

/** The answered item and its answer's type; both absent for a refused pass. */
export interface AnsweredStep {
  type: string | null;
  updatedItem: TemplateItem;
}

export async function postFormUpdate(
  form: ProcessTemplate,
  scenario: ProcessScenario,
  answered?: AnsweredStep,
): Promise<void> {
  const body: FormUpdateRequest = {
    companyId: stored(UserKeys.companyId),
    deviceId: stored(DeviceKeys.deviceId),
    vehicleId: stored(VehicleKeys.vehicleId),
    driverRouteId: stored(ShiftFields.driverRouteId),
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    returnToStationId: stored(ShiftFields.returnToStationId),
    datetime: getDatetime(),
    scenario: `${scenario}_FORM`,
    ...(answered ? { type: answered.type, updatedItem: answered.updatedItem } : {}),
    form,
  };
  await engine().post(StepPaths.form, body);
}

/** Posts the finished checklist; resolves to the reply body. */
export async function completeForm(
  form: ProcessTemplate,
  scenario: ProcessScenario,
): Promise<unknown> {
  const body: FormCompleteRequest = {
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    companyId: stored(UserKeys.companyId),
    deviceId: stored(DeviceKeys.deviceId),
    vehicleId: stored(VehicleKeys.vehicleId),
    driverRouteId: stored(ShiftFields.driverRouteId),
    returnToStationId: stored(ShiftFields.returnToStationId),
    scenario,
    datetime: getDatetime(),
    form,
  };
  const reply = await engine().post<unknown>(StepPaths.form, body);
  return reply.data;
}
