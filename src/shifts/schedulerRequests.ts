// The one backend path for a driver's shifts, in its two cases: a week of the schedule, and one
// route with the company's shift-request settings.
import type { AxiosInstance } from 'axios';

import { alertNotification } from '@/services/reporting/alerts';
import { signOutHandler } from '@/services/session/signOut';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type {
  CompanyShiftPolicy,
  DriverRoute,
  RecordId,
  ScheduleDay,
  TraineeEntry,
} from './shiftRecords';

export const SCHEDULER_PATH = '/api/get_scheduler';

export const TERMINATED_NOTICE = 'Employee is terminated.';

export interface WeekSchedulerBody {
  driverId: RecordId | null;
  /** The Sunday that begins the week, "YYYY-MM-DD". */
  startDate: string;
  case: 'WEEK_SCHEDULER';
}

export interface ShiftScreenBody {
  case: 'SHIFT_SCREEN';
  driverRouteId: RecordId;
}

export type SchedulerBody = WeekSchedulerBody | ShiftScreenBody;

/** -2 (number or text): the driver is no longer employed. */
export type EmployeeStatus = number | string | null;

export interface WeekSchedulerReply {
  employeeStatus?: EmployeeStatus;
  /** The eight days from the Sunday asked to the Sunday after, in date order. */
  schedule: ScheduleDay[];
}

export interface ShiftScreenReply {
  employeeStatus?: EmployeeStatus;
  company: CompanyShiftPolicy;
  /** The route as it now stands, with its current drop and swap requests. */
  driverRoute: DriverRoute;
  /** Absent counts as empty. */
  trainee?: TraineeEntry[];
}

export function isTerminatedEmployee(status: unknown): boolean {
  return status === -2 || status === '-2';
}

/** Ends the session of a driver who is no longer employed, then tells why. */
export async function signOutTerminatedEmployee(): Promise<void> {
  await signOutHandler();
  alertNotification(TERMINATED_NOTICE);
}

export function weekSchedulerBody(startDate: string): WeekSchedulerBody {
  return {
    driverId: SyncStorage.get(UserKeys.driverId),
    startDate,
    case: 'WEEK_SCHEDULER',
  };
}

export async function fetchWeekScheduler(
  api: AxiosInstance,
  startDate: string,
): Promise<WeekSchedulerReply> {
  const reply = await api.post<WeekSchedulerReply>(SCHEDULER_PATH, weekSchedulerBody(startDate));
  return reply.data;
}

export async function fetchShiftScreen(
  api: AxiosInstance,
  driverRouteId: RecordId,
): Promise<ShiftScreenReply | null | ''> {
  const body: ShiftScreenBody = { case: 'SHIFT_SCREEN', driverRouteId };
  const reply = await api.post<ShiftScreenReply | null | ''>(SCHEDULER_PATH, body);
  return reply.data;
}
