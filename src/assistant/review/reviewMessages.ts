// The entries of the review conversation and the texts that go with them.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getIdentifier } from '@/services/session/session';
import { isFilledText } from '@/services/checks';

import {
  ASSISTANT_AUTHOR,
  type HrFormIncidentData,
  type ReviewMessage,
  type ReviewMessageOptions,
  type TaskDriver,
} from './reviewTypes';

export const PLEASE_WAIT = 'Please wait, we are completing the task.';
export const TASK_COMPLETED = 'Task Completed!';
export const TASK_MESSAGE_ID = '1';

/** A fresh entry by the assistant, dated now. */
export function createMessage(
  text: string,
  options: ReviewMessageOptions | null = null,
): ReviewMessage {
  return {
    _id: String(getIdentifier()),
    id: '',
    createdAt: new Date(),
    text,
    user: ASSISTANT_AUTHOR,
    options,
  };
}

/** The trimmed text of a typed value or of a record's `text`; anything else gives "". */
export function extractExtraMessage(value: unknown): string {
  try {
    const text =
      value !== null && typeof value === 'object' ? (value as { text?: unknown }).text : value;
    return typeof text === 'string' ? text.trim() : '';
  } catch (error) {
    reportErrorInstabug(error, 'extractExtraMessage');
    return '';
  }
}

/** The base text and the extra text on a line of its own; the line break stays when it is empty. */
export function mergeMessageToSend(base: string | undefined, extra: unknown): string {
  return `${base ?? ''}\n${extractExtraMessage(extra)}`;
}

export function openShiftsText(count: number | undefined): string {
  return (count ?? 0) > 1
    ? `There are ${count} available Open Shifts.`
    : `There is ${count} available Open Shift.`;
}

export function createInputMessageForOpenShift(
  count: number | undefined,
  drivers: TaskDriver[],
): ReviewMessage {
  return createMessage(openShiftsText(count), { openShift: true, drivers });
}

export function createInputMessageForSwapShift(drivers: TaskDriver[] | undefined): ReviewMessage {
  return createMessage('', { back: true, swapShift: true, drivers });
}

/** The drop widget's entry, newest first, then the driver's reason. */
export function createInputMessageForReleaseShift(
  drivers: TaskDriver[] | undefined,
  reasonForRelease: string | undefined,
): ReviewMessage[] {
  return [
    createMessage('', { back: true, releaseShift: true, drivers }),
    createMessage(`Reason for Drop Shift Request: ${reasonForRelease}`),
  ];
}

export function createInputMessageForHrIncident(form: HrFormIncidentData): ReviewMessage {
  const by = isFilledText(form.superVisorName) ? ` submitted by ${form.superVisorName}` : '';
  return createMessage(`Below are your '${form.Category}' HR form details${by}`, {
    hrIncident: true,
    hrFormIncidentData: form,
  });
}
