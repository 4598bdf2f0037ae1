// The one backend path for a driver's shifts, in its two cases: a week of the schedule, and one
// route with the company's shift-request settings.
import type { AxiosInstance } from 'axios';

import type { EmployeeStatus } from '@/services/session/terminatedEmployee';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { isDrawableScheduleDay, keepDrawable } from './replyShape';
import type {
  CompanyShiftPolicy,
  DriverRoute,
  RecordId,
  ScheduleDay,
  TraineeEntry,
} from './shiftRecords';

export const SCHEDULER_PATH = '/api/get_scheduler';

export {
  type EmployeeStatus,
  isTerminatedEmployee,
  signOutTerminatedEmployee,
  TERMINATED_NOTICE,
} from '@/services/session/terminatedEmployee';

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
  const { data } = await api.post<WeekSchedulerReply>(SCHEDULER_PATH, weekSchedulerBody(startDate));
  const days: unknown = data?.schedule;
  if (!Array.isArray(days)) return data;
  const schedule = keepDrawable(days, isDrawableScheduleDay, 'fetchWeekScheduler() schedule day');
  return { ...data, schedule };
}

export async function fetchShiftScreen(
  api: AxiosInstance,
  driverRouteId: RecordId,
): Promise<ShiftScreenReply | null | ''> {
  const body: ShiftScreenBody = { case: 'SHIFT_SCREEN', driverRouteId };
  const reply = await api.post<ShiftScreenReply | null | ''>(SCHEDULER_PATH, body);
  return reply.data;
}
