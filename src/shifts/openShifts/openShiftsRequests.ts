// The seven days of open shifts from a start date.
import type { AxiosInstance } from 'axios';

import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { isDrawableOpenShift, keepDrawable } from '../replyShape';
import { OPEN_SHIFTS_PATH, type OpenShiftsBody, type OpenShiftsReply } from './openShiftRecords';

export function openShiftsBody(startDate: string): OpenShiftsBody {
  // The ids are read from storage at each call, so a fetch sends those stored at that moment.
  return {
    startDate,
    driverId: SyncStorage.get(UserKeys.driverId),
    stationId: SyncStorage.get(UserKeys.stationId),
    case: 'DAYS',
  };
}

const isDayList = (value: unknown): value is unknown[] => Array.isArray(value);

export async function fetchOpenShifts(
  api: AxiosInstance,
  startDate: string,
): Promise<OpenShiftsReply | null | ''> {
  const { data } = await api.post<OpenShiftsReply | null | ''>(
    OPEN_SHIFTS_PATH,
    openShiftsBody(startDate),
  );
  const days: unknown = data ? data.openShifts : undefined;
  // Null, '' or a reply without a day list goes back as it came, so an employee status sent
  // without days still reaches the hook.
  if (!data || !Array.isArray(days)) return data;
  // Days are checked before their entries, because the inner call needs each day to be a list.
  const openShifts = keepDrawable(days, isDayList, 'fetchOpenShifts() day').map((day) =>
    keepDrawable(day, isDrawableOpenShift, 'fetchOpenShifts() open shift'),
  );
  return { ...data, openShifts };
}
