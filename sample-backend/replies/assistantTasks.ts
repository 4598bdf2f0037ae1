// The tasks standing in the sample users' assistant conversations when a run starts: for the
// station manager, drivers' open-shift claims, a swap and a drop to review, a blocked message
// and a late-drivers notice; for the driver, a colleague's swap request, two HR forms, a shift
// to confirm and a notice. Each carries what its review fetches and what deciding it changes.
import type { BotMessageAttributes } from '@/assistant/botTaskMessage';
import type { FetchTaskResponse } from '@/assistant/review/fetchTask';
import type { TaskDriver } from '@/assistant/review/reviewTypes';

import { loginReply, manager } from '../scenario';
import { HR_TASK_IDS } from './hrForms';
import { ownSwapRequests, releaseTaskId, route, scheduleRouteId } from './schedule';
import { dayAfter, dayText, sundayOf } from './stationDays';

export const ASSISTANT_USER = { id: 'assistant-bot', name: 'Your Work Assistant' } as const;

/** A user with an assistant conversation: the app user id and the chat user id. */
export interface TaskOwner {
  userId: number;
  chatId: string;
  name: string;
}

export const TASK_OWNERS = {
  driver: {
    userId: Number(loginReply().userId),
    chatId: String(loginReply().streamChatIdentifier),
    name: String(loginReply().friendlyName),
  },
  manager: { userId: manager.id, chatId: manager.chatIdentifier, name: manager.friendlyName },
} satisfies Record<string, TaskOwner>;

/** The assistant conversation of a user: kind "bot", one per chat user. */
export const assistantChannelId = (owner: TaskOwner) => `bot-${owner.chatId}`;

/** What deciding a review changes in the schedule and the open shifts. */
export type TaskSubject =
  | { kind: 'openShift'; openRouteId: number; day: string; assigned: Record<string, unknown> }
  | {
      kind: 'swap';
      requestId: number;
      givenRouteId: number;
      taken: Record<string, unknown>;
    }
  | { kind: 'drop'; requestId: number; routeId: number; day: string }
  | { kind: 'swapRequest'; requestId: number; from: TaskDriver; swap: SwapSketch };

/** A swap between the driver and a colleague, as the manager's review shows it. */
export interface SwapSketch {
  driverRouteInformation: string;
  driverRouteToSwapInformation: string;
  givenRouteId: number;
  taken: Record<string, unknown>;
}

export interface SampleTask {
  id: number;
  owner: TaskOwner;
  messageId: string;
  text: string;
  createdAt: string;
  attributes: BotMessageAttributes;
  /** The task fetch's reply but its task, for the tasks a review screen opens. */
  details?: Omit<FetchTaskResponse, 'task'>;
  subject?: TaskSubject;
}

const hours = (workedHours: number, scheduledHours: number) => ({ workedHours, scheduledHours });
const noWarning = { status: false, message: { bot: '' } };

export const taskDrivers = {
  ann: { id: 5, fullName: 'Ann Driver', weekHours: hours(32, 40), isConsicutive: noWarning },
  ben: {
    id: 12,
    fullName: 'Ben Carter',
    weekHours: hours(38, 40),
    isConsicutive: {
      status: true,
      message: { bot: 'Ben Carter has worked 6 days in a row. Scheduling this shift makes it 7.' },
    },
  },
  cara: { id: 14, fullName: 'Cara Diaz', weekHours: hours(20, 30), isConsicutive: noWarning },
} satisfies Record<string, TaskDriver>;

const detroit = { id: 3, code: 'DTW4', timezone: 'ET' };
const REASON = 'My car broke down and the repair shop needs it until Monday.';

/** The open Rescue route of the day, the fifth of the open-shift list's sketches. */
const OPEN_RESCUE_AT = 5;
export const openRouteId = (day: string, at: number) =>
  Number(day.replace(/-/g, '')) * 100 + 50 + at;

/** A route a decision hands to the driver: the fifth of the day, after the standing ones. */
const handedRoute = (day: string, shiftName: string, shiftColor: string) =>
  route(day, { at: 5, shiftName, station: detroit, start: '13:30', end: '22:00', shiftColor });

let clock = 0;
function message(owner: TaskOwner, id: number, text: string, attributes: BotMessageAttributes) {
  clock += 1;
  return {
    id,
    owner,
    messageId: `task-${id}`,
    text,
    // Posted over the last hour, in this order.
    createdAt: new Date(Date.now() - (60 - clock) * 60000).toISOString(),
    attributes: { ...attributes, task: { id, ...attributes.task } },
  };
}

