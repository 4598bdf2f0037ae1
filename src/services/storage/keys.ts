// The catalogue of every key the app persists in SyncStorage, grouped by the area that owns it,
// with the type of the value each key holds. Stored data outlives app versions, so these names
// never change.
import type { JwtPayload } from 'jwt-decode';

import type { DeviceRecord } from './objectSchemas';

type Id = number | string;

/** A record as the backend sent it; its fields are read with checks. */
export type StoredRecord = { [field: string]: unknown };

/** A flag as the backend sends it: a boolean, or 0/1 and their texts. */
export type StoredFlag = number | string | boolean;

/** The manager the driver reports to, as the driver record names them. */
export interface AssignedManager {
  chatIdentifier: string;
  [field: string]: unknown;
}

/**
 * The value each key holds. A shape that a higher layer owns (the driver's record, a checklist)
 * is added to this interface from that layer, by declaration merging of this module.
 */
export interface StoredValues {
  // UserKeys
  userId: Id;
  companyId: Id;
  email: string;
  friendlyName: string;
  driverId: Id;
  position: string;
  identity: string;
  streamIdentifier: string;
  profileImage: string;
  role: string;
  station: StoredRecord;
  stationId: Id;
  stationCode: string;
  stationName: string;
  company: { id: Id | null; name: string | null };
  companyName: string;
  authToken: string;
  isResetPassword: boolean;
  employeeStatus: Id;
  decodedToken: JwtPayload;
  decodedTokenExp: number;
  // DeviceKeys
  device: DeviceRecord;
  deviceId: Id;
  createNewDevice: boolean;
  // PushKeys
  notifications: number;
  firebaseToken: string;
  firebaseTokens: string[];
  // PermissionKeys: the phone's last answer
  ACCESS_FINE_LOCATION: string;
  ACCESS_BACKGROUND_LOCATION: string;
  // PreferenceKeys
  language: string;
  platform: string;
  // ThrottleKeys: ISO 8601 instants
  versionCheckDatetime: string;
  batteryCheckDatetime: string;
  isForceUpdate: boolean;
  // VehicleKeys
  vehicle: StoredRecord;
  vehicleId: Id;
  vehicleVin: string;
  /** The public address of the last photo of a new van's QR code. */
  qrCodePhoto: string;
  // ShellKeys
  current_push_token: string;
  phone_number: string;
  date: string;
  batteryTime: string;
  multiplyFontSize: number;
  currentNotifications: StoredRecord[];
  // DriverProfileKeys
  gasPin: string;
  transporterID: string;
  roleId: Id;
  manager: StoredRecord;
  managers: StoredRecord[];
  assignedManager: Partial<AssignedManager>;
  userTwilioId: string;
  title: string;
  // AnnouncementFlags
  showAnnouncements: boolean;
  init: boolean;
  initCompleted: boolean;
  slidesCompleted: boolean;
  onClose: boolean;
  openDilyModal: boolean;
  // ShiftFields
  driverRouteId: Id;
  kickoffLogId: Id;
  loadOutProcessCompleted: boolean;
  returnToStationId: Id;
  routeJobEndedFor: Id;
  today: string;
  currentItemIndex: number;
  currentSectionIndex: number;
  fromLoadOut: boolean;
  fromRTS: boolean;
  useOpenCamera: boolean;
  // ScorecardTestKeys
  testMode: boolean;
  test_userId: Id;
  test_driverId: Id;
  test_stationId: Id;
  test_companyId: Id;
  // ChatPermissionKeys
  streamUserToken: string;
  allowDeliveryAssociateToChat: StoredFlag;
  directChatWithAllUsers: StoredFlag;
  cannotDirectChatWith: unknown;
  cannotDirectChatWithStream: unknown;
  hasVehicleMaintananceAddon: StoredFlag;
  allowToChatStream: StoredFlag;
  enableOldChat: StoredFlag;
  automatedScorecardCoachingMetric: unknown;
  // ImpersonationKeys
  isUserImpersonate: boolean;
  impersonate_userId: Id;
  impersonate_driverId: Id;
  impersonate_stationId: Id;
  impersonate_companyId: Id;
  impersonate_chatIdentifier: string;
  impersonate_friendlyName: string;
  impersonate_userRole: string;
  /** The own "role" and chat-right keys, by key, while another user is impersonated. */
  impersonate_ownChatRights: Record<string, unknown>;
  // LegacyKeys
  twilioToken: string;
}

