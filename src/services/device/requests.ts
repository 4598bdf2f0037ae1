// The backend's side of the device registration: finding this phone's record, creating it,
// refreshing it and reporting a device event. Each step but the creation catches its own failure.
import { isAxiosError } from 'axios';

import { isRecord, isSet } from '@/services/checks';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import {
  createRealmDevice,
  getRealmDevice,
  getRealmDeviceObject,
  setDeviceInformation,
  type DeviceData,
  type PhoneFacts,
} from './record';
import type {
  BackendDevice,
  ConfirmedDevice,
  CreatedDevice,
  DeviceCreateData,
  DeviceCreateRequest,
  DeviceEventRequest,
  DeviceLookupReply,
  DeviceLookupRequest,
  DeviceSearchOptions,
  DeviceSearchReply,
  DeviceSearchRequest,
  DeviceUpdateRequest,
  SessionType,
  StepResult,
  StoredId,
} from './registrationTypes';
import { getDeviceUID } from './facts';
import { engine } from '@/services/http/client';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { DeviceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

/**
 * The device path serves four kinds of request, told apart by the body's scenario: CREATE, SEARCH,
 * UPDATE and EVENT. The search path takes a body without a scenario.
 */
export const DevicePaths = {
  search: '/api/search_device',
  device: '/api/device',
} as const;

const NOT_IN_RECORDS = 'This device is not currently in our records for your company.';
const NOT_UPDATED =
  'This device could not be updated since is not currently in our records for your company.';

/**
 * Read anew for each request, so a company id stored after this module loads is picked up by the
 * next call.
 */
function storedCompanyId(): StoredId {
  return SyncStorage.get(UserKeys.companyId);
}

/**
 * T is only the caller's claim about the body: nothing is checked here, so callers that read the
 * reply test its shape themselves. A failed request rejects through to the caller's catch.
 */
async function post<T>(path: string, body: object): Promise<T> {
  const reply = await engine().post<T>(path, body);
  return reply.data;
}

/** True for a failed request that the backend answered. */
export function isAnsweredFailure(error: unknown): boolean {
  // An axios error has no response when the request got no reply, such as after a lost connection.
  // Errors thrown by this module's own checks are not axios errors, so they give false as well; a
  // caller that wants "no answer" must also test isAxiosError, as createRealmAndDatabaseDevice
  // does.
  return isAxiosError(error) && error.response !== undefined;
}

/**
 * Picks one of three bodies in a fixed order: by stored record, by email, then by company. A
 * caller's email therefore replaces the company search only when no stored record has both an id
 * and a number; with such a record, the email merely travels along.
 */
function searchRequest({ companyId, email }: DeviceSearchOptions): DeviceSearchRequest {
  const record = getRealmDevice();
  const company = isSet(companyId) ? (companyId ?? null) : storedCompanyId();
  if (record && isSet(record.id) && isSet(record.number)) {
    return {
      number: record.number,
      id: record.id,
      deviceUid: record.deviceUid,
      realmDevice: getRealmDeviceObject(),
      getDeviceUID: getDeviceUID(),
      companyId: company,
      email,
    };
  }
  // This body carries no company id, even when the caller passed one.
  if (isSet(email)) return { deviceUid: getDeviceUID(), email: email as string };
  return { deviceUid: getDeviceUID(), companyId: company };
}

/** Looks this phone up on the backend; {device: null} when that fails. */
export async function searchDeviceOnDatabase(
  options: DeviceSearchOptions = {},
): Promise<DeviceSearchReply> {
  try {
    logDebugInstabug('Executing searchDeviceOnDatabase');
    logDebugInstabug(getRealmDeviceObject(), 'realmDevice in searchDeviceOnDatabase');
    // The body is built inside the try too, so a failure while reading the phone's unique id ends
    // as {device: null} just like a failed request.
    const reply = await post<DeviceSearchReply>(DevicePaths.search, searchRequest(options));
    return isRecord(reply) ? reply : { device: null };
  } catch (error) {
    reportErrorInstabug(error, 'searchDeviceOnDatabase()');
    return { device: null };
  }
}

/** Corporate unless the backend knows this phone as a personal device. */
export async function setSessionTypeBasedOnSearchDevice(
  email: string | null | undefined,
): Promise<SessionType> {
  // Built before the try so that the catch can return it: a failed lookup yields a corporate
  // session with no device.
  const sessionType: SessionType = { isPersonalDevice: false, isCorporate: true, device: null };
  try {
    logDebugInstabug('Executing setSessionTypeBasedOnSearchDevice');
    const result = await searchDeviceOnDatabase({ email });
    logDebugInstabug(result, 'result in setSessionTypeBasedOnSearchDevice');
    const device = isRecord(result.device) ? result.device : null;
    if (device) {
      // Both flags come from the same value and so stay opposite. For example, a reply with
      // isPersonalDevice true gives personal true and corporate false, while a missing or null
      // flag counts as corporate.
      sessionType.isPersonalDevice = Boolean(device.isPersonalDevice);
      sessionType.isCorporate = !device.isPersonalDevice;
      sessionType.device = device;
    }
    logDebugInstabug(sessionType, 'result of searchDeviceOnDatabase()');
    return sessionType;
  } catch (error) {
    reportErrorInstabug(error, 'searchDeviceOnDatabase()');
    return sessionType;
  }
}

/** Registers the phone under the data's number; rejects so that the caller decides. */
export async function addDeviceToDB(
  data: DeviceCreateData,
  isPersonalDevice: boolean,
): Promise<CreatedDevice> {
  try {
    logDebugInstabug('Executing addDeviceToDB().');
    // Thrown before anything is sent. The catch below rethrows it without an alert, since it is
    // not an answered failure.
    if (!isSet(data.number)) throw new Error('The Phone Number is missing to add to database.');
    logDebugInstabug({ data }, 'add_device');
    // The data is spread first, so the fields set below win over fields of the same name in it.
    const body: DeviceCreateRequest = {
      ...data,
      isPersonalDevice,
      companyId: storedCompanyId(),
      userId: SyncStorage.get(UserKeys.userId),
      station: SyncStorage.get(UserKeys.station),
      stationId: SyncStorage.get(UserKeys.stationId),
      scenario: 'CREATE',
      from: 'addDeviceToDB()',
    };
    const reply = await post<BackendDevice>(DevicePaths.device, body);
    // The number must come back as text: a reply with "12" passes, one with the number 12 rejects
    // even though the request itself succeeded.
    if (!isRecord(reply) || typeof reply.number !== 'string') {
      throw new Error('The Phone number is missing in database.');
    }
    return reply as CreatedDevice;
  } catch (error) {
    logDebugInstabug('addDeviceToDB()');
    // Alerts only when the backend answered. For a request without an answer,
    // createRealmAndDatabaseDevice shows its own text and keeps the user on the screen.
    if (isAnsweredFailure(error)) alertError('Error adding device to database.');
    throw error;
  }
}

/**
 * Needs both a truthy success and a numeric id. With success true, an id of 7 is confirmed, while
 * "7" gives null.
 */
function confirmedDevice(reply: DeviceLookupReply): ConfirmedDevice | null {
  const device = isRecord(reply) && reply.success ? reply.device : null;
  return isRecord(device) && typeof device.id === 'number' ? (device as ConfirmedDevice) : null;
}

/** The data of the phone's record: its facts and what the backend says about it. */
export function setDataForRealmDevice(created: BackendDevice, facts: PhoneFacts): DeviceData {
  // A new object, because createRealmDevice completes its argument in place and the reply should
  // stay as it came. The phone's own facts are used even if the reply carries fields such as
  // model; only the id, number and three flags come from the backend.
  return {
    carrier: facts.carrier,
    deviceId: facts.deviceId,
    deviceUid: facts.deviceUid,
    imei: facts.imei,
    manufacturer: facts.manufacturer,
    model: facts.model,
    osVersion: facts.osVersion,
    platform: facts.platform,
    id: created.id,
    isOwned: created.isOwned,
    isPending: created.isPending,
    isPersonalDevice: created.isPersonalDevice,
    number: created.number,
  };
}

/**
 * Stores the device that the reply confirms; without one, tells the user and marks the phone
 * for registration by its number.
 */
async function keepConfirmedDevice(
  reply: DeviceLookupReply,
  facts: PhoneFacts,
  notConfirmedText: string,
): Promise<StepResult> {
  const device = confirmedDevice(reply);
  if (!device) {
    alertNotification(notConfirmedText);
    await SyncStorage.set(DeviceKeys.createNewDevice, true);
    return { success: false };
  }
  await createRealmDevice(setDataForRealmDevice(device, facts));
  return { success: true };
}

/** Without a complete stored record, finds the phone on the backend and stores its record. */
export async function searchDeviceWithNoRealmDevice(): Promise<StepResult> {
  try {
    logDebugInstabug('Executing searchDeviceWithNoRealmDevice()');
    const record = getRealmDevice();
    // A record lacking any one of the three values leads to the backend search.
    if (record && isSet(record.id) && isSet(record.number) && isSet(record.deviceUid)) {
      logDebugInstabug('realmDevice exists in searchDeviceWithNoRealmDevice()');
      return { success: true };
    }
    const deviceUid = getDeviceUID();
    logDebugInstabug(`Search ${String(deviceUid)} on API`);
    const body: DeviceLookupRequest = {
      scenario: 'SEARCH',
      deviceUid,
      companyId: storedCompanyId(),
    };
    const reply = await post<DeviceLookupReply>(DevicePaths.device, body);
    const facts = setDeviceInformation();
    logDebugInstabug(reply, 'SEARCH Response API');
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await keepConfirmedDevice(reply, facts, NOT_IN_RECORDS);
  } catch (error) {
    reportErrorInstabug(error, 'searchDeviceWithNoRealmDevice()');
    return { success: false };
  }
}

/** Sends the phone's current facts to its backend record and stores what comes back. */
export async function updateDeviceHandler(from: string): Promise<StepResult> {
  try {
    const record = getRealmDevice();
    const companyId = storedCompanyId();
    const facts = setDeviceInformation();
    // The update is addressed by the stored id, so createRealmDevice has to run before this.
    // Without an id nothing is sent and the phone is marked for registration.
    if (!record || !isSet(record.id)) {
      await SyncStorage.set(DeviceKeys.createNewDevice, true);
      return { success: false };
    }
    const body: DeviceUpdateRequest = {
      scenario: 'UPDATE',
      ...facts,
      id: record.id,
      number: record.number,
      companyId,
      usedAt: new Date().toISOString(),
      from,
    };
    const reply = await post<DeviceLookupReply>(DevicePaths.device, body);
    return await keepConfirmedDevice(reply, facts, NOT_UPDATED);
  } catch (error) {
    // A request that fails leaves createNewDevice as it was, unlike a reply that confirms no
    // device, which sets it to true.
    reportErrorInstabug(error, 'updateDeviceHandler()');
    return { success: false };
  }
}

/** Reports the user's use of this phone, when the phone's record is stored. */
export async function createUserAndDeviceEvent(): Promise<StepResult> {
  try {
    const createNewDevice = SyncStorage.get(DeviceKeys.createNewDevice);
    logDebugInstabug('Executing createUserAndDeviceEvent');
    logDebugInstabug(`The value of createNewDevice is ${JSON.stringify(createNewDevice)}`);
    const record = getRealmDevice();
    const device = SyncStorage.get(DeviceKeys.device);
    // Both copies must be there: cleanDevices empties the database but leaves SyncStorage filled,
    // and after that no event is sent.
    if (!record || !isSet(record.id) || !isRecord(device) || !isSet(device.id)) {
      return { success: false };
    }
    // The device sent is the SyncStorage copy; the database record serves only for the check
    // above.
    const body: DeviceEventRequest = {
      scenario: 'EVENT',
      device,
      companyId: storedCompanyId(),
      createNewDevice,
    };
    // The reply is not read, so any request that resolves counts as success.
    await post<unknown>(DevicePaths.device, body);
    return { success: true };
  } catch (error) {
    reportErrorInstabug(error, 'createUserAndDeviceEvent');
    return { success: false };
  }
}
