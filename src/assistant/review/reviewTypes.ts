// The review conversation's data: the drivers of a task, the entries of the scripted conversation
// and the state that the review engine keeps for one review screen.
import type { ChatChannel } from '@/chat/chatService';

import type { BackendId, BotTask, BotTaskMessage } from '../botTaskMessage';

export interface TaskDriver {
  id: BackendId;
  fullName?: string;
  weekHours?: { workedHours?: number | string; scheduledHours?: number | string };
  /** The consecutive-work warning: approving such a driver asks first. */
  isConsicutive?: { status?: boolean; message?: { bot?: string } };
  /** Set on the multiple-choice widget's own copies. */
  selected?: boolean;
  disabled?: boolean;
}

/** One answered field of an HR form, in the supervisor's part or the employee's. */
export interface HrFormItem {
  name: string;
  /** "tinyMceText" (HTML), "signature" (an address or a list), "image" (comma-separated addresses). */
  type: string;
  value?: unknown;
  key?: string;
}

/** The performance metric an HR form is about; `coaching` is rich-text JSON. */
export interface HrFormMetricData {
  name?: unknown;
  definition?: unknown;
  coaching?: string | null;
}

/** An HR form as the task fetch (and the feedback save) returns it. */
export interface HrFormIncidentData {
  /** "Corrective Action", "Coaching" or "Thank You". */
  Category?: string;
  superVisorName?: string | null;
  incidentDate?: string;
  phase1?: HrFormItem[];
  phase2?: HrFormItem[];
  metricData?: HrFormMetricData | null;
  /** One id per video embedded in the form's HTML items. */
  metricVideo?: string[];
  isRequireWatchVideo?: boolean;
  isWatchVideo?: boolean;
  videoId?: string;
  hasKey?: string;
}

/** The form widget's record of one embedded video. */
export interface HrFormVideo {
  video: string;
  isWatch: boolean;
}

/** What the view draws under an entry's bubble, and what later steps clean up. */
export interface ReviewMessageOptions {
  drivers?: TaskDriver[];
  openShift?: boolean;
  swapShift?: boolean;
  releaseShift?: boolean;
  approveReleaseShift?: boolean;
  hrIncident?: boolean;
  hrFormIncidentData?: HrFormIncidentData;
  back?: boolean;
  completeTask?: boolean;
  addition?: boolean;
  rejected?: boolean;
}

export const ASSISTANT_AUTHOR = { _id: '1', name: 'tellarin_bot' } as const;

export interface ReviewMessage {
  _id: string;
  /** The chat id of the task message; empty for every other entry. */
  id: string;
  createdAt: Date | string | undefined;
  text: string;
  user: typeof ASSISTANT_AUTHOR;
  options: ReviewMessageOptions | null;
}

/** The assistant conversation, or "" when the screen was opened without one. */
export type ReviewChannel = ChatChannel | '';

export interface BotTaskState {
  labelForSend: string;
  placeholderForSend: string;
  disableInput: boolean;
  approvedMessage: string;
  rejectedMessage: string;
  rejectedDrivers: TaskDriver[];
  selectedDrivers: TaskDriver[];
  drivers: TaskDriver[];
  task: BotTask | null;
  /** Newest first. */
  messages: ReviewMessage[];
  managerFriendlyName: string;
  channel: ReviewChannel;
  initialMessages?: ReviewMessage[];
  shiftInformation?: string;
  openShiftsCount?: number;
  driverRequester?: TaskDriver;
  driverToSwap?: TaskDriver;
  driverRouteInformation?: string;
  driverRouteToSwapInformation?: string;
  swapShiftMessage?: string;
  swapShiftMessageTwo?: string;
  taskCase?: 'ACCEPT_TASK' | 'REJECT_TASK' | 'ACCEPT' | 'REJECT';
  releaseShiftAction?: 'OPEN_SHIFT' | 'ARCHIVE_SHIFT';
  extraMessage?: string;
  shiftNameInformation?: string;
  hrFormIncidentData?: HrFormIncidentData;
  isHrFormSubmitted?: boolean;
  isWatchVideo?: boolean;
  channelSid?: string;
  message?: BotTaskMessage;
}

interface HrFormPayload {
  task: BotTask | null;
  hrFormIncidentData: HrFormIncidentData;
  channelSid: string;
  message: BotTaskMessage;
}

export type BotTaskAction =
  | {
      type: 'SET_UP_OPEN_SHIFT';
      task: BotTask | null;
      shiftInformation?: string;
      drivers?: TaskDriver[];
      openShiftsCount?: number;
    }
  | { type: 'APPROVE_ONE_DRIVER'; driver: TaskDriver }
  | { type: 'APPROVE_MULTIPLE_DRIVERS'; drivers: TaskDriver[] }
  | { type: 'REJECT' }
  | { type: 'ADD_REJECTION_FROM_APPROVE'; approvedExtraMessage: unknown }
  | { type: 'COMPLETE_TASK'; approvedExtraMessage: unknown }
  | { type: 'COMPLETE_TASK_FROM_REJECTION'; rejectedExtraMessage: unknown }
  | {
      type: 'SET_UP_SWAP_SHIFT';
      task: BotTask | null;
      drivers?: TaskDriver[];
      driverRequester?: TaskDriver;
      driverToSwap?: TaskDriver;
      driverRouteInformation?: string;
      driverRouteToSwapInformation?: string;
    }
  | { type: 'APPROVE_SWAP_SHIFT' }
  | { type: 'REJECT_SWAP_SHIFT' }
  | { type: 'COMPLETE_SWAP_SHIFT'; extraMessage?: string }
  | {
      type: 'SET_UP_RELEASE_SHIFT';
      task: BotTask | null;
      drivers?: TaskDriver[];
      reasonForRelease?: string;
      selectedDrivers?: TaskDriver[];
      shiftNameInformation?: string;
    }
  | { type: 'APPROVE_RELEASE_SHIFT' }
  | { type: 'REJECT_RELEASE_SHIFT' }
  | { type: 'MOVE_RELEASE_SHIFT_OPEN' }
  | { type: 'ARCHIVE_RELEASE_SHIFT' }
  | { type: 'COMPLETE_RELEASE_SHIFT'; extraMessage?: string }
  | ({ type: 'SET_UP_HR_INCIDENT' } & HrFormPayload)
  | ({ type: 'HR_FORM_PHASE_SUBMITTED' } & HrFormPayload)
  | {
      type: 'COMPLETE_TASK_FOR_HR_FORM';
      channelSid: string;
      extraMessage?: string;
      message?: string;
    }
  | { type: 'UPDATE_WATCH_VIDEO'; isWatchVideo: boolean }
  | { type: 'TASK_COMPLETED' }
  | { type: 'BACK' };