export type StorageKey = keyof StoredValues;

/** The value under a key as it is read back: absent as null. */
export type StoredValue<K extends StorageKey> = StoredValues[K];

type KeyGroup = Readonly<Record<string, StorageKey>>;

/** Written at sign-in and after it. */
export const UserKeys = {
  userId: 'userId',
  companyId: 'companyId',
  email: 'email',
  friendlyName: 'friendlyName',
  driverId: 'driverId',
  position: 'position',
  identity: 'identity',
  streamIdentifier: 'streamIdentifier',
  profileImage: 'profileImage',
  role: 'role',
  station: 'station',
  stationId: 'stationId',
  stationCode: 'stationCode',
  stationName: 'stationName',
  company: 'company',
  companyName: 'companyName',
  authToken: 'authToken',
  isResetPassword: 'isResetPassword',
  driverInformation: 'driverInformation',
  employeeStatus: 'employeeStatus',
  decodedToken: 'decodedToken',
  decodedTokenExp: 'decodedTokenExp',
} as const satisfies KeyGroup;

/** The phone's registration as a company device. */
export const DeviceKeys = {
  device: 'device',
  deviceId: 'deviceId',
  createNewDevice: 'createNewDevice',
} as const satisfies KeyGroup;

export const PushKeys = {
  notifications: 'notifications',
  firebaseToken: 'firebaseToken',
  firebaseTokens: 'firebaseTokens',
} as const satisfies KeyGroup;

export const PermissionKeys = {
  ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'ACCESS_BACKGROUND_LOCATION',
} as const satisfies KeyGroup;

export const PreferenceKeys = {
  language: 'language',
  platform: 'platform',
} as const satisfies KeyGroup;

export const ThrottleKeys = {
  versionCheckDatetime: 'versionCheckDatetime',
  batteryCheckDatetime: 'batteryCheckDatetime',
  isForceUpdate: 'isForceUpdate',
} as const satisfies KeyGroup;

/** The van in use. */
export const VehicleKeys = {
  vehicle: 'vehicle',
  vehicleId: 'vehicleId',
  vehicleVin: 'vehicleVin',
  qrCodePhoto: 'qrCodePhoto',
} as const satisfies KeyGroup;

/** App shell: push token, phone number, battery report, text scale. */
export const ShellKeys = {
  currentPushToken: 'current_push_token',
  phoneNumber: 'phone_number',
  date: 'date',
  batteryTime: 'batteryTime',
  multiplyFontSize: 'multiplyFontSize',
  currentNotifications: 'currentNotifications',
} as const satisfies KeyGroup;

export const DriverProfileKeys = {
  gasPin: 'gasPin',
  transporterID: 'transporterID',
  roleId: 'roleId',
  manager: 'manager',
  managers: 'managers',
  assignedManager: 'assignedManager',
  userTwilioId: 'userTwilioId',
  title: 'title',
} as const satisfies KeyGroup;

export const AnnouncementFlags = {
  showAnnouncements: 'showAnnouncements',
  init: 'init',
  initCompleted: 'initCompleted',
  slidesCompleted: 'slidesCompleted',
  onClose: 'onClose',
  openDilyModal: 'openDilyModal',
} as const satisfies KeyGroup;

