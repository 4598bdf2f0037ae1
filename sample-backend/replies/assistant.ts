// The work assistant's task calls: completing a task (a clearing, a shift confirmation or a
// review's outcome), deleting a task message, and the drivers behind a task message's list (the
// asked driver's swap answer is one case of the swap path, see swapShift.ts). The replies' bodies
// are not read by the app; they say what was done.
import type { ListedDriver } from '@/assistant/driverList';

import type { SampleRun } from '../run';
import { field, ok, type LazyResponse, type SampleAnswer, type SampleRoute } from '../types';
import { decideTask } from './taskOutcomes';
import { findTask, finishTask, isTaskDone, taskOf } from './taskState';

const listedDrivers: ListedDriver[] = [
  { id: 12, friendlyName: 'Ann Driver', profileImage: null, role: 'Delivery Associate' },
  { id: 15, friendlyName: 'Bo Lee', profileImage: null, role: 'Delivery Associate' },
  { id: 19, friendlyName: 'Cy Ortiz', profileImage: null, role: 'Helper' },
];

function idsOf(operation: Readonly<Record<string, unknown>>): string[] {
  const ids = field(operation.criteria, 'driverIds');
  return Array.isArray(ids) ? ids.map((id) => String(id).trim()) : [];
}

const notYours: SampleAnswer = { status: 400, body: { message: 'This task is not yours.' } };

/**
 * A completion: a task of the run's is decided (once; a second completion changes nothing) and
 * its message leaves the conversation.
 */
function completeTask(body: unknown, run: SampleRun): SampleAnswer {
  const task = taskOf(run, field(field(body, 'task'), 'id'));
  if (task && field(body, 'userId') !== task.owner.userId) return notYours;
  if (task && !isTaskDone(run, task.id)) {
    decideTask(run, task, body);
    finishTask(run, task.id);
  }
  return ok({
    success: true,
    message:
      field(body, 'type') === 'SHIFT_CONFIRMATION'
        ? 'Shift confirmation saved.'
        : 'Task completed.',
  });
}

/** A deletion names one message, or a list of them. */
function deleteMessages(body: unknown, run: SampleRun): SampleAnswer {
  const listed = field(body, 'messagesSid');
  const ids = Array.isArray(listed) ? listed : [field(body, 'messageSid')];
  const tasks = ids.flatMap((id) => findTask(run, (task) => task.messageId === id) ?? []);
  if (tasks.some((task) => task.owner.userId !== field(body, 'userId'))) return notYours;
  for (const task of tasks) finishTask(run, task.id);
  return ok({ success: true, message: 'Message deleted.' });
}

export const assistantReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/complete_task', answer: completeTask },
  { method: 'POST', path: '/api/twilio/delete/message', answer: deleteMessages },
];

export const assistantResponses: Record<string, LazyResponse> = {
  'Driver getDriverByIdForBotNotification': (operation) => {
    const ids = idsOf(operation);
    return listedDrivers.filter((driver) => ids.includes(String(driver.id)));
  },
};
