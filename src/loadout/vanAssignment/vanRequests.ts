// The van assignment's checks: a scanned VIN, the end of a VIN, and a new van with its full VIN
// and the photo of its code. Stored values are read when a body is built.
import type { AxiosInstance } from 'axios';

import { platform } from '@/services/device/platform';
import { DeviceKeys, UserKeys, type StorageKey, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import { ShiftFields } from '../checklistModel';
import { VinPaths, type VinValidationResponse } from '../steps/vin/vinRequests';

/**
 * The partial and full paths are taken from VinPaths, so a change there reaches these requests as
 * well.
 */
export const VanPaths = {
  scanner: '/api/validate_vin_scanner',
  partial: VinPaths.partial,
  full: VinPaths.full,
} as const;

/**
 * Null stands for a key with nothing stored, and the request bodies send it on as null.
 */
type Stored<K extends StorageKey> = StoredValues[K] | null;

/**
 * Reads the storage on each call and keeps nothing, so a body built after a change of station or
 * shift carries the new values.
 */
function stored<K extends StorageKey>(key: K): Stored<K> {
  return SyncStorage.get(key);
}

/** The code as the scanner read it. */
export interface ScannedCode {
  scannedQRCodeAt: string;
  vinData: string;
  vinType?: string | null;
  vinRaw?: string | null;
}

/**
 * Two fields are named vinRaw. The outer one is the code's text before capitals; the one inside
 * scanner is the scanner's raw value. For a read of "1ftbw3xm5hka12345" with raw "raw-bytes", vin
 * is "1FTBW3XM5HKA12345", the outer vinRaw keeps the lower case and scanner.vinRaw is "raw-bytes".
 */
export interface VinScannerRequest {
  kickoffLogId: Stored<'kickoffLogId'>;
  vin: string;
  scannedQRCodeAt: string;
  scannedQRCode: true;
  companyId: Stored<'companyId'>;
  vinRaw: string;
  scanner: { vinData: string | null; vinType: string | null; vinRaw: string | null };
  lastUsedAt: string;
  driverRouteId: Stored<'driverRouteId'>;
  platform: string;
  datetime: string;
  deviceId: Stored<'deviceId'>;
  driverId: Stored<'driverId'>;
  userId: Stored<'userId'>;
  stationId: Stored<'stationId'>;
  station: Stored<'station'>;
}

export interface PartialVanSearchRequest {
  deviceId: Stored<'deviceId'>;
  platform: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  vin: string;
  companyId: Stored<'companyId'>;
  picture: null;
  station: Stored<'station'>;
  /**
   * Filled from the id of the stored station, whereas the scanner's request sends the separately
   * stored stationId.
   */
  stationId: unknown;
  body: string;
}

export interface NewVanRequest {
  deviceId: Stored<'deviceId'>;
  platform: string;
  kickoffLogId: Stored<'kickoffLogId'>;
  vin: string;
  companyId: Stored<'companyId'>;
  picture: string;
  stationId: unknown;
  body: string;
}

/**
 * The code must hold a string in vinData. A refusal comes back as an ordinary reply for the caller
 * to judge by its success field; a failed request rejects.
 */
export async function validateVinScanner(
  api: AxiosInstance,
  code: ScannedCode,
): Promise<VinValidationResponse> {
  // Taken once, so lastUsedAt and datetime are the same moment.
  const now = getDatetime();
  const body: VinScannerRequest = {
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    vin: code.vinData.toUpperCase(),
    scannedQRCodeAt: code.scannedQRCodeAt,
    scannedQRCode: true,
    companyId: stored(UserKeys.companyId),
    vinRaw: code.vinData,
    scanner: {
      vinData: code.vinData,
      vinType: code.vinType ?? null,
      vinRaw: code.vinRaw ?? null,
    },
    lastUsedAt: now,
    driverRouteId: stored(ShiftFields.driverRouteId),
    platform,
    datetime: now,
    deviceId: stored(DeviceKeys.deviceId),
    driverId: stored(UserKeys.driverId),
    userId: stored(UserKeys.userId),
    stationId: stored(UserKeys.stationId),
    station: stored(UserKeys.station),
  };
  const { data } = await api.post<VinValidationResponse>(VanPaths.scanner, body);
  return data;
}

/**
 * A missing name becomes empty text, so the notices never read "null"; they then begin with a
 * space.
 */
function friendlyName(): string {
  return String(stored(UserKeys.friendlyName) ?? '');
}

/**
 * Quotes the text as the driver typed it, while searchPartialVin sends the same text in capitals
 * as vin.
 */
export function partialSearchNotice(text: string): string {
  return `${friendlyName()} experienced a failure scanning the QR Code and did a manual search with the VIN: "${text}".`;
}

export function newVanNotice(vin: string, picture: string): string {
  return `${friendlyName()} just created a NEW VAN with VIN: "${vin}". Please make sure to review and approve the record. Photo of QR Code is:\n ${picture}`;
}

export async function searchPartialVin(
  api: AxiosInstance,
  text: string,
): Promise<VinValidationResponse> {
  // Read once for both fields, so station and stationId always agree; without a station both are
  // null.
  const station = stored(UserKeys.station);
  const body: PartialVanSearchRequest = {
    deviceId: stored(DeviceKeys.deviceId),
    platform,
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    vin: text.toUpperCase(),
    companyId: stored(UserKeys.companyId),
    picture: null,
    station,
    stationId: station?.id ?? null,
    body: partialSearchNotice(text),
  };
  const { data } = await api.post<VinValidationResponse>(VanPaths.partial, body);
  return data;
}

/**
 * The VIN goes out exactly as given, with no change to capitals here. The picture is the uploaded
 * photo's address and appears twice, in its own field and at the end of the notice.
 */
export async function registerNewVan(
  api: AxiosInstance,
  vin: string,
  picture: string,
): Promise<VinValidationResponse> {
  const body: NewVanRequest = {
    deviceId: stored(DeviceKeys.deviceId),
    platform,
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    vin,
    companyId: stored(UserKeys.companyId),
    picture,
    stationId: stored(UserKeys.station)?.id ?? null,
    body: newVanNotice(vin, picture),
  };
  // Axios rejects on an error status, so the line below is reached only with a reply to hand back.
  const { data } = await api.post<VinValidationResponse>(VanPaths.full, body);
  return data;
}
