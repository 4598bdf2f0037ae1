// The assistant's backend calls about a task message: completing its task, answering a shift
// confirmation and deleting the message. The app never changes the assistant conversation
// itself; these ask the backend to. None of them throws.
import { engine } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { UserKeys, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { BackendId, BotMessageAttributes, BotTask, BotTaskMessage } from './botTaskMessage';

export const TaskPaths = {
  complete: '/api/complete_task',
  delete: '/api/twilio/delete/message',
} as const;

type Stored<K extends keyof StoredValues> = StoredValues[K] | null;

/** The message as the backend knows it: its chat id is the `sid`. */
export interface TaskMessageRecord {
  sid: string;
  dateCreated: string | undefined;
  channelSid: string;
  attributes?: BotMessageAttributes | null;
  channel: { sid: string };
}

/** POST "/api/complete_task", the clearing form. */
export interface CompleteTaskRequest {
  task?: BotTask | null;
  userId: Stored<'userId'>;
  driverId: Stored<'driverId'>;
  stationId: Stored<'stationId'>;
  companyId: ReturnType<typeof getCompanyId>;
  datetime: string;
  channelSid: string;
  message: TaskMessageRecord;
}

/** 1 confirmed, 0 not confirmed, 2 ignored. */
export type ShiftConfirmationAnswer = 0 | 1 | 2;

/** POST "/api/complete_task", the shift confirmation form. */
export type ShiftConfirmationRequest = {
  type: 'SHIFT_CONFIRMATION';
  driverRouteId: BackendId | undefined;
  isConfirmed: ShiftConfirmationAnswer;
} & CompleteTaskRequest;

/** POST "/api/twilio/delete/message": with the message's attributes, or by a list of ids. */
export type DeleteBotMessageRequest =
  | {
      companyId: ReturnType<typeof getCompanyId>;
      channelSid: string;
      messageSid: string;
      attributes?: BotMessageAttributes;
      task: BotTask | null;
    }
  | { companyId: ReturnType<typeof getCompanyId>; channelSid: string; messagesSid: string[] };

/** The deletion's reply; the app hands it on without reading it. */
export type DeleteBotMessageReply = unknown;

function isoDate(value: Date | string | undefined): string | undefined {
  return value instanceof Date ? value.toISOString() : value;
}

/** The clearing form for the message in the conversation. */
export function completeTaskRequest(
  task: BotTask | null | undefined,
  message: BotTaskMessage,
  channelId: string,
): CompleteTaskRequest {
  return {
    ...(task ? { task } : {}),
    userId: SyncStorage.get(UserKeys.userId),
    driverId: SyncStorage.get(UserKeys.driverId),
    stationId: SyncStorage.get(UserKeys.stationId),
    companyId: getCompanyId(),
    datetime: getDatetime(),
    channelSid: channelId,
    message: {
      sid: message.id,
      dateCreated: isoDate(message.created_at),
      channelSid: channelId,
      ...(message.attributes ? { attributes: message.attributes } : {}),
      channel: { sid: channelId },
    },
  };
}

/** Completes the message's task; false (after an alert) when the backend refused. */
export async function completeTask(
  task: BotTask | null | undefined,
  message: BotTaskMessage,
  channelId: string,
): Promise<boolean> {
  try {
    await engine().post(TaskPaths.complete, completeTaskRequest(task, message, channelId));
    return true;
  } catch (error) {
    reportErrorInstabug(error, 'completeTask()');
    alertError('Error completing Task.');
    return false;
  }
}

/** Answers the shift confirmation of the message; a failure is only reported. */
export async function updateShiftConfirmation(
  isConfirmed: ShiftConfirmationAnswer,
  message: BotTaskMessage,
  channelId: string,
): Promise<boolean> {
  const task = message.attributes?.task;
  const body: ShiftConfirmationRequest = {
    type: 'SHIFT_CONFIRMATION',
    driverRouteId: task?.driverRouteId,
    isConfirmed,
    ...completeTaskRequest(task, message, channelId),
  };
  try {
    await engine().post(TaskPaths.complete, body);
    return true;
  } catch (error) {
    reportErrorInstabug(error, 'updateShiftConfirmation()');
    return false;
  }
}

/** Asks the backend to delete the message; false (after an alert) when it refused. */
export async function deleteTwilioMessage(
  channelId: string,
  messageId: string,
  attributes: BotMessageAttributes | null | undefined,
): Promise<boolean> {
  const body: DeleteBotMessageRequest = {
    companyId: getCompanyId(),
    channelSid: channelId,
    messageSid: messageId,
    ...(attributes ? { attributes } : {}),
    task: attributes?.task ?? null,
  };
  try {
    await engine().post(TaskPaths.delete, body);
    return true;
  } catch (error) {
    alertError('Error deleting message');
    reportErrorInstabug(error, 'deleteTwilioMessage()');
    return false;
  }
}

/**
 * Asks the backend to delete the message by its id. The reply's body, or undefined when the
 * request failed (reported, nothing shown), so that no caller takes a failure for a reply.
 */
export async function deleteMessage(
  channelId: string,
  messageId: string,
): Promise<DeleteBotMessageReply | undefined> {
  const body: DeleteBotMessageRequest = {
    companyId: getCompanyId(),
    channelSid: channelId,
    messagesSid: [messageId],
  };
  try {
    const { data } = await engine().post<DeleteBotMessageReply>(TaskPaths.delete, body);
    return data;
  } catch (error) {
    reportErrorInstabug(error, 'deleteMessage()');
    return undefined;
  }
}
