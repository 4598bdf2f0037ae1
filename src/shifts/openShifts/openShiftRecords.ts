// The open shifts of the driver's station as "/api/get_open_shifts" lists them, day by day, and
// the group rows built from them.
import type { EmployeeStatus } from '@/services/session/terminatedEmployee';
import type { DriverRoute, RecordId } from '../shiftRecords';

export const OPEN_SHIFTS_PATH = '/api/get_open_shifts';

export interface OpenShiftsBody {
  /** The first of the seven days, "YYYY-MM-DD". */
  startDate: string;
  driverId: RecordId | null;
  stationId: RecordId | null;
  case: 'DAYS';
}

/** One open route of a day. */
export interface OpenShiftEntry {
  id: RecordId;
  /** Begins with the day, "YYYY-MM-DD". */
  dateCreated: string;
  driverRoute?: DriverRoute | null;
  readonly [field: string]: unknown;
}

export interface ShiftTypeRecord {
  id: RecordId;
  readonly [field: string]: unknown;
}

export interface OpenShiftsReply {
  employeeStatus?: EmployeeStatus;
  /** One list per day, in the backend's order. */
  openShifts?: OpenShiftEntry[][] | null;
  /** Only routes of these shift types are shown. */
  shiftTypes?: ShiftTypeRecord[] | null;
}

/** One row: the open routes of a day that share start, end and shift type. */
export type OpenShiftGroup = OpenShiftEntry & {
  driverRoute: DriverRoute;
  startTime: string;
  endTime: string;
  shiftTypeId: RecordId;
  count: number;
  /** The route id of every entry of the group, in reply order. */
  ids: RecordId[];
};

/** The claim screen's parameters: the group's first route and every route id of the group. */
export type OpenShiftScreenParams = {
  shift: DriverRoute;
  ids: RecordId[];
  shiftData: OpenShiftGroup;
};
