// The seven days of open shifts from a start date.
import type { AxiosInstance } from 'axios';

import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { OPEN_SHIFTS_PATH, type OpenShiftsBody, type OpenShiftsReply } from './openShiftRecords';

export function openShiftsBody(startDate: string): OpenShiftsBody {
  return {
    startDate,
    driverId: SyncStorage.get(UserKeys.driverId),
    stationId: SyncStorage.get(UserKeys.stationId),
    case: 'DAYS',
  };
}

export async function fetchOpenShifts(
  api: AxiosInstance,
  startDate: string,
): Promise<OpenShiftsReply | null | ''> {
  const reply = await api.post<OpenShiftsReply | null | ''>(
    OPEN_SHIFTS_PATH,
    openShiftsBody(startDate),
  );
  return reply.data;
}
