// The shift replies are checked where they enter: a record that the screens cannot draw (a day
// without its date) is left out and reported, so that one bad record leaves the rest of the
// list on screen.
import { isRecord } from '@/services/checks';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import type { OpenShiftEntry } from './openShifts/openShiftRecords';
import type { ScheduleDay } from './shiftRecords';

const DAY_START = /^\d{4}-\d{2}-\d{2}/;

function hasDayText(record: Record<string, unknown>): boolean {
  return typeof record.dateCreated === 'string' && DAY_START.test(record.dateCreated);
}

export function isDrawableScheduleDay(value: unknown): value is ScheduleDay {
  return (
    isRecord(value) &&
    hasDayText(value) &&
    Array.isArray(value.driverRoute) &&
    value.driverRoute.every(isRecord)
  );
}

export function isDrawableOpenShift(value: unknown): value is OpenShiftEntry {
  return isRecord(value) && hasDayText(value);
}

/** What a report may tell of a left-out record: the kinds of its fields, not their values. */
function shapeOf(value: unknown): unknown {
  if (!isRecord(value)) return value === null ? 'null' : typeof value;
  return Object.fromEntries(
    Object.entries(value).map(([field, member]) => [
      field,
      member === null ? 'null' : Array.isArray(member) ? 'list' : typeof member,
    ]),
  );
}

/** The records that can be drawn, in their order; each other one is reported under the title. */
export function keepDrawable<T>(
  records: readonly unknown[],
  drawable: (value: unknown) => value is T,
  title: string,
): T[] {
  const kept: T[] = [];
  records.forEach((record, index) => {
    if (drawable(record)) {
      kept.push(record);
    } else {
      const shape = JSON.stringify({ index, shape: shapeOf(record) });
      reportErrorInstabug(new Error(`A record that cannot be drawn was left out: ${shape}`), title);
    }
  });
  return kept;
}
