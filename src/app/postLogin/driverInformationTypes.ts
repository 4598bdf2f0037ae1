// The records of the post-login step: the employee information request and reply, the device
// check that decides whether this phone shows today's announcements, and their results.
import type { DriverRouteId } from '@/loadout/checklistModel';
import type { StationRecord } from '@/services/session/session';
import type { AssignedManager } from '@/services/storage/keys';

type Id = number | string;

/** POST "/api/driver-information". */
export interface DriverInformationRequest {
  userId: Id | null;
  companyId: Id | null;
  /** The phone's system name as stored at start. */
  platform: string | null;
  datetime: string;
  deviceId: Id | null;
  /** The caller's tag; the set-up's own fetch sends none. */
  from?: string;
}

/** The employee as the backend knows them now. */
export interface DriverInformationUser {
  friendlyName?: string | null;
  profileImage?: string | null;
  /** The user must choose a new password. */
  isResetPassword?: boolean | null;
  role?: string | null;
  position?: string | null;
  transporterID?: string | null;
  stationId?: Id | null;
  stationCode?: string | null;
  stationName?: string | null;
  title?: string | null;
  /** -2 or "-2": no longer employed. */
  employeeStatus?: number | string | null;
  [field: string]: unknown;
}

/** Whether this phone is a device allowed for the Load Out. */
export interface AllowLoadOut {
  exception?: unknown;
  isAllowed?: boolean | null;
}

/** The reply body, stored whole under "driverInformation"; fields not named are kept unread. */
export interface DriverInformation {
  user?: DriverInformationUser | null;
  station?: StationRecord | null;
  assignedManager?: Partial<AssignedManager> | null;
  allowLoadOut?: AllowLoadOut | null;
  [field: string]: unknown;
}

export interface DriverInformationResult {
  user: DriverInformationUser;
  /** True when the backend's exception is set, else its `isAllowed` as sent. */
  showAnnouncementIfDeviceAllowed: boolean | null | undefined;
}

/** POST "/api/device" scenario "ALLOW": may this phone run the Load Out? */
export interface DeviceAllowRequest {
  scenario: 'ALLOW';
  driverId: Id | null;
  userId: Id | null;
  deviceId: Id | null;
  syncDeviceId: Id | null;
  loadOutProcessCompleted: boolean | null;
  driverRouteId: DriverRouteId | null;
}

export interface DeviceAllowResponse {
  isAllowed?: boolean | null;
  exception?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** What the Initial screen routes on. */
export interface InitialSetUpResult {
  user?: DriverInformationUser | null;
  showAnnouncements?: boolean | null;
}

declare module '@/services/storage/keys' {
  interface StoredValues {
    driverInformation: DriverInformation;
  }
}
