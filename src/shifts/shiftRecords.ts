// A driver's shifts as the backend sends them. The app never builds these records: it reads the
// fields below, hands whole records from screen to screen and sends them back as received, so
// every record also keeps the fields it does not name.
import type { ZoneCode } from '@/services/time/time';

export type RecordId = number | string;

/** The station of a route: its short code and its zone code (see ZoneCodes). */
export interface RouteStation {
  code: string;
  timezone: ZoneCode | string;
  readonly [field: string]: unknown;
}

/** An incident recorded on a route: a short code and the text shown for it. */
export interface RouteIncident {
  token: string;
  type: string;
  readonly [field: string]: unknown;
}

/** A driver's request to drop a route. */
export interface ReleaseShiftRequest {
  /** Pending while strictly false. */
  isArchived?: boolean;
  /** The manager's review task; its id names the request when it is withdrawn. */
  task?: { id: RecordId; readonly [field: string]: unknown } | null;
  readonly [field: string]: unknown;
}

/** A swap request for a route; sent back to the backend whole. */
export interface SwapShiftRequest {
  id?: RecordId;
  /** The driver who asked for the swap. */
  requestedBy?: { id: RecordId; readonly [field: string]: unknown } | null;
  readonly [field: string]: unknown;
}

/**
 * `routeStatus`: 0 or "" a shift to be worked, 1 paid time off, 2 unpaid time off, true
 * voluntary time off.
 */
export type RouteStatus = number | string | boolean;

/** One scheduled route, that is one shift, of the driver. */
export interface DriverRoute {
  id: RecordId;
  /** ISO 8601; its first ten characters (or its date in UTC) are the shift's day. */
  dateCreated: string;
  /** Clock times in UTC: only their hour and minute are read. */
  startTime: string;
  endTime: string;
  shiftName: string;
  shiftColor?: string;
  shiftTextColor?: string;
  /** 8 marks a time-off entry. */
  shiftCategory?: number;
  routeStatus?: RouteStatus;
  isVoluntary?: boolean;
  incidents?: RouteIncident[] | null;
  station?: RouteStation | null;
  /** Minutes. */
  unpaidBreak?: number;
  shiftNote?: string | null;
  isAddTrain?: boolean;
  skill?: { id: RecordId; readonly [field: string]: unknown };
  shiftType?: { id: RecordId; readonly [field: string]: unknown };
  autoApproveDriverRequest?: boolean;
  releaseShiftRequests?: ReleaseShiftRequest[];
  swapShiftRequests?: SwapShiftRequest[];
  readonly [field: string]: unknown;
}

/** 1 Available, 2 Preferred, 3 Unavailable; null or absent when none is set. */
export type DriverStatusValue = number | null;

/** The driver's availability for one day. */
export interface DriverRemoveShift {
  driverStatus?: DriverStatusValue;
  /** True: the status may not be changed from the phone. */
  isLock?: boolean;
  readonly [field: string]: unknown;
}

/** One day of the weekly schedule. */
export interface ScheduleDay {
  /** "YYYY-MM-DD". */
  dateCreated: string;
  /** Empty on a free day; the first entry is the one a single-line view shows. */
  driverRoute: DriverRoute[];
  /** Absent: the day offers no status choice. */
  driverRemoveShift?: DriverRemoveShift | null;
  readonly [field: string]: unknown;
}

/** The company's shift-request settings. */
export interface CompanyShiftPolicy {
  showMobileReleaseShift?: unknown;
  showMobileSwapShift?: unknown;
  /** Hours before the start within which a drop is refused, a number or its text; 0 or absent: none. */
  releaseMinLockingPeriod?: number | string | null;
  /** 1 the route's week, 2 and the next, 3 and the next two. */
  swapSwiftAvailability?: number;
  allowDriverToSwapWithUnscheduledDriver?: boolean;
  allowSameDayBackupDriverSwap?: boolean;
  readonly [field: string]: unknown;
}

/** One trainee of a route. */
export interface TraineeEntry {
  /** The picture's public address, or empty. */
  profileImage: string;
  driverName: string;
  readonly [field: string]: unknown;
}
