// The start button's checks against the backend: pending HR incident forms, whether this phone
// may run the Load Out, whether the driver has a route today, and the unscheduled route.
import { isAxiosError, type AxiosInstance } from 'axios';

import type { ChatMessage } from '@/chat/chatService';
import { getRealmDevice } from '@/services/device/record';
import { lazyCustom, postLazyData, type LazyDataResponse } from '@/services/http/lazyData';
import { DeviceKeys, UserKeys } from '@/services/storage/keys';
import { getCompanyId } from '@/services/session/session';
import { getDatetime } from '@/services/time/time';

import { ShiftFields, type BackendId, type DriverRouteId } from './checklistModel';
import { todayInPhoneZone } from './dayChangeReset';
import { stored } from './setUpSteps';

export const StartPaths = {
  device: '/api/device',
  routeExistence: '/api/check_driver_route_existence',
  unscheduledRoute: '/api/create_unscheduled_driver_route',
} as const;

/** The backend reads this fixed date, whatever the day. */
export const PENDING_INCIDENT_DATE = '2024-04-18';

/**
 * Null belongs to the type because the builders below pass on what stored() gives without checking
 * it, so a body can be built while one of its values is still unknown.
 */
type Stored<T = BackendId> = T | null;

export interface PendingIncident {
  /**
   * Every level down to the message may be missing or null, so a reader has to guard the list, its
   * entries and the message itself.
   */
  messagesTwilioData?: { twilioMessage?: ChatMessage | null }[] | null;
  [field: string]: unknown;
}

export interface PendingIncidentResult {
  incidentTask?: PendingIncident[] | null;
}

/**
 * Only builds the query; fetchPendingIncidents posts it. The company comes from the session, the
 * station and driver from storage, all read at the moment of the call, so a query should be built
 * afresh for each request and not kept.
 */
export function pendingIncidentQuery() {
  return lazyCustom('Incident', {
    functionName: 'getPendingIncident',
    get: 'result',
    excludes: [
      'stations',
      'employmentStatus',
      'user',
      'assignedManagers',
      'payRate',
      'company',
      'schedules',
      'cortexLogs',
    ],
    criteria: {
      company: getCompanyId(),
      station: stored(UserKeys.station),
      driver: stored(UserKeys.driverId),
      date: PENDING_INCIDENT_DATE,
    },
  });
}

/**
 * A failed post rejects here, unlike in postForOutcome, so the caller has to catch it.
 */
export async function fetchPendingIncidents(api: AxiosInstance): Promise<PendingIncident[]> {
  const { data } = await postLazyData<LazyDataResponse<PendingIncidentResult>>(
    api,
    pendingIncidentQuery(),
  );
  const tasks = data?.data?.result?.incidentTask;
  // Anything but an array, such as a null result or a missing incidentTask, becomes an empty list.
  // Callers can loop over the result without a null check, but cannot tell such a reply from one
  // with no incidents.
  return Array.isArray(tasks) ? tasks : [];
}

/** POST "/api/device" scenario "ALLOW" from the start button. */
export interface StartAllowRequest {
  scenario: 'ALLOW';
  loadOutProcessCompleted: Stored<boolean>;
  driverRouteId: Stored<DriverRouteId>;
  driverId: Stored;
  userId: Stored;
  deviceId: Stored;
}

export interface StartAllowResponse {
  /**
   * Missing and null are both possible besides true and false, so compare with the exact value
   * that is meant.
   */
  isAllowed?: boolean | null;
  [field: string]: unknown;
}

/**
 * Reads storage at the time of the call, so it has to run after any step that changes the route,
 * the driver or the completed flag.
 */
export function startAllowRequest(): StartAllowRequest {
  // The id of the device record wins, and the stored device id is used only when the record or its
  // id is null or undefined. An empty string would not fall back, because ?? tests for null and
  // undefined alone.
  const recordId = getRealmDevice()?.id;
  return {
    scenario: 'ALLOW',
    loadOutProcessCompleted: stored(ShiftFields.loadOutProcessCompleted),
    driverRouteId: stored(ShiftFields.driverRouteId),
    driverId: stored(UserKeys.driverId),
    userId: stored(UserKeys.userId),
    deviceId: recordId ?? stored(DeviceKeys.deviceId),
  };
}

/** POST "/api/check_driver_route_existence". */
export interface RouteExistenceRequest {
  userId: Stored;
  driverId: Stored;
  date: string;
  datetime: string;
  driverRouteId: Stored<DriverRouteId>;
  loadOutProcessCompleted: Stored<boolean>;
}

export interface RouteExistenceResponse {
  success?: boolean;
  message?: unknown;
  /**
   * Both the route and its id can be null, so a successful reply does not by itself prove that
   * there is a route id to store.
   */
  driverRoute?: { id?: DriverRouteId | null } | null;
  kickoffLog?: { processCompleted?: unknown } | null;
}

/**
 * The date comes from todayInPhoneZone() and the datetime from getDatetime(). They are two
 * separate readings of the clock, so neither should be derived from the other.
 */
export function routeExistenceRequest(): RouteExistenceRequest {
  return {
    userId: stored(UserKeys.userId),
    driverId: stored(UserKeys.driverId),
    date: todayInPhoneZone(),
    datetime: getDatetime(),
    driverRouteId: stored(ShiftFields.driverRouteId),
    loadOutProcessCompleted: stored(ShiftFields.loadOutProcessCompleted),
  };
}

/** POST "/api/create_unscheduled_driver_route". */
export interface UnscheduledRouteRequest {
  driverId: Stored;
  date: string;
  datetime: string;
  loadOutProcessCompleted: Stored<boolean>;
  driverRouteId: Stored<DriverRouteId>;
}

export interface UnscheduledRouteResponse {
  driverRoute?: { id?: DriverRouteId | null } | null;
}

/**
 * Carries the same stored values as routeExistenceRequest except the user id, which this body
 * leaves out.
 */
export function unscheduledRouteRequest(): UnscheduledRouteRequest {
  return {
    driverId: stored(UserKeys.driverId),
    date: todayInPhoneZone(),
    datetime: getDatetime(),
    loadOutProcessCompleted: stored(ShiftFields.loadOutProcessCompleted),
    driverRouteId: stored(ShiftFields.driverRouteId),
  };
}

/** The request's outcome: its reply, the backend's refusal, or no reply at all. */
export type Outcome<T> =
  { kind: 'reply'; data: T } | { kind: 'refused'; message: unknown } | { kind: 'noReply' };

/** Posts without throwing: a failed request comes back as what it carried. */
export async function postForOutcome<T>(
  api: AxiosInstance,
  path: string,
  body: object,
): Promise<Outcome<T>> {
  try {
    const { data } = await api.post<T>(path, body);
    return { kind: 'reply', data };
  } catch (error) {
    // Only axios errors are turned into outcomes. Any other error, such as one thrown by a faulty
    // interceptor, is passed on so that it does not pass for a network problem.
    if (!isAxiosError(error)) throw error;
    // An axios error without a response means that no answer arrived, for example after a timeout
    // or with the phone offline. This test must come before the next line, which reads the
    // response.
    if (!error.response) return { kind: 'noReply' };
    // The cast checks nothing at run time, so the body may be null or have another shape; the
    // optional access then gives an undefined message. A 422 reply with the body { message: 'No
    // route' } normally ends as { kind: 'refused', message: 'No route' }.
    const data = error.response.data as { message?: unknown } | null | undefined;
    return { kind: 'refused', message: data?.message };
  }
}
