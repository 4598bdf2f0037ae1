// The end of a review: its outcome (or, for an HR form, the clearing of its task message) goes
// to the backend in one completion.
import { engine } from '@/services/http/client';
import { recordNewRelicError } from '@/services/reporting/reporting';
import { UserKeys, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { BotTask } from '../botTaskMessage';
import { TaskPaths, completeTaskRequest, type CompleteTaskRequest } from '../taskRequests';
import type { BotTaskState, TaskDriver } from './reviewTypes';

/** POST "/api/complete_task", the review-result form. */
export interface ReviewResultRequest {
  datetime: string;
  selectedDrivers?: TaskDriver[];
  rejectedDrivers?: TaskDriver[];
  approvedMessage?: string;
  rejectedMessage?: string;
  extraMessage?: string;
  option?: BotTaskState['releaseShiftAction'];
  case?: BotTaskState['taskCase'];
  message?: string;
  messageTwo?: string;
  stationId?: StoredValues['stationId'];
  userId?: StoredValues['userId'];
  driverId?: StoredValues['driverId'];
  task?: BotTask;
}

function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/** The body that completes the review in its state. */
export function completionBody(state: BotTaskState): ReviewResultRequest | CompleteTaskRequest {
  if (state.task?.type === 'HR_INCIDENT_FORM' && state.message) {
    return completeTaskRequest(state.task, state.message, state.channelSid ?? '');
  }
  return withoutUnset<ReviewResultRequest>({
    datetime: getDatetime(),
    selectedDrivers: state.selectedDrivers,
    rejectedDrivers: state.rejectedDrivers,
    approvedMessage: state.approvedMessage,
    rejectedMessage: state.rejectedMessage,
    extraMessage: state.extraMessage,
    option: state.releaseShiftAction,
    case: state.taskCase,
    message: state.swapShiftMessage,
    messageTwo: state.swapShiftMessageTwo,
    stationId: SyncStorage.get(UserKeys.stationId) ?? undefined,
    userId: SyncStorage.get(UserKeys.userId) ?? undefined,
    driverId: SyncStorage.get(UserKeys.driverId) ?? undefined,
    task: state.task ?? undefined,
  });
}

/** True once the backend answered; false on a failure, which the caller reports. */
export async function APICompleteTask(
  body: ReviewResultRequest | CompleteTaskRequest,
): Promise<boolean> {
  try {
    await engine().post(TaskPaths.complete, body);
    return true;
  } catch (error) {
    recordNewRelicError(error);
    return false;
  }
}
