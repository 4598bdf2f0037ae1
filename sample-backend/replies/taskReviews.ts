// The task fetch of the review screens: a task of the run's as it stands (a decided one is
// refused), any other by its type: an open shift with its claiming drivers, a swap between two
// drivers, a drop with the driver's reason, and an HR form.
import type { FetchTaskResponse } from '@/assistant/review/fetchTask';
import type { TaskDriver } from '@/assistant/review/reviewTypes';

import type { SampleRun } from '../run';
import { field, ok, type SampleAnswer, type SampleRequest, type SampleRoute } from '../types';
import type { SampleTask } from './assistantTasks';
import { hrTaskReply } from './hrForms';
import { isTaskDone, taskOf } from './taskState';

const hours = (workedHours: number, scheduledHours: number) => ({ workedHours, scheduledHours });
const noWarning = { status: false, message: { bot: '' } };

const claimingDrivers: TaskDriver[] = [
  { id: 12, fullName: 'Ann Driver', weekHours: hours(32, 40), isConsicutive: noWarning },
  {
    id: 15,
    fullName: 'Bo Lee',
    weekHours: hours(38, 40),
    isConsicutive: {
      status: true,
      message: { bot: 'Bo Lee has worked 6 days in a row. Scheduling this shift makes it 7.' },
    },
  },
  { id: 19, fullName: 'Cy Ortiz', weekHours: hours(20, 30), isConsicutive: noWarning },
];

const requester: TaskDriver = { id: 12, fullName: 'Ann Driver', weekHours: hours(32, 40) };
const colleague: TaskDriver = { id: 15, fullName: 'Bo Lee', weekHours: hours(38, 40) };

function taskFields(body: unknown): { id?: unknown; type?: unknown } {
  const task = field(body, 'task');
  return typeof task === 'object' && task !== null ? task : {};
}

/** A task of the run's: the asking user's own, still standing. */
function knownTaskReply(
  body: unknown,
  run: SampleRun,
  known: SampleTask,
  request: SampleRequest,
): SampleAnswer {
  if (field(body, 'userId') !== known.owner.userId) {
    return { status: 400, body: { message: 'This task is not yours.' } };
  }
  if (isTaskDone(run, known.id)) {
    return { status: 400, body: { message: 'This task has already been completed.' } };
  }
  const task = { ...known.attributes.task, status: 'PENDING' };
  if (task.type === 'HR_INCIDENT_FORM') return ok(hrTaskReply(task, run, request));
  return ok({ task, ...known.details } satisfies FetchTaskResponse);
}

function fetchTask(body: unknown, run: SampleRun, request: SampleRequest): SampleAnswer {
  const known = taskOf(run, field(field(body, 'task'), 'id'));
  if (known) return knownTaskReply(body, run, known, request);
  // Any other task gets a reply of its type, so that a review can be tried with any task.
  const task = { ...taskFields(body), status: 'PENDING' } as FetchTaskResponse['task'];
  if (field(body, 'scenario') === 'RELEASE_SHIFT' || task?.type === 'RELEASE_SHIFT') {
    const reply: FetchTaskResponse = {
      task,
      drivers: [requester],
      reasonForRelease: 'My car broke down and the repair shop needs it until Monday.',
      selectedDrivers: [requester],
      shiftNameInformation: 'Friday, May 3 (DLA7 - Standard Parcel)',
    };
    return ok(reply);
  }
  if (task?.type === 'HR_INCIDENT_FORM') return ok(hrTaskReply(task, run, request));
  if (task?.type === 'SWAP_SHIFT') {
    const reply: FetchTaskResponse = {
      task,
      drivers: [requester, colleague],
      driverRequester: requester,
      driverToSwap: colleague,
      driverRouteInformation: 'Friday, May 3 shift (DLA7 - Standard Parcel)',
      driverRouteToSwapInformation: 'Saturday, May 4 shift (DLA7 - Nursery Route)',
      driverRoute: { id: 301 },
      driverRouteToSwap: { id: 302 },
    };
    return ok(reply);
  }
  const reply: FetchTaskResponse = {
    task,
    shiftInformation: 'for Friday, May 3 (DLA7 - Standard Parcel)',
    drivers: claimingDrivers,
    count: 2,
    countOpenShifts: 2,
    countDrivers: claimingDrivers.length,
    shift: { id: 88 },
  };
  return ok(reply);
}

export const taskReviewReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/fetch_task', answer: fetchTask },
];