/** The Load Out and RTS checklists in progress. */
export const ShiftFields = {
  driverRouteId: 'driverRouteId',
  kickoffLogId: 'kickoffLogId',
  loadOutProcessCompleted: 'loadOutProcessCompleted',
  returnToStationId: 'returnToStationId',
  routeJobEndedFor: 'routeJobEndedFor',
  loadOutTemplate: 'loadOutTemplate',
  rtsTemplate: 'rtsTemplate',
  today: 'today',
  currentItemIndex: 'currentItemIndex',
  currentSectionIndex: 'currentSectionIndex',
  currentItem: 'currentItem',
  fromLoadOut: 'fromLoadOut',
  fromRTS: 'fromRTS',
  useOpenCamera: 'useOpenCamera',
} as const satisfies KeyGroup;

export const ScorecardTestKeys = {
  testMode: 'testMode',
  test_userId: 'test_userId',
  test_driverId: 'test_driverId',
  test_stationId: 'test_stationId',
  test_companyId: 'test_companyId',
} as const satisfies KeyGroup;

/** Written by the chat-token fetch. */
export const ChatPermissionKeys = {
  streamUserToken: 'streamUserToken',
  allowDeliveryAssociateToChat: 'allowDeliveryAssociateToChat',
  directChatWithAllUsers: 'directChatWithAllUsers',
  cannotDirectChatWith: 'cannotDirectChatWith',
  cannotDirectChatWithStream: 'cannotDirectChatWithStream',
  hasVehicleMaintananceAddon: 'hasVehicleMaintananceAddon',
  allowToChatStream: 'allowToChatStream',
  enableOldChat: 'enableOldChat',
  automatedScorecardCoachingMetric: 'automatedScorecardCoachingMetric',
} as const satisfies KeyGroup;

export const ImpersonationKeys = {
  isUserImpersonate: 'isUserImpersonate',
  impersonate_userId: 'impersonate_userId',
  impersonate_driverId: 'impersonate_driverId',
  impersonate_stationId: 'impersonate_stationId',
  impersonate_companyId: 'impersonate_companyId',
  impersonate_chatIdentifier: 'impersonate_chatIdentifier',
  impersonate_friendlyName: 'impersonate_friendlyName',
  impersonate_userRole: 'impersonate_userRole',
  /** The signed-in user's own role and chat rights, kept while another user is impersonated. */
  impersonate_ownChatRights: 'impersonate_ownChatRights',
} as const satisfies KeyGroup;

/** Keys also written to the native preference store. */
export const SharedPreferenceKeys = {
  identity: 'identity',
  companyName: 'companyName',
} as const satisfies KeyGroup;

export type SharedPreferenceKey = (typeof SharedPreferenceKeys)[keyof typeof SharedPreferenceKeys];

/** Written by earlier app versions; read for a failure's record only. */
export const LegacyKeys = {
  twilioToken: 'twilioToken',
} as const satisfies KeyGroup;

/** Keys that live in the phone's protected storage rather than its plain storage. */
export const CredentialKeys = [
  UserKeys.authToken,
  ChatPermissionKeys.streamUserToken,
  DriverProfileKeys.gasPin,
] as const;

export type CredentialKey = (typeof CredentialKeys)[number];

export function isCredentialKey(key: string): key is CredentialKey {
  return (CredentialKeys as readonly string[]).includes(key);
}

/** The one key that outlives a sign-out: the phone's push registration. */
export const KeptAtClear = ShellKeys.currentPushToken;

/** On the phone while a clear has not fully reached it; the next start finishes that clear. */
export const ClearOwedKey = 'clearOwed';

const groups: readonly KeyGroup[] = [
  UserKeys,
  DeviceKeys,
  PushKeys,
  PermissionKeys,
  PreferenceKeys,
  ThrottleKeys,
  VehicleKeys,
  ShellKeys,
  DriverProfileKeys,
  AnnouncementFlags,
  ShiftFields,
  ScorecardTestKeys,
  ChatPermissionKeys,
  ImpersonationKeys,
];

/** Every persisted key of the catalogue, once each. */
export const CatalogueKeys: readonly StorageKey[] = [
  ...new Set(groups.flatMap((group) => Object.values(group))),
];
