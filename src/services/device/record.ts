// The phone as a company device: its record in the local object database (kept across
// sign-out) and its copy under "device" and "deviceId" in SyncStorage.
import { alertError } from '@/services/reporting/alerts';
import {
  getCarrier,
  getDeviceManufacturer,
  getDeviceModel,
  getDeviceUID,
  getSystemName,
  getSystemVersion,
} from './facts';
import { LocalDatabase } from '@/services/storage/objectDatabase';
import type { DeviceRecord } from '@/services/storage/objectSchemas';
import {
  attachUserAttributeToInstabug,
  logDebugInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { DeviceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { toInteger } from '@/services/text/format';

export type { DeviceRecord } from '@/services/storage/objectSchemas';

/** What the platform says about the phone; what it does not give is the empty text. */
export interface PhoneFacts {
  model: string;
  manufacturer: string;
  platform: string;
  carrier: string;
  osVersion: string;
  deviceUid: string;
  deviceId: string;
  imei: string;
}

/** Device data as registration hands it over: possibly incomplete, possibly with more fields. */
export type DeviceData = { [F in keyof DeviceRecord]?: unknown } & Record<string, unknown>;

/** Device data completed to a whole record, with the extra fields it came with. */
export type CompletedDeviceData = DeviceRecord & Record<string, unknown>;

const textFields = [
  'imei',
  'carrier',
  'deviceId',
  'deviceUid',
  'manufacturer',
  'model',
  'osVersion',
  'platform',
] as const;

const flagFields = ['isPersonalDevice', 'isOwned', 'isPending'] as const;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A fact the platform cannot give (or fails to read) is the empty text.
function fact(read: () => unknown): string {
  try {
    return textOrEmpty(read());
  } catch {
    return '';
  }
}

export function setDeviceInformation(): PhoneFacts {
  const uid = fact(getDeviceUID);
  return {
    model: fact(getDeviceModel),
    manufacturer: fact(getDeviceManufacturer),
    platform: fact(getSystemName),
    carrier: fact(getCarrier),
    osVersion: fact(getSystemVersion),
    deviceUid: uid,
    deviceId: uid,
    imei: '',
  };
}

function completeDeviceData(data: DeviceData): CompletedDeviceData {
  if (typeof data.number !== 'string') data.number = JSON.stringify(data.number);
  if (typeof data.id !== 'number') data.id = toInteger(data.id);
  delete data.isArchive;
  for (const field of textFields) data[field] = textOrEmpty(data[field]);
  for (const field of flagFields) data[field] = data[field] === true;
  return data as CompletedDeviceData;
}

function storedDevices(): DeviceRecord[] {
  return LocalDatabase.objects('device');
}

function replaceStoredDevice(device: CompletedDeviceData): void {
  const old = storedDevices();
  logDebugInstabug(old, 'Start deleteAllDevices()');
  LocalDatabase.delete('device', old);
  logDebugInstabug(old, 'End deleteAllDevices()');
  logDebugInstabug(device, 'Start createDeviceRealm()');
  const created = LocalDatabase.create('device', device);
  logDebugInstabug(created, 'End createDeviceRealm()');
}

/**
 * Completes the data in place, makes it the phone's one stored record and returns it; null when
 * that fails, in which case the earlier record and its keys stay as they were.
 */
export async function createRealmDevice(data: DeviceData): Promise<CompletedDeviceData | null> {
  try {
    logDebugInstabug('Executing createRealmDevice()');
    logDebugInstabug(data, 'realmDeviceData createRealmDevice()');
    const device = completeDeviceData(data);
    logDebugInstabug(device, 'deviceData createRealmDevice()');
    // One transaction, and the keys only after it: a failure leaves the old record whole.
    LocalDatabase.write(() => replaceStoredDevice(device));
    await SyncStorage.set(DeviceKeys.device, device);
    await SyncStorage.set(DeviceKeys.deviceId, device.id);
    attachUserAttributeToInstabug('device_Id', device.id);
    attachUserAttributeToInstabug('device_Number', device.number);
    attachUserAttributeToInstabug('device_UID', device.deviceUid);
    attachUserAttributeToInstabug('is_Personal_Device', device.isPersonalDevice);
    return device;
  } catch (error) {
    reportErrorInstabug(error, 'createRealmDevice() | Error');
    alertError('Error in creation of device information for storage.');
    return null;
  }
}

/** The stored record, or null when there is none or it cannot be read. */
export function getRealmDevice(): DeviceRecord | null {
  try {
    return storedDevices()[0] ?? null;
  } catch (error) {
    logDebugInstabug(error, 'getRealmDevice()');
    return null;
  }
}

/** A plain copy of the stored record, ready to go into a request body; null when none. */
export function getRealmDeviceObject(): DeviceRecord | null {
  try {
    const device = storedDevices()[0];
    return device ? (JSON.parse(JSON.stringify(device)) as DeviceRecord) : null;
  } catch (error) {
    logDebugInstabug(error, 'getRealmDeviceObject()');
    return null;
  }
}

/** The device id that requests carry: the stored "deviceId", else the stored record's id. */
export function getDeviceID(): number | string | null {
  try {
    const stored = SyncStorage.get(DeviceKeys.deviceId);
    if (typeof stored === 'number' || typeof stored === 'string') return stored;
    const id = storedDevices()[0]?.id;
    return typeof id === 'number' ? id : null;
  } catch (error) {
    reportErrorInstabug(error, 'getDeviceID');
    return null;
  }
}

/** Deletes every stored record; SyncStorage keeps its copy. */
export function cleanDevices(): void {
  try {
    LocalDatabase.write(() => LocalDatabase.delete('device', storedDevices()));
  } catch (error) {
    reportErrorInstabug(error, 'cleanDevices()');
  }
}
