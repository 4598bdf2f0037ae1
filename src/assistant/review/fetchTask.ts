// The task fetch of every review screen: the task's details as the backend holds them.
import type { ChatChannel } from '@/chat/chatService';
import { engine } from '@/services/http/client';
import { alertError, alertErrorResponse } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { UserKeys, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import type { BackendId, BotMessageAttributes, BotTask, BotTaskMessage } from '../botTaskMessage';
import type { HrFormIncidentData, TaskDriver } from './reviewTypes';

export const FETCH_TASK_PATH = '/api/fetch_task';

/**
 * The three stored ids go out as null when storage gives null, while channelSid and scenario can
 * be left undefined.
 */
export interface FetchTaskRequest {
  task: { id?: BackendId; type?: string };
  scenario?: 'RELEASE_SHIFT';
  companyId: ReturnType<typeof getCompanyId>;
  stationId: StoredValues['stationId'] | null;
  userId: StoredValues['userId'] | null;
  driverId: StoredValues['driverId'] | null;
  datetime: string;
  messageSid: string;
  channelSid: string | undefined;
  attributes: BotMessageAttributes | null | undefined;
  taskInformation: BotTask | null | undefined;
}

/** The reply; which fields come depends on the task's type. */
export interface FetchTaskResponse {
  task: BotTask | null;
  shiftInformation?: string;
  drivers?: TaskDriver[];
  count?: number;
  countOpenShifts?: number;
  countDrivers?: number;
  shift?: unknown;
  driverRequester?: TaskDriver;
  driverToSwap?: TaskDriver;
  driverRouteInformation?: string;
  driverRouteToSwapInformation?: string;
  driverRoute?: unknown;
  driverRouteToSwap?: unknown;
  reasonForRelease?: string;
  selectedDrivers?: TaskDriver[];
  shiftNameInformation?: string;
  hrFormIncidentData?: HrFormIncidentData | null;
}

/**
 * Reads the ids and the time at the moment of the call, so the body belongs to one request and
 * should be built afresh for each. The task goes in twice: its id and type alone under task, and
 * the whole record under taskInformation. A message without attributes still gives a body, with
 * both parts of task undefined.
 */
export function fetchTaskRequest(
  message: BotTaskMessage,
  channel: ChatChannel | '',
  scenario?: 'RELEASE_SHIFT',
): FetchTaskRequest {
  const task = message.attributes?.task;
  return {
    task: { id: task?.id, type: task?.type },
    ...(scenario ? { scenario } : {}),
    companyId: getCompanyId(),
    stationId: SyncStorage.get(UserKeys.stationId),
    userId: SyncStorage.get(UserKeys.userId),
    driverId: SyncStorage.get(UserKeys.driverId),
    datetime: getDatetime(),
    messageSid: message.id,
    channelSid: channel ? channel.id : undefined,
    attributes: message.attributes,
    taskInformation: task,
  };
}

/**
 * Turns an empty reply, null included, into undefined and lets a failed request throw, so each
 * caller decides what the user sees.
 */
async function postFetch(body: FetchTaskRequest): Promise<FetchTaskResponse | undefined> {
  const { data } = await engine().post<FetchTaskResponse | undefined>(FETCH_TASK_PATH, body);
  return data ?? undefined;
}

/**
 * The reply when it holds what the review needs; otherwise nothing, after "Error in Task
 * information." for a reply without it or the server's message (or "Error in Task") for a
 * failed request.
 */
export async function fetchTaskHolding(
  body: FetchTaskRequest,
  holds: (reply: FetchTaskResponse) => boolean,
): Promise<FetchTaskResponse | undefined> {
  try {
    const reply = await postFetch(body);
    // The check runs inside the try, so an error thrown by holds ends in the catch below just as a
    // failed request does.
    if (reply && holds(reply)) return reply;
    alertError('Error in Task information.');
  } catch (error) {
    // The fallback shows only when alertErrorResponse returns a falsy value, which keeps a failure
    // to one message.
    if (!alertErrorResponse(error)) alertError('Error in Task');
  }
  return undefined;
}

/** The open shift's details when the reply names open shifts and drivers; alerts otherwise. */
export function setTaskForOpenShifts(message: BotTaskMessage, channel: ChatChannel | '') {
  // A missing count is taken as 0 and fails the check: 2 open shifts with 0 drivers, or with no
  // driver count, gives the alert and undefined.
  return fetchTaskHolding(
    fetchTaskRequest(message, channel),
    (reply) => (reply.countOpenShifts ?? 0) > 0 && (reply.countDrivers ?? 0) > 0,
  );
}

/**
 * Unlike fetchTaskHolding, this does not check the reply's content: an empty one comes back as
 * undefined with no alert, so undefined does not prove that the user was told of a failure. The
 * title goes to the error report and the fallback to the user.
 */
async function fetchReported(
  body: FetchTaskRequest,
  title: string,
  fallback: string,
): Promise<FetchTaskResponse | undefined> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by this catch,
    // with neither report nor alert.
    return await postFetch(body);
  } catch (error) {
    reportErrorInstabug(error, title);
    if (!alertErrorResponse(error)) alertError(fallback);
    return undefined;
  }
}

export function setTaskForSwapShift(message: BotTaskMessage, channel: ChatChannel | '') {
  return fetchReported(
    fetchTaskRequest(message, channel),
    'setTaskForSwapShift()',
    'Error in Swap Shift Task',
  );
}

/**
 * The one fetch here that sends a scenario; the open and swap shift bodies leave that key out
 * altogether.
 */
export function setTaskForReleaseShift(message: BotTaskMessage, channel: ChatChannel | '') {
  return fetchReported(
    fetchTaskRequest(message, channel, 'RELEASE_SHIFT'),
    'setTaskForReleaseShift()',
    'Error in Task',
  );
}
