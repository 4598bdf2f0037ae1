// The run's assistant tasks: which still stand, who may act on them, and the task messages of
// each user's assistant conversation. The backend alone writes into those conversations: a
// standing task's message is in it, a decided or cleared one is removed, and what a decision
// tells a user arrives as a new notice. Whoever mirrors the conversations (the chat service's
// stand-in) follows the changes through `watchTaskMessages`.
import type { BotMessageAttributes } from '@/assistant/botTaskMessage';

import { remembered, type SampleRun } from '../run';
import { standingTasks, type SampleTask, type TaskOwner } from './assistantTasks';
import { stationToday } from './stationDays';

export type TaskMessageChange =
  { kind: 'posted'; task: SampleTask } | { kind: 'removed'; task: SampleTask };

interface TaskBook {
  tasks: Map<number, SampleTask>;
  /** The decided or cleared tasks: their messages are gone. */
  done: Set<number>;
  /** Tasks the driver must answer before a Load Out starts. */
  blockingLoadOut: Set<number>;
  watchers: ((change: TaskMessageChange) => void)[];
  nextId: number;
}

const taskBook = remembered<TaskBook>(() => ({
  tasks: new Map(standingTasks(stationToday()).map((task) => [task.id, task])),
  done: new Set(),
  blockingLoadOut: new Set(),
  watchers: [],
  nextId: 9500,
}));

function tell(book: TaskBook, change: TaskMessageChange): void {
  for (const watcher of book.watchers) watcher(change);
}

/** Follows every task message posted or removed from now on. */
export function watchTaskMessages(run: SampleRun, watcher: (change: TaskMessageChange) => void) {
  taskBook(run).watchers.push(watcher);
}

/** The task with that id, whatever its state; undefined for one the run never had. */
export function taskOf(run: SampleRun, id: unknown): SampleTask | undefined {
  return taskBook(run).tasks.get(Number(id));
}

export function isTaskDone(run: SampleRun, id: number): boolean {
  return taskBook(run).done.has(id);
}

/** The tasks whose messages stand in the user's assistant conversation, oldest first. */
export function standingTasksOf(run: SampleRun, owner: TaskOwner): SampleTask[] {
  const book = taskBook(run);
  return [...book.tasks.values()].filter(
    (task) => task.owner.chatId === owner.chatId && !book.done.has(task.id),
  );
}

/** Marks the task done and takes its message out of the conversation; false when already so. */
export function finishTask(run: SampleRun, id: number): boolean {
  const book = taskBook(run);
  const task = book.tasks.get(id);
  if (!task || book.done.has(id)) return false;
  book.done.add(id);
  book.blockingLoadOut.delete(id);
  tell(book, { kind: 'removed', task });
  return true;
}

/** The first of the run's tasks, in the order they were posted, that passes the test. */
export function findTask(
  run: SampleRun,
  test: (task: SampleTask) => boolean,
): SampleTask | undefined {
  return [...taskBook(run).tasks.values()].find(test);
}

/** Posts a new task message into the owner's assistant conversation. */
export function postTask(
  run: SampleRun,
  owner: TaskOwner,
  text: string,
  attributes: BotMessageAttributes,
  extra: Pick<SampleTask, 'details' | 'subject'> = {},
): SampleTask {
  const book = taskBook(run);
  const id = book.nextId++;
  const task: SampleTask = {
    id,
    owner,
    messageId: `task-${id}`,
    text,
    createdAt: new Date().toISOString(),
    attributes: { ...attributes, task: { id, ...attributes.task } },
    ...extra,
  };
  book.tasks.set(id, task);
  tell(book, { kind: 'posted', task });
  return task;
}

/** A notice that only needs clearing. */
export function postNotice(run: SampleRun, owner: TaskOwner, text: string): SampleTask {
  return postTask(run, owner, text, { task: { type: 'NOTIFICATION' } });
}

/** Makes an HR task one that the Load Out start asks for first, until it is done. */
export function requireBeforeLoadOut(run: SampleRun, id: number): void {
  if (!isTaskDone(run, id)) taskBook(run).blockingLoadOut.add(id);
}

/** The tasks the Load Out start asks for first, in their conversation's order. */
export function tasksBlockingLoadOut(run: SampleRun): SampleTask[] {
  const book = taskBook(run);
  return [...book.tasks.values()].filter((task) => book.blockingLoadOut.has(task.id));
}
