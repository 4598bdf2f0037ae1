// The catalogue of every key the app persists in SyncStorage, grouped by the area that owns it.
// Stored data outlives app versions, so these names never change.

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
} as const;

/** The phone's registration as a company device. */
export const DeviceKeys = {
  device: 'device',
  deviceId: 'deviceId',
  createNewDevice: 'createNewDevice',
} as const;

export const PushKeys = {
  notifications: 'notifications',
  firebaseToken: 'firebaseToken',
  firebaseTokens: 'firebaseTokens',
} as const;

export const PermissionKeys = {
  ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'ACCESS_BACKGROUND_LOCATION',
} as const;

export const PreferenceKeys = {
  language: 'language',
  platform: 'platform',
} as const;

export const ThrottleKeys = {
  versionCheckDatetime: 'versionCheckDatetime',
  batteryCheckDatetime: 'batteryCheckDatetime',
  isForceUpdate: 'isForceUpdate',
} as const;

/** The van in use. */
export const VehicleKeys = {
  vehicle: 'vehicle',
  vehicleId: 'vehicleId',
  vehicleVin: 'vehicleVin',
} as const;

/** App shell: push token, phone number, battery report, text scale. */
export const ShellKeys = {
  currentPushToken: 'current_push_token',
  phoneNumber: 'phone_number',
  date: 'date',
  batteryTime: 'batteryTime',
  multiplyFontSize: 'multiplyFontSize',
  currentNotifications: 'currentNotifications',
} as const;

export const DriverProfileKeys = {
  gasPin: 'gasPin',
  transporterID: 'transporterID',
  roleId: 'roleId',
  manager: 'manager',
  managers: 'managers',
  assignedManager: 'assignedManager',
  userTwilioId: 'userTwilioId',
  title: 'title',
} as const;

export const AnnouncementFlags = {
  showAnnouncements: 'showAnnouncements',
  init: 'init',
  initCompleted: 'initCompleted',
  slidesCompleted: 'slidesCompleted',
  onClose: 'onClose',
  openDilyModal: 'openDilyModal',
} as const;

/** The Load Out and RTS checklists in progress. */
export const ShiftFields = {
  driverRouteId: 'driverRouteId',
  kickoffLogId: 'kickoffLogId',
  loadOutProcessCompleted: 'loadOutProcessCompleted',
  returnToStationId: 'returnToStationId',
  loadOutTemplate: 'loadOutTemplate',
  rtsTemplate: 'rtsTemplate',
  today: 'today',
  currentItemIndex: 'currentItemIndex',
  currentSectionIndex: 'currentSectionIndex',
  currentItem: 'currentItem',
  fromLoadOut: 'fromLoadOut',
  fromRTS: 'fromRTS',
  useOpenCamera: 'useOpenCamera',
} as const;

export const ScorecardTestKeys = {
  testMode: 'testMode',
  test_userId: 'test_userId',
  test_driverId: 'test_driverId',
  test_stationId: 'test_stationId',
  test_companyId: 'test_companyId',
} as const;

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
} as const;

export const ImpersonationKeys = {
  isUserImpersonate: 'isUserImpersonate',
  impersonate_userId: 'impersonate_userId',
  impersonate_driverId: 'impersonate_driverId',
  impersonate_stationId: 'impersonate_stationId',
  impersonate_companyId: 'impersonate_companyId',
  impersonate_chatIdentifier: 'impersonate_chatIdentifier',
  impersonate_friendlyName: 'impersonate_friendlyName',
  impersonate_userRole: 'impersonate_userRole',
} as const;

/** Keys also written to the native preference store. */
export const SharedPreferenceKeys = {
  identity: 'identity',
  companyName: 'companyName',
} as const;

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

const groups = [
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
export const CatalogueKeys: readonly string[] = [
  ...new Set(groups.flatMap((group) => Object.values(group) as string[])),
];
