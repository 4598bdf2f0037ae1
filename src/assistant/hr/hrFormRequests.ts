// The HR form's two backend calls: the task fetch that brings the form, and the save of the
// employee's answer, which answers with the form as saved.
import type { ChatChannel } from '@/chat/chatService';
import { engine } from '@/services/http/client';
import {
  lazyCustom,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

import type { BackendId, BotTaskMessage } from '../botTaskMessage';
import { fetchTaskHolding, fetchTaskRequest, type FetchTaskResponse } from '../review/fetchTask';
import type { HrFormIncidentData } from '../review/reviewTypes';
import type { EmployeeFeedbackData } from './employeeFeedback';

export type HrTaskReply = FetchTaskResponse & { hrFormIncidentData: HrFormIncidentData };

/** The task with its form; nothing (after an alert) when the reply has no form or fails. */
export async function setTaskForHrIncident(
  message: BotTaskMessage,
  channel: ChatChannel | '',
): Promise<HrTaskReply | undefined> {
  const reply = await fetchTaskHolding(
    fetchTaskRequest(message, channel),
    (answer) => typeof answer.hrFormIncidentData === 'object' && answer.hrFormIncidentData !== null,
  );
  return reply as HrTaskReply | undefined;
}

export const SAVE_FEEDBACK_FUNCTION = 'savePhaseCorrectiveActionInMobile';

export function saveFeedbackRequest(incidentId: BackendId, data: EmployeeFeedbackData) {
  return lazyCustom('IncidentPhase', {
    functionName: SAVE_FEEDBACK_FUNCTION,
    get: 'result',
    criteria: { incidentId, data },
  });
}

/**
 * The form as saved, or null when the reply holds none. A failed request reaches the caller
 * after the client's own failure handling.
 */
export async function saveEmployeeFeedback(
  incidentId: BackendId,
  data: EmployeeFeedbackData,
): Promise<HrFormIncidentData | null> {
  const { data: reply } = await postLazyData<LazyDataResponse<HrFormIncidentData | null> | null>(
    engine(),
    saveFeedbackRequest(incidentId, data),
  );
  return lazyValue(reply, 'result');
}
