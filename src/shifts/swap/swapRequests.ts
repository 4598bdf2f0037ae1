// The swap requests of "/api/swap_shift_request": the check for an existing request, the
// colleagues and their shifts, the request itself, and reading or withdrawing it. Each function
// tells the user about its own failures and empty results and resolves to a plain value; none
// throws.
import type { AxiosInstance } from 'axios';

import { isSet } from '@/services/checks';
import {
  alertError,
  alertErrorResponse,
  alertMessage,
  alertNotification,
} from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';

import { addDays, DAY_FORMAT, phoneToday, readDay } from '../scheduleDates';
import type { DriverRoute, RecordId, SwapShiftRequest } from '../shiftRecords';
import { assignmentLine } from './swapTexts';

export const SWAP_SHIFT_PATH = '/api/swap_shift_request';

const SERVICE_TITLE = `API: ${SWAP_SHIFT_PATH}`;

type StoredId = RecordId | null;

/** One colleague of a "GET_DRIVERS" list; it travels back whole as `selectedDriver`. */
export interface SwapDriver {
  driverId: RecordId;
  identity?: string;
  firstName?: string;
  lastName?: string;
  /** The picture's address, or empty. */
  profileImage?: string | null;
  /** Always written by the app: the first and last names. */
  friendlyName: string;
  readonly [field: string]: unknown;
}

/** The three lists are named after the company settings that admit them. */
export interface SwapDriverLists {
  showMobileSwapShift: SwapDriver[];
  allowDriverToSwapWithUnscheduledDriver: SwapDriver[];
  allowSameDayBackupDriverSwap: SwapDriver[];
  dateCreated: string;
  driverRoute: DriverRoute;
}

export type SwapDriverListName =
  'showMobileSwapShift' | 'allowDriverToSwapWithUnscheduledDriver' | 'allowSameDayBackupDriverSwap';

export const SWAP_DRIVER_LIST_NAMES: readonly SwapDriverListName[] = [
  'showMobileSwapShift',
  'allowDriverToSwapWithUnscheduledDriver',
  'allowSameDayBackupDriverSwap',
];

/** "UNSCHEDULED": the colleague came from the unscheduled list and may give no shift back. */
export type SwapMode = 'UNSCHEDULED' | null;

export const UNSCHEDULED: SwapMode = 'UNSCHEDULED';

export interface SwapRequestCheckBody {
  case: 'SWAP_REQUEST_CHECK';
  stationId: StoredId;
  companyId: StoredId;
  driverRouteId: RecordId;
  userId: StoredId;
  driverId: StoredId;
  deviceId: StoredId;
}

export interface GetDriversBody {
  case: 'GET_DRIVERS';
  stationId: StoredId;
  companyId: StoredId;
  skillId: RecordId | null;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  currentDate: string;
  allowDriverToSwapWithUnscheduledDriver: unknown;
  allowSameDayBackupDriverSwap: unknown;
  showMobileSwapShift: unknown;
}

export interface GetDriverShiftsBody {
  case: 'GET_DRIVER_SHIFTS';
  selectedDate: string;
  selectedDriver: SwapDriver;
  startDate: string;
  endDate: string;
  stationId: StoredId;
  requesterDriverId: StoredId;
  datetime: string;
  todayDateCreated: string;
  nextDayDateCreated: string;
  today: string;
  swapShiftRequest: SwapMode;
}

export interface CreateSwapRequestBody {
  case: 'CREATE_SWAP_REQUEST';
  datetime: string;
  stationId: StoredId;
  deviceId: StoredId;
  selectedDriverId: RecordId;
  selectedShift: DriverRoute | null;
  driverRoute: DriverRoute;
  driverId: StoredId;
  information: [string, string];
  swapShiftDate: string;
}

/** What the reading and the withdrawal of a route's request both send, after their case. */
export interface RouteRequestFields {
  stationId: StoredId;
  companyId: StoredId;
  userId: StoredId;
  driverId: StoredId;
  datetime: string;
  driverRoute: { id: RecordId };
  /** Left out of the body when the route lists no request. */
  swapShiftRequest: SwapShiftRequest | undefined;
}

export type CancelSwapRequestBody = {
  case: 'CREATE_SWAP_REQUEST_TASK';
  answer: 'CANCEL';
} & RouteRequestFields;

export type FetchSwapRequestBody = { case: 'FETCH_SWAP_REQUEST' } & RouteRequestFields;

export type SwapShiftRequestBody =
  | SwapRequestCheckBody
  | GetDriversBody
  | GetDriverShiftsBody
  | CreateSwapRequestBody
  | CancelSwapRequestBody
  | FetchSwapRequestBody;

