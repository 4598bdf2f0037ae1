import { isNumber } from '@/services/checks';
// Which of its three forms the hours block takes.

/** The day record's `hoursWorked`: the hours and the note, and the shift that titles the day. */
export interface HoursRecord {
  hoursScheduled?: unknown;
  hoursWorked?: unknown;
  message?: unknown;
  metricIcon?: unknown;
  metricIconColor?: unknown;
  day?: unknown;
  shiftName?: unknown;
  shiftColor?: unknown;
  shiftTextColor?: unknown;
}

export type HoursCase =
  { case: 'within' | 'over'; worked: number; scheduled: number } | { case: 'none' };

export function hoursCase(hours: HoursRecord): HoursCase {
  const { hoursWorked: worked, hoursScheduled: scheduled } = hours;
  if (!isNumber(worked) || !isNumber(scheduled) || !(worked > 0)) return { case: 'none' };
  return { case: worked <= scheduled ? 'within' : 'over', worked, scheduled };
}
