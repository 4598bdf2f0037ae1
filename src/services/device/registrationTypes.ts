// The device registration's requests and replies ("/api/search_device" and "/api/device").
import type { DeviceRecord, PhoneFacts } from './record';

/** A stored id: the backend gives numbers, older data may hold texts. */
export type StoredId = number | string | null;

/** The backend's record of a device, as its replies carry it (unchecked outside input). */
export interface BackendDevice {
  id?: unknown;
  number?: unknown;
  isPersonalDevice?: unknown;
  isOwned?: unknown;
  isPending?: unknown;
  [field: string]: unknown;
}

/** A device record that the backend confirmed: a numeric id. */
export interface ConfirmedDevice extends BackendDevice {
  id: number;
}

/** A device record that the backend created: its number as a text. */
export interface CreatedDevice extends BackendDevice {
  number: string;
}

export interface DeviceSearchOptions {
  companyId?: StoredId;
  email?: string | null;
}

/** Search by the stored record, when it has an id and a number. */
export interface DeviceSearchByRecord {
  number: string;
  id: number;
  deviceUid: string;
  realmDevice: DeviceRecord | null;
  /** The phone's unique id as the platform gives it now. */
  getDeviceUID: string | null;
  companyId: StoredId;
  email?: string | null;
}

export interface DeviceSearchByEmail {
  deviceUid: string | null;
  email: string;
}

export interface DeviceSearchByCompany {
  deviceUid: string | null;
  companyId: StoredId;
}

export type DeviceSearchRequest =
  DeviceSearchByRecord | DeviceSearchByEmail | DeviceSearchByCompany;

export interface DeviceSearchReply {
  device: BackendDevice | null;
}

/** What a caller registers: the phone's facts and the number it goes under. */
export type DeviceCreateData = Partial<PhoneFacts> & {
  number?: string | number | null;
  [field: string]: unknown;
};

export type DeviceCreateRequest = DeviceCreateData & {
  isPersonalDevice: boolean;
  companyId: StoredId;
  userId: StoredId;
  station: unknown;
  stationId: StoredId;
  scenario: 'CREATE';
  from: 'addDeviceToDB()';
};

export interface DeviceLookupRequest {
  scenario: 'SEARCH';
  deviceUid: string | null;
  companyId: StoredId;
}

export type DeviceUpdateRequest = { scenario: 'UPDATE' } & PhoneFacts & {
    id: number;
    number: string;
    companyId: StoredId;
    /** ISO 8601 instant. */
    usedAt: string;
    from: string;
  };

export interface DeviceEventRequest {
  scenario: 'EVENT';
  device: unknown;
  companyId: StoredId;
  createNewDevice: boolean | null;
}

/** The reply to "SEARCH" and "UPDATE". */
export interface DeviceLookupReply {
  success?: unknown;
  device?: BackendDevice | null;
}

/** Whether the user signs in on a corporate or a personal device. */
export interface SessionType {
  isPersonalDevice: boolean;
  isCorporate: boolean;
  device: BackendDevice | null;
}

export interface StepResult {
  success: boolean;
}

/** The phone-number screen's navigator, as far as the registration uses it. */
export interface RegistrationNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}