/** The state of a route's request: the manager's task once the colleague has accepted. */
export interface SwapRequestState {
  task?: { id?: RecordId; readonly [field: string]: unknown } | null;
  driverToSwap?: { friendlyName?: string; readonly [field: string]: unknown } | null;
  readonly [field: string]: unknown;
}

type DriversReply = Partial<Record<SwapDriverListName, SwapDriver[] | false | null>>;

interface DriverShiftsReply {
  shifts?: unknown;
}

type StoredKey = 'stationId' | 'companyId' | 'userId' | 'driverId' | 'deviceId';

const stored = (key: StoredKey): StoredId => SyncStorage.get(key);

/** A reply that should have carried data but came empty. */
class EmptySwapReplyError extends Error {
  constructor() {
    super('The swap reply has no body.');
    this.name = 'EmptySwapReplyError';
  }
}

/** A route record without its list of swap requests. */
class NoSwapRequestListError extends Error {
  constructor() {
    super('The route carries no list of swap requests.');
    this.name = 'NoSwapRequestListError';
  }
}

async function post<T>(api: AxiosInstance, body: SwapShiftRequestBody): Promise<T> {
  const reply = await api.post<T>(SWAP_SHIFT_PATH, body);
  return reply.data;
}

function withBody<T>(data: T | null | undefined | ''): T {
  if (data === null || data === undefined || data === '') throw new EmptySwapReplyError();
  return data;
}

/** The route's request: a route carries at most one, so the list's first entry is it. */
function routeSwapRequest(route: DriverRoute): SwapShiftRequest | undefined {
  if (!Array.isArray(route.swapShiftRequests)) throw new NoSwapRequestListError();
  return route.swapShiftRequests[0];
}

function routeRequestFields(route: DriverRoute): RouteRequestFields {
  return {
    stationId: stored('stationId'),
    companyId: stored('companyId'),
    userId: stored('userId'),
    driverId: stored('driverId'),
    datetime: getDatetime(),
    driverRoute: { id: route.id },
    swapShiftRequest: routeSwapRequest(route),
  };
}

/** True when the shift has no swap request yet; false, after a message, otherwise. */
export async function checkSwapShiftRequest(
  api: AxiosInstance,
  driverRoute: DriverRoute,
): Promise<boolean> {
  try {
    const existing = await post<unknown>(api, {
      case: 'SWAP_REQUEST_CHECK',
      stationId: stored('stationId'),
      companyId: stored('companyId'),
      driverRouteId: driverRoute.id,
      userId: stored('userId'),
      driverId: stored('driverId'),
      deviceId: stored('deviceId'),
    });
    if (Array.isArray(existing) && existing.length === 0) return true;
    alertNotification(
      getTranslatedText(
        'There is already a Swap Shift Request for this Shift. Please check your tellarin_bot.',
      ),
    );
    return false;
  } catch (error) {
    reportErrorInstabug(error, SERVICE_TITLE);
    alertError('Error in checking for Swap Shift Request.');
    alertErrorResponse(error);
    return false;
  }
}

/** The user's own entry leaves the list; every other gets its name written afresh. */
function colleagues(list: SwapDriver[] | false | null | undefined): SwapDriver[] {
  const identity = SyncStorage.get(UserKeys.identity);
  if (!Array.isArray(list)) return [];
  return list
    .filter((driver) => !isSet(identity) || driver?.identity !== identity)
    .map((driver) => ({
      ...driver,
      friendlyName: `${driver.firstName ?? ''} ${driver.lastName ?? ''}`,
    }));
}

/** The colleagues who could swap on the date, in three lists; null when there are none. */
export async function fetchDrivers(
  api: AxiosInstance,
  dateCreated: string,
  skillId: RecordId | null,
  driverRoute: DriverRoute,
  selectedDate: string,
  currentDate: string,
  allowDriverToSwapWithUnscheduledDriver: unknown,
  allowSameDayBackupDriverSwap: unknown,
  showMobileSwapShift: unknown,
): Promise<SwapDriverLists | null> {
  try {
    const reply = withBody(
      await post<DriversReply | null>(api, {
        case: 'GET_DRIVERS',
        stationId: stored('stationId'),
        companyId: stored('companyId'),
        skillId,
        selectedDate,
        currentDate,
        allowDriverToSwapWithUnscheduledDriver,
        allowSameDayBackupDriverSwap,
        showMobileSwapShift,
      }),
    );
    const lists: SwapDriverLists = {
      showMobileSwapShift: colleagues(reply.showMobileSwapShift),
      allowDriverToSwapWithUnscheduledDriver: colleagues(
        reply.allowDriverToSwapWithUnscheduledDriver,
      ),
      allowSameDayBackupDriverSwap: colleagues(reply.allowSameDayBackupDriverSwap),
      dateCreated,
      driverRoute,
    };
    if (SWAP_DRIVER_LIST_NAMES.some((name) => lists[name].length > 0)) return lists;
    alertMessage(
      'There are no available drivers to swap with on the selected date. Please see your management team for any questions.',
    );
    return null;
  } catch (error) {
    reportErrorInstabug(error, SERVICE_TITLE);
    alertError('Error in fetching drivers for Swap Shift Request.');
    alertErrorResponse(error);
    return null;
  }
}

