// The asked driver's answer to a colleague's swap request. The reply's body is not read: the
// answer counts as taken when the backend answers without a failure.
import { engine } from '@/services/http/client';
import { UserKeys, DeviceKeys, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { BackendId } from './botTaskMessage';

export const SWAP_SHIFT_REQUEST_PATH = '/api/swap_shift_request';

export type SwapAnswer = 'ACCEPT' | 'REJECT';

type Stored<K extends keyof StoredValues> = StoredValues[K] | null;

/** POST "/api/swap_shift_request". */
export interface SwapShiftRequestAnswer {
  case: 'CREATE_SWAP_REQUEST_TASK';
  answer: SwapAnswer;
  stationId: Stored<'stationId'>;
  driverId: Stored<'driverId'>;
  userId: Stored<'userId'>;
  swapShiftRequest: { id: BackendId };
  deviceId: Stored<'deviceId'>;
  datetime: string;
}

/** Sends the answer; the failure reaches the caller as it came. */
export async function answerSwapShiftRequest(
  answer: SwapAnswer,
  swapShiftRequestId: BackendId,
): Promise<void> {
  const body: SwapShiftRequestAnswer = {
    case: 'CREATE_SWAP_REQUEST_TASK',
    answer,
    stationId: SyncStorage.get(UserKeys.stationId),
    driverId: SyncStorage.get(UserKeys.driverId),
    userId: SyncStorage.get(UserKeys.userId),
    swapShiftRequest: { id: swapShiftRequestId },
    deviceId: SyncStorage.get(DeviceKeys.deviceId),
    datetime: getDatetime(),
  };
  await engine().post(SWAP_SHIFT_REQUEST_PATH, body);
}