function managerTasks(today: string): SampleTask[] {
  const { manager: mia } = TASK_OWNERS;
  const { ann, ben, cara } = taskDrivers;
  const week = sundayOf(today);
  const openDay = dayAfter(today, 2);
  const swapDay = dayAfter(week, 2);
  const dropDay = dayAfter(week, 4);
  return [
    {
      ...message(
        mia,
        701,
        `Ann Driver, Ben Carter and Cara Diaz claim the open Rescue shift of ${dayText(openDay)} (DTW4).`,
        { task: { type: 'OPEN_SHIFT' } },
      ),
      details: {
        shiftInformation: `for ${dayText(openDay)} (DTW4 - Rescue)`,
        drivers: [ann, ben, cara],
        count: 1,
        countOpenShifts: 1,
        countDrivers: 3,
        shift: { id: openRouteId(openDay, OPEN_RESCUE_AT) },
      },
      subject: {
        kind: 'openShift',
        openRouteId: openRouteId(openDay, OPEN_RESCUE_AT),
        day: openDay,
        assigned: handedRoute(openDay, 'Rescue', '#F2545B'),
      },
    },
    {
      ...message(
        mia,
        8201,
        `Ann Driver and Cara Diaz ask to swap Ann's Rescue shift of ${dayText(swapDay)} for Cara's Standard Parcel shift of ${dayText(dayAfter(swapDay, 1))}.`,
        { task: { type: 'SWAP_SHIFT' } },
      ),
      details: {
        drivers: [ann, cara],
        driverRequester: ann,
        driverToSwap: cara,
        driverRouteInformation: `${dayText(swapDay)} shift (MDW2 - Rescue)`,
        driverRouteToSwapInformation: `${dayText(dayAfter(swapDay, 1))} shift (DTW4 - Standard Parcel)`,
        driverRoute: { id: scheduleRouteId(swapDay, 2) },
        driverRouteToSwap: { id: scheduleRouteId(dayAfter(swapDay, 1), 5) },
      },
      subject: {
        kind: 'swap',
        requestId: ownSwapRequests.accepted.id,
        givenRouteId: scheduleRouteId(swapDay, 2),
        taken: handedRoute(dayAfter(swapDay, 1), 'Standard Parcel', '#0071BC'),
      },
    },
    {
      ...message(
        mia,
        8102,
        `Ann Driver asks to drop the Nursery Route shift of ${dayText(dropDay)} (MDW2).`,
        { task: { type: 'RELEASE_SHIFT' } },
      ),
      details: {
        drivers: [ann],
        reasonForRelease: REASON,
        selectedDrivers: [ann],
        shiftNameInformation: `${dayText(dropDay)} (MDW2 - Nursery Route)`,
      },
      // The route's second drop request, the one still waiting.
      subject: {
        kind: 'drop',
        requestId: releaseTaskId(scheduleRouteId(dropDay, 1), 2),
        routeId: scheduleRouteId(dropDay, 1),
        day: dropDay,
      },
    },
    message(mia, 704, 'Ben Carter has send an inappropriate message and it has been blocked.', {
      task: { type: 'BAD_WORDS' },
      message: 'This darn van again',
    }),
    message(
      mia,
      705,
      'Late today: [popupclickstart]2 drivers[popupclickend]have not started their Load Out.[popupstart]Ben Carter,Cara Diaz[popupend]',
      { task: { type: 'NOTIFICATION' } },
    ),
  ];
}

function driverTasks(today: string): SampleTask[] {
  const { driver: ann } = TASK_OWNERS;
  const { ben } = taskDrivers;
  const week = sundayOf(today);
  // The coming Monday's shift (next week's when today is Monday or later).
  const monday = dayAfter(week, today > dayAfter(week, 0) ? 8 : 1);
  const benDay = dayAfter(monday, 5);
  return [
    {
      ...message(
        ann,
        711,
        `Ben Carter asks to swap his Nursery Route shift of ${dayText(benDay)} for your Standard Parcel shift of ${dayText(monday)}.`,
        {
          case: 'SWAP_SHIFT_REQUEST',
          swapShiftRequest: { id: 9103 },
          task: { type: 'SWAP_SHIFT' },
        },
      ),
      subject: {
        kind: 'swapRequest',
        requestId: 9103,
        from: ben,
        swap: {
          driverRouteInformation: `${dayText(benDay)} shift (DTW4 - Nursery Route)`,
          driverRouteToSwapInformation: `${dayText(monday)} shift (DTW4 - Standard Parcel)`,
          givenRouteId: scheduleRouteId(monday, 1),
          taken: handedRoute(benDay, 'Nursery Route', '#00A38D'),
        },
      },
    },
    message(
      ann,
      HR_TASK_IDS.coaching,
      'Mia Park filed a Coaching HR form for you. Please watch its videos, then review and sign it.',
      { task: { type: 'HR_INCIDENT_FORM' } },
    ),
    message(
      ann,
      HR_TASK_IDS.correctiveAction,
      'Mia Park filed a Corrective Action HR form for you. Please review and sign it.',
      { task: { type: 'HR_INCIDENT_FORM' } },
    ),
    message(ann, 721, `Please confirm your Standard Parcel shift of ${dayText(monday)} (DTW4).`, {
      task: { type: 'SHIFT_CONFIRMATION', driverRouteId: scheduleRouteId(monday, 1) },
    }),
    message(ann, 722, 'The station opens at 9:00 on Monday.', { task: { type: 'NOTIFICATION' } }),
  ];
}

/** Every user's standing tasks, for a run that starts on the station's day. */
export function standingTasks(today: string): SampleTask[] {
  clock = 0;
  return [...managerTasks(today), ...driverTasks(today)];
}

/** The task's message as the chat service holds it, sent by the assistant. */
export function taskMessageRecord(task: SampleTask) {
  return {
    id: task.messageId,
    text: task.text,
    created_at: task.createdAt,
    user_id: ASSISTANT_USER.id,
    attributes: task.attributes,
  };
}