/** The body of "GET_DRIVER_SHIFTS": the seven days from the swapped shift's day. */
export function driverShiftsBody(
  selectedDriver: SwapDriver,
  dateCreated: string,
  selectedDate: string,
  swapShiftRequest: SwapMode,
): GetDriverShiftsBody {
  const startDate = readDay(dateCreated).format(DAY_FORMAT);
  const today = phoneToday();
  return {
    case: 'GET_DRIVER_SHIFTS',
    selectedDate,
    selectedDriver,
    startDate,
    endDate: addDays(startDate, 6),
    stationId: stored('stationId'),
    requesterDriverId: stored('driverId'),
    datetime: getDatetime(),
    todayDateCreated: today,
    nextDayDateCreated: addDays(today, 1),
    today: getDatetime(),
    swapShiftRequest,
  };
}

/** The colleague's shifts that can be swapped, or null when there are none. */
export async function fetchShiftsToSwapWithDriver(
  api: AxiosInstance,
  selectedDriver: SwapDriver | null | undefined,
  dateCreated: string,
  selectedDate: string,
  swapShiftRequest: SwapMode,
): Promise<DriverRoute[] | null> {
  if (!selectedDriver) {
    alertMessage('Error in fetching Shifts to swap in selected driver.');
    return null;
  }
  try {
    const body = driverShiftsBody(selectedDriver, dateCreated, selectedDate, swapShiftRequest);
    const reply = withBody(await post<DriverShiftsReply | null>(api, body));
    const { shifts } = reply;
    if (!Array.isArray(shifts)) {
      alertError('Error in fetching data for shifts to swap.');
      return null;
    }
    if (shifts.length > 0) return shifts as DriverRoute[];
    // An unscheduled colleague may take the shift without giving one back: the flow offers that.
    if (swapShiftRequest !== UNSCHEDULED) {
      alertNotification(getTranslatedText('No shifts found to swap with the selected driver.'));
    }
    return null;
  } catch (error) {
    reportErrorInstabug(error, 'API: /api/swap_shifts');
    alertError('Error in fetching Shifts to swap.');
    return null;
  }
}

/** Sends the request; without a shift the colleague takes the user's shift and gives none back. */
export async function createSwapShiftRequest(
  api: AxiosInstance,
  selectedDriver: SwapDriver,
  selectedShift: DriverRoute | null,
  driverRoute: DriverRoute,
  swapShiftDate: string,
): Promise<boolean> {
  try {
    const information: [string, string] = [
      assignmentLine(SyncStorage.get(UserKeys.friendlyName), selectedShift ?? driverRoute),
      assignmentLine(selectedDriver.friendlyName, driverRoute),
    ];
    await post<unknown>(api, {
      case: 'CREATE_SWAP_REQUEST',
      datetime: getDatetime(),
      stationId: stored('stationId'),
      deviceId: stored('deviceId'),
      selectedDriverId: selectedDriver.driverId,
      selectedShift,
      driverRoute,
      driverId: stored('driverId'),
      information,
      swapShiftDate,
    });
    return true;
  } catch (error) {
    reportErrorInstabug(error, 'API: /api/request_swap_shift SWAP_REQUEST');
    alertErrorResponse(error);
    alertError('Error in Swap Shift request.');
    return false;
  }
}

/** Withdraws the route's request; the reply body, or null on failure. */
export async function cancelSwapShiftRequest(
  api: AxiosInstance,
  driverRoute: DriverRoute,
): Promise<unknown> {
  try {
    const data = await post<unknown>(api, {
      case: 'CREATE_SWAP_REQUEST_TASK',
      answer: 'CANCEL',
      ...routeRequestFields(driverRoute),
    });
    alertNotification(getTranslatedText('Successful cancellation.'));
    return data;
  } catch {
    alertError('Error in cancelling Swap Shift Request.');
    return null;
  }
}

/** The state of the route's request as it came (empty when there is none), or null on failure. */
export async function fetchSwapShiftRequest(
  api: AxiosInstance,
  driverRoute: DriverRoute,
): Promise<SwapRequestState | '' | null | undefined> {
  try {
    return await post<SwapRequestState | '' | null | undefined>(api, {
      case: 'FETCH_SWAP_REQUEST',
      ...routeRequestFields(driverRoute),
    });
  } catch (error) {
    if (!alertErrorResponse(error)) {
      alertError('Error Swap Shift');
      reportErrorInstabug(error, 'fetchSwapShiftRequest');
    }
    return null;
  }
}
