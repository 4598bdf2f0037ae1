// The HR form's rules outside the feedback itself: the videos that must be watched first, the
// already-answered form, what the bottom bar's "Finish" may do, and the form's incident.
import { isRecord } from '@/services/checks';

import type { BackendId, BotTask } from '../botTaskMessage';
import type {
  BotTaskAction,
  BotTaskState,
  HrFormIncidentData,
  HrFormVideo,
} from '../review/reviewTypes';

/** The alert that holds the form back until its videos are watched, or null when it may go on. */
export function unwatchedVideoMessage(
  form: HrFormIncidentData | undefined,
  videos: readonly HrFormVideo[],
  isWatchVideo: boolean | undefined,
): string | null {
  if (form?.isRequireWatchVideo !== true) return null;
  if (videos.some((entry) => !entry.isWatch)) return 'Please watch all videos.';
  // Only a stored "not watched" holds it back; a form without the flag passes.
  if (isWatchVideo === false) return 'Please watch video first.';
  return null;
}

/** One entry a video id of the form, none watched yet. */
export function formVideos(form: HrFormIncidentData | undefined): HrFormVideo[] {
  const ids = Array.isArray(form?.metricVideo) ? form.metricVideo : [];
  return ids.map((video) => ({ video, isWatch: false }));
}

export function hasEmployeeAnswers(form: HrFormIncidentData | undefined): boolean {
  return Array.isArray(form?.phase2) && form.phase2.length > 0;
}

/** A completion stands in the conversation from its start to the screen's end. */
export function completionStarted(state: BotTaskState): boolean {
  return state.messages.some((entry) => entry.options?.completeTask === true);
}

/**
 * What "Finish" does: completes the answered form, but never a second time while a completion
 * is already on its way. The typed text goes nowhere: the completion has no text field.
 */
export function hrFinishAction(
  state: BotTaskState,
  channelSid: string,
  text: string,
): BotTaskAction | null {
  if (state.labelForSend !== 'Finish' || completionStarted(state)) return null;
  return { type: 'COMPLETE_TASK_FOR_HR_FORM', channelSid, extraMessage: text };
}

/** The incident of the task's HR form, or null when the task names none. */
export function hrFormIncidentId(task: BotTask | null | undefined): BackendId | null {
  const incident = task?.hrFormIncident;
  if (!isRecord(incident)) return null;
  const { id } = incident;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
