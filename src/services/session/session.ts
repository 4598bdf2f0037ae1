// The signed-in user's session on the phone: the sign-in reply stored key by key, the token's
// expiry, who the user is (following chat impersonation), the van in use and local ids.
import CRC32 from 'crc-32';
import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { engine, saveAuthTokenData } from '@/services/http/client';
import {
  addAttributeNewRelic,
  attachUserAttributeToInstabug,
  attachUserToInstabug,
  logDebugInstabug,
  logInfoInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { setSharedValue } from '@/services/storage/sharedValue';
import { signOutHandler } from './signOut';
import {
  AnnouncementFlags,
  ChatPermissionKeys,
  DriverProfileKeys,
  ImpersonationKeys,
  PreferenceKeys,
  ScorecardTestKeys,
  SharedPreferenceKeys,
  ShiftFields,
  UserKeys,
  VehicleKeys,
  type AssignedManager,
  type StorageKey,
  type StoredValues,
} from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

type Id = number | string;

export interface StationRecord {
  id: Id;
  [field: string]: unknown;
}

/** The reply of the sign-in request, as far as the session keeps it. */
export interface LoginCheckResponse {
  token: string | null;
  userId: Id | null;
  company: Id | null;
  companyName: string | null;
  email: string | null;
  friendlyName: string | null;
  driverId: Id | null;
  position: string | null;
  chatIdentifier: string | null;
  streamChatIdentifier: string | null;
  profileImage: string | null;
  role: string | null;
  station: StationRecord | null;
  stationId: Id | null;
  stationCode: string | null;
  stationName: string | null;
  isResetPassword?: boolean | null;
  driverInformation?: StoredValues['driverInformation'] | null;
  employeeStatus?: number | string | null;
}

/** The van assigned for the day. */
export interface VehicleRecord {
  id?: Id | null;
  vin?: string | null;
  [field: string]: unknown;
}

export interface UpdatePasswordRequest {
  key: 'id';
  value: Id | null;
  password: string;
  terminateAllSession: boolean;
}

export interface UpdatePasswordResponse {
  success: boolean;
  message?: string;
}

export type ApiClient = ReturnType<typeof engine>;

function has<K extends keyof LoginCheckResponse>(reply: LoginCheckResponse, field: K): boolean {
  return Object.prototype.hasOwnProperty.call(reply, field);
}

type StoredEntry = { [K in StorageKey]: [K, StoredValues[K] | null | undefined] }[StorageKey];

function storeEntry<K extends StorageKey>([key, value]: [K, StoredValues[K] | null | undefined]) {
  return SyncStorage.set(key, value);
}

async function storeInOrder(entries: StoredEntry[]): Promise<void> {
  for (const entry of entries) await storeEntry(entry);
}

// Sign-out clears every key, but a write that raced it or a clear the phone refused may have left
// some; the requests of the new user would carry that shift and that van.
async function forgetEarlierShift(): Promise<void> {
  const leftovers = [...Object.values(ShiftFields), ...Object.values(VehicleKeys)];
  await Promise.all(leftovers.map((key) => SyncStorage.removeNoHandler(key)));
}

/**
 * Stores the sign-in reply, over no shift or van of an earlier user. Fails with the first
 * storage write that fails (a field missing from the reply is refused by storage); the keys
 * written before it stay.
 */
export async function saveUserAuthenticationData(reply: LoginCheckResponse): Promise<void> {
  await forgetEarlierShift();
  await storeInOrder([
    [UserKeys.userId, reply.userId],
    [UserKeys.companyId, reply.company],
    [UserKeys.email, reply.email],
    [UserKeys.friendlyName, reply.friendlyName],
    [UserKeys.driverId, reply.driverId],
    [UserKeys.position, reply.position],
    [UserKeys.identity, reply.chatIdentifier],
    [UserKeys.streamIdentifier, reply.streamChatIdentifier],
  ]);
  await setSharedValue(SharedPreferenceKeys.identity, reply.chatIdentifier);
  await storeInOrder([
    [UserKeys.profileImage, reply.profileImage],
    [UserKeys.role, reply.role],
    [UserKeys.station, reply.station],
    [UserKeys.stationId, reply.stationId],
    [UserKeys.stationCode, reply.stationCode],
    [UserKeys.stationName, reply.stationName],
  ]);
  await setSharedValue(SharedPreferenceKeys.companyName, reply.companyName);
  await storeInOrder([
    [UserKeys.company, { id: reply.company, name: reply.companyName }],
    [UserKeys.authToken, reply.token],
  ]);

  attachUserToInstabug();
  const attributes: [string, unknown][] = [
    ['email', reply.email],
    ['friendlyName', reply.friendlyName],
    ['user_Id', reply.userId],
    ['driver_Id', reply.driverId],
    ['company', reply.companyName],
    ['company_Id', reply.company],
    ['station_name', reply.stationName],
    ['station_code', reply.stationCode],
    ['station_id', reply.stationId],
    ['role', reply.role],
    ['identity', reply.chatIdentifier],
    ['position', reply.position],
  ];
  attributes.forEach(([key, value]) => attachUserAttributeToInstabug(key, value));
  attributes.forEach(([key, value]) => addAttributeNewRelic(key, value));

  if (has(reply, 'isResetPassword')) {
    logDebugInstabug({ isResetPassword: reply.isResetPassword });
    await SyncStorage.set(UserKeys.isResetPassword, reply.isResetPassword);
  }
  if (has(reply, 'driverInformation')) {
    await SyncStorage.set(UserKeys.driverInformation, reply.driverInformation);
  }
  if (has(reply, 'employeeStatus')) {
    logDebugInstabug({ employeeStatus: reply.employeeStatus });
    attachUserAttributeToInstabug('employee_status', reply.employeeStatus);
    await SyncStorage.set(UserKeys.employeeStatus, reply.employeeStatus);
  }
  await SyncStorage.set(AnnouncementFlags.init, true);
  await saveAuthTokenData();
}

/**
 * The stored expiry (seconds since the epoch) while the token is valid, the stored value as it
 * is when it is not a number; signs the user out and gives null once the token has expired.
 */
export async function checkAuthTokenExpiration(): Promise<unknown> {
  try {
    const decodedTokenExp = await SyncStorage.asyncGetNull(UserKeys.decodedTokenExp);
    const unixNow = Math.floor(Date.now() / 1000);
    const isNumber = typeof decodedTokenExp === 'number';
    // The second of the expiry itself still counts as valid.
    const expired = isNumber && decodedTokenExp < unixNow;
    logDebugInstabug(
      { type: typeof decodedTokenExp, decodedTokenExp, unixNow, expired },
      'Executing checkAuthTokenExpiration()',
    );
    if (!expired) return decodedTokenExp;
    logInfoInstabug({ decodedTokenExp, unixNow, expired }, 'Token Expired');
    await signOutHandler();
    return null;
  } catch (error) {
    reportErrorInstabug(error, 'checkAuthTokenExpiration() | Error');
    return null;
  }
}

/** The stored bearer token while it has a valid expiry, else null. */
export async function getAuthToken(): Promise<string | null> {
  try {
    const token = await SyncStorage.asyncGetNull(UserKeys.authToken);
    logDebugInstabug(
      { type: typeof token, length: typeof token === 'string' ? token.length : null },
      'Executing getAuthToken()',
    );
    if (typeof token !== 'string') return null;
    return typeof (await checkAuthTokenExpiration()) === 'number' ? token : null;
  } catch (error) {
    reportErrorInstabug(error, 'getAuthToken() | Error');
    return null;
  }
}

export function getImpersonateMode(): boolean | null {
  return SyncStorage.get(ImpersonationKeys.isUserImpersonate);
}

// An absent flag, or any value but true, means the user acts as themselves.
function ownOrImpersonated<K extends StorageKey, I extends StorageKey>(
  ownKey: K,
  impersonatedKey: I,
): StoredValues[K] | StoredValues[I] | null {
  return SyncStorage.get(getImpersonateMode() === true ? impersonatedKey : ownKey);
}

export function getUserId(): Id | null {
  return ownOrImpersonated(UserKeys.userId, ImpersonationKeys.impersonate_userId);
}

export function getCompanyId(): Id | null {
  return ownOrImpersonated(UserKeys.companyId, ImpersonationKeys.impersonate_companyId);
}

export function getUserRole(): string | null {
  return ownOrImpersonated(UserKeys.role, ImpersonationKeys.impersonate_userRole);
}

export function getStreamUserIdenitifier(): string | null {
  return ownOrImpersonated(UserKeys.streamIdentifier, ImpersonationKeys.impersonate_chatIdentifier);
}

export function getImpersanateUserName(): string | null {
  return SyncStorage.get(ImpersonationKeys.impersonate_friendlyName);
}

export function getUserEmail(): string | null {
  return SyncStorage.get(UserKeys.email);
}

export function getStreamUserToken(): string | null {
  return SyncStorage.get(ChatPermissionKeys.streamUserToken);
}

export function getTestMode(): boolean | null {
  return SyncStorage.get(ScorecardTestKeys.testMode);
}

export function getAssignedManager(): Partial<AssignedManager> | null {
  return SyncStorage.get(DriverProfileKeys.assignedManager);
}

/** Stores the van of a reply that carries one; never fails. */
export async function setVehicleInformation(
  reply: { vehicle?: VehicleRecord | null } | null | undefined,
): Promise<void> {
  try {
    logDebugInstabug(reply, 'setVehicleInformation() starts.');
    const vehicle = reply?.vehicle;
    if (vehicle?.id) {
      await SyncStorage.set(VehicleKeys.vehicle, vehicle);
      await SyncStorage.set(VehicleKeys.vehicleId, vehicle.id);
    }
    if (vehicle?.vin) await SyncStorage.set(VehicleKeys.vehicleVin, vehicle.vin);
  } catch {
    // The van stays as it was stored; the next look-up stores it again.
  }
}

export async function savePlatform(): Promise<void> {
  try {
    await SyncStorage.set(PreferenceKeys.platform, Platform.OS);
  } catch (error) {
    reportErrorInstabug(error, 'savePlatform() | Error');
  }
}

// The phone may have no secure random source; a local id needs none.
function randomBytes(): Uint8Array {
  return Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
}

/** A fresh non-negative integer for records made on the phone. */
export function getIdentifier(): number {
  return Math.abs(CRC32.str(uuidv1({ random: randomBytes() })));
}

export async function updatePassword(
  api: ApiClient,
  userId: Id | null,
  password: string,
  terminateAllSession: boolean,
): Promise<UpdatePasswordResponse> {
  const body: UpdatePasswordRequest = { key: 'id', value: userId, password, terminateAllSession };
  const { data } = await api.post<UpdatePasswordResponse>('/api/user/update_password', body);
  return data;
}
