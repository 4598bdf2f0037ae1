// Whether the driver already asked for an open shift ("/api/open_shift_request" "CHECK"), and the
// claim or its cancellation ("/api/claim_open_shift").
import type { AxiosInstance } from 'axios';
import type { Dispatch, SetStateAction } from 'react';

import { platform } from '@/services/device/platform';
import { alertError, alertErrorResponse, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { signOutHandler } from '@/services/session/signOut';
import { DeviceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import { isTerminatedEmployee, TERMINATED_NOTICE, type EmployeeStatus } from '../schedulerRequests';
import type { DriverRoute, RecordId } from '../shiftRecords';

export const OPEN_SHIFT_REQUEST_PATH = '/api/open_shift_request';
export const CLAIM_OPEN_SHIFT_PATH = '/api/claim_open_shift';

/**
 * A stored id may be absent, and the bodies then carry null for it instead of leaving the key out.
 */
type StoredId = RecordId | null;

export interface OpenShiftRequestBody {
  case: 'CHECK';
  ids: RecordId[];
  dateCreated: string;
  shiftType: DriverRoute['shiftType'];
  startTime: string;
  endTime: string;
  driverRouteId: RecordId;
  driverRoute: { id: RecordId };
  driverId: StoredId;
  userId: StoredId;
  category: number | undefined;
  stationId: StoredId;
}

/** The driver's (and others') existing claim of the open shift. */
export interface ExistingOpenShiftRequest {
  /**
   * Both fields may be missing or null, so readers have to allow for a request without requesters
   * and for one without a task.
   */
  requesters?: { id: RecordId; readonly [field: string]: unknown }[] | null;
  task?: { id: RecordId; readonly [field: string]: unknown } | null;
  readonly [field: string]: unknown;
}

export interface OpenShiftRequestReply {
  employeeStatus?: EmployeeStatus;
  /** Names the open shift; the confirmations quote it. */
  openShiftInformation?: string;
  openShiftRequest?: ExistingOpenShiftRequest | null;
}

export type ClaimCase = 'CREATE' | 'CANCEL';

/**
 * driverRouteIds names the routes of the group, while driverRouteId is the one that stood for it
 * on the list. For a group of three, the first holds three ids and the second is one of them.
 */
export interface ClaimOpenShiftBody {
  case: ClaimCase;
  datetime: string;
  driverRouteIds: RecordId[];
  dateCreated: string;
  driverRouteId: RecordId;
  category: number | undefined;
  shiftTypeId: RecordId | undefined;
  taskId: RecordId | null;
  userId: StoredId;
  driverId: StoredId;
  stationId: StoredId;
  platform: string;
  deviceId: StoredId;
  companyId: StoredId;
}

/**
 * The driver, user and station are read from storage at the moment of the call, so the body must
 * be built while the driver is still signed in. The route's id goes in twice, once plain and once
 * inside driverRoute.
 */
export function openShiftRequestBody(shift: DriverRoute, ids: RecordId[]): OpenShiftRequestBody {
  return {
    case: 'CHECK',
    ids,
    dateCreated: shift.dateCreated,
    shiftType: shift.shiftType,
    startTime: shift.startTime,
    endTime: shift.endTime,
    driverRouteId: shift.id,
    driverRoute: { id: shift.id },
    driverId: SyncStorage.get(UserKeys.driverId),
    userId: SyncStorage.get(UserKeys.userId),
    category: shift.shiftCategory,
    stationId: SyncStorage.get(UserKeys.stationId),
  };
}

/**
 * Asks whether the open shift is already claimed. Null when the driver is no longer employed
 * (signed out) or the request failed (told in alerts); the caller ends the waiting view.
 */
export async function fetchOpenShiftRequest(
  api: AxiosInstance,
  shift: DriverRoute,
  ids: RecordId[],
  setLoading: Dispatch<SetStateAction<boolean>>,
): Promise<OpenShiftRequestReply | null> {
  setLoading(true);
  try {
    const reply = await api.post<OpenShiftRequestReply | null>(
      OPEN_SHIFT_REQUEST_PATH,
      openShiftRequestBody(shift, ids),
    );
    // The sign-out is awaited before the notice, so the session has ended by the time the driver
    // reads why. The null return keeps the caller from treating this reply as a shift to claim.
    if (reply.data && isTerminatedEmployee(reply.data.employeeStatus)) {
      await signOutHandler();
      alertNotification(TERMINATED_NOTICE);
      return null;
    }
    // The body itself may be null, so a null result does not prove that an alert was shown.
    return reply.data;
  } catch (error) {
    reportErrorInstabug(error, 'Error in fetchOpenShiftRequest()');
    // The server's message comes first and the general one second, so a reply with status 500 and
    // "Shift locked." gives two alerts in that order.
    alertErrorResponse(error);
    alertError('Error setting up open shift.');
    return null;
  }
}

/** True when the driver is among those who already claimed the open shift. */
export function isClaimedByDriver(request: ExistingOpenShiftRequest | null | undefined): boolean {
  // Ids are compared as strings, so a stored 5 matches "5" from the server.
  const driverId = SyncStorage.get(UserKeys.driverId);
  const requesters = request?.requesters;
  // Without the check for a missing driver id, null would turn into "null" and match a requester
  // whose id is null.
  if (driverId === null || driverId === '' || !Array.isArray(requesters)) return false;
  return requesters.some((requester) => String(requester?.id) === String(driverId));
}

/**
 * The same body serves for claiming and cancelling; only the case tells them apart. The existing
 * request gives the task id: with task 71 a cancellation sends 71, and without a request or a task
 * the id is null. The time is taken when the body is built, so build it on confirmation and not in
 * advance.
 */
export function claimOpenShiftBody(
  kind: ClaimCase,
  shift: DriverRoute,
  ids: RecordId[],
  request: ExistingOpenShiftRequest | null,
): ClaimOpenShiftBody {
  return {
    case: kind,
    datetime: getDatetime(),
    driverRouteIds: ids,
    dateCreated: shift.dateCreated,
    driverRouteId: shift.id,
    category: shift.shiftCategory,
    shiftTypeId: shift.shiftType?.id,
    taskId: request?.task?.id ?? null,
    userId: SyncStorage.get(UserKeys.userId),
    driverId: SyncStorage.get(UserKeys.driverId),
    stationId: SyncStorage.get(UserKeys.stationId),
    platform,
    deviceId: SyncStorage.get(DeviceKeys.deviceId),
    companyId: SyncStorage.get(UserKeys.companyId),
  };
}

/**
 * Nothing is caught here, unlike in fetchOpenShiftRequest: a refusal such as status 409 rejects,
 * and the caller has to tell the driver.
 */
export async function claimOpenShift(api: AxiosInstance, body: ClaimOpenShiftBody): Promise<void> {
  await api.post(CLAIM_OPEN_SHIFT_PATH, body);
}

/** The confirmation's lines for the driver's claim, or for its cancellation while it waits. */
export function confirmationLines(
  waiting: boolean,
  information: string,
  autoApprove: boolean,
): string[] {
  // Waiting is decided first, so autoApprove has no effect on a cancellation.
  if (waiting) {
    return [
      `Are you sure you want to cancel the claim of the Open Shift ${information}?`,
      'You will be notified when the request is received.',
    ];
  }
  const question = `Are you sure you want to claim the Open Shift ${information}?`;
  // Auto approval gives two lines, since no manager is involved; otherwise there are three.
  return autoApprove
    ? [question, 'It will auto approve once you will confirm this.']
    : [
        question,
        'Your manager will need to approve this request.',
        'You will be notified when the request is received and approved.',
      ];
}
