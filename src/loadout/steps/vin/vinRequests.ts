// The three VIN checks of the VIN step, their answers for the step form and the rule that decides
// whether a van may be driven. Stored values are read when a body is built.
import { platform } from '@/services/device/platform';
import { engine } from '@/services/http/client';
import type { MediaGatewayReply } from '@/services/media/upload';
import type { VehicleRecord } from '@/services/session/session';
import { DeviceKeys, UserKeys, type StorageKey, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import { ShiftFields, type StepAnswer } from '../../checklistModel';
import type { BarcodeReadEvent } from '../../scanner/barcodeRead';

export const VinPaths = {
  scan: '/api/validate_vin',
  partial: '/api/validate_partial_vin',
  full: '/api/validate_full_vin',
} as const;

/**
 * Null stands for a key that has no stored value, so a request body can carry null for any of
 * these ids.
 */
type Stored<K extends StorageKey> = StoredValues[K] | null;

/**
 * Reads at the moment of the call. The bodies below call it while they are built, so a van or
 * route change between two checks shows in the second.
 */
function stored<K extends StorageKey>(key: K): Stored<K> {
  return SyncStorage.get(key);
}

export interface VinScanRequest {
  view: 'ScannerEntryView';
  vin: string;
  /**
   * The same event is sent under two names, here and as arg; a change to one has to be made to the
   * other.
   */
  dataScanner: BarcodeReadEvent;
  arg: BarcodeReadEvent;
  os: string;
  platform: string;
  datetime: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  driverRouteId: Stored<'driverRouteId'>;
  deviceId: Stored<'deviceId'>;
  driverId: Stored<'driverId'>;
  userId: Stored<'userId'>;
  stationId: Stored<'stationId'>;
  companyId: Stored<'companyId'>;
}

export interface PartialVinRequest {
  deviceId: Stored<'deviceId'>;
  platform: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  vin: string;
  companyId: Stored<'companyId'>;
  stationId: Stored<'stationId'>;
  datetime: string;
}

/** The photo of a new van's code as the manual entry keeps it. */
export interface VinPhoto {
  uri: string;
  name: string;
  fileName: string;
  type: string;
  width: number;
  height: number;
  /**
   * Null when the file's size is not known; validateFullVin passes it on as media.size.
   */
  fileSize: number | null;
}

export interface FullVinRequest {
  deviceId: Stored<'deviceId'>;
  platform: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  /**
   * Sent exactly as given, unlike the vin of the other two requests, which is upper-cased while
   * the body is built.
   */
  vin: string;
  companyId: Stored<'companyId'>;
  /**
   * The uploaded photo's URL, or null when the upload's reply has none.
   */
  picture: string | null;
  stationId: Stored<'stationId'>;
  datetime: string;
  result: MediaGatewayReply;
  media: { width: number | null; height: number | null; size: number | null };
}

/**
 * Each field may be missing, so readers compare success with true and reach the van through
 * optional chaining.
 */
export interface VinValidationResponse {
  success?: boolean;
  message?: string;
  vehicle?: VehicleRecord | null;
}

/**
 * Typed as unknown so that includes accepts a status that is undefined or not a string.
 */
const REFUSED_STATUSES: readonly unknown[] = ['Archived', 'Grounded'];

/** The refused status of the reply's van, or null when it may be driven. */
export function refusedStatus(reply: VinValidationResponse): string | null {
  // A reply without a van gives undefined, which is not in the list, so null here does not prove
  // that a van was found.
  const status = reply.vehicle?.status;
  return REFUSED_STATUSES.includes(status) ? String(status) : null;
}

export function refusalText(status: string): string {
  return `This vehicle is ${status} in orviktellarin and cannot be driven. Please see your management team.`;
}

/** Only an accepted van that may be driven becomes the current vehicle. */
export function isStorable(reply: VinValidationResponse): boolean {
  // A missing success counts as a refusal. With success, an Active van gives true and a Grounded
  // one false.
  return reply.success === true && refusedStatus(reply) === null;
}

/**
 * The event's data must be a string, because toUpperCase would throw on a number; the caller drops
 * other readings first.
 */
export async function validateScannedVin(event: BarcodeReadEvent): Promise<VinValidationResponse> {
  const body: VinScanRequest = {
    view: 'ScannerEntryView',
    vin: event.data.toUpperCase(),
    dataScanner: event,
    arg: event,
    os: platform,
    platform,
    datetime: getDatetime(),
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    driverRouteId: stored(ShiftFields.driverRouteId),
    deviceId: stored(DeviceKeys.deviceId),
    driverId: stored(UserKeys.driverId),
    userId: stored(UserKeys.userId),
    stationId: stored(UserKeys.stationId),
    companyId: stored(UserKeys.companyId),
  };
  // A failed request is not caught here: the promise rejects and the caller has to report it. The
  // other two checks do the same.
  const { data } = await engine().post<VinValidationResponse>(VinPaths.scan, body);
  return data;
}

export async function validatePartialVin(vin: string): Promise<VinValidationResponse> {
  const body: PartialVinRequest = {
    deviceId: stored(DeviceKeys.deviceId),
    platform,
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    vin: vin.toUpperCase(),
    companyId: stored(UserKeys.companyId),
    stationId: stored(UserKeys.stationId),
    datetime: getDatetime(),
  };
  const { data } = await engine().post<VinValidationResponse>(VinPaths.partial, body);
  return data;
}

/**
 * The photo has to be uploaded first, since the body is built from the upload's reply.
 */
export async function validateFullVin(
  vin: string,
  photo: VinPhoto,
  upload: MediaGatewayReply,
): Promise<VinValidationResponse> {
  const body: FullVinRequest = {
    deviceId: stored(DeviceKeys.deviceId),
    platform,
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    vin,
    companyId: stored(UserKeys.companyId),
    picture: upload.s3URL ?? null,
    stationId: stored(UserKeys.stationId),
    datetime: getDatetime(),
    result: upload,
    media: { width: photo.width, height: photo.height, size: photo.fileSize },
  };
  const { data } = await engine().post<VinValidationResponse>(VinPaths.full, body);
  return data;
}

/**
 * The time comes from the caller and can differ from the datetime of the request, which is taken
 * when that body is built.
 */
export function scanAnswer(event: BarcodeReadEvent, readAt: string): StepAnswer {
  return {
    view: 'ScannerEntryView',
    datetime: readAt,
    vin: event.data.toUpperCase(),
    dataScanner: event,
    os: platform,
    platform,
    arg: event,
  };
}

/**
 * Keeps the case of the text it is given: ka67890 stays lower case here although the request sends
 * KA67890.
 */
export function partialSearchAnswer(vin: string): StepAnswer {
  return { vin, scenario: 'validate_partial_vin' };
}

/**
 * Unlike the request, this holds the whole photo with its uri and names, and a missing URL stays
 * undefined, which JSON leaves out, instead of becoming null.
 */
export function manualEntryAnswer(
  vin: string,
  photo: VinPhoto,
  upload: MediaGatewayReply,
): StepAnswer {
  return {
    vinNumber: vin,
    picture: upload.s3URL,
    view: 'ManualEntryVinView',
    result: upload,
    media: photo,
  };
}
