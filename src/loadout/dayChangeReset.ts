// The shift keys describe one working day: when the phone's calendar date changes, the previous
// day's route, its Load Out and RTS records and both checklists are forgotten, so the next start
// goes through the start checks again.
import { reportError } from '@/services/reporting/alerts';
import { reportableJson } from '@/services/reporting/reportSafety';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import { ShiftFields } from './checklistModel';

/** Removed at a day change, in this order; every other key stays. */
export const DAY_SHIFT_KEYS: readonly string[] = [
  ShiftFields.driverRouteId,
  ShiftFields.kickoffLogId,
  ShiftFields.loadOutProcessCompleted,
  ShiftFields.returnToStationId,
  ShiftFields.rtsTemplate,
  ShiftFields.loadOutTemplate,
];

/** Today in the phone's current zone, such as "2024-03-05". */
function todayInPhoneZone(): string {
  return dayjs().tz(getCurrentTimezone()).format('YYYY-MM-DD');
}

/** The failure as JSON text, for the alert; a value JSON cannot write shows as its text form. */
function failureJson(error: unknown): string {
  try {
    return reportableJson(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Removes the day's shift keys one after the other; an absent key is skipped. Never rejects. */
export async function cleanShiftFields(): Promise<void> {
  try {
    for (const key of DAY_SHIFT_KEYS) await SyncStorage.removeNoHandler(key);
  } catch (error) {
    reportError(error, 'Error in resetting fields for new shift', 'cleanShiftFields()');
  }
}

/**
 * Stores today's date; when a different date was stored, the day changed and the shift keys
 * go. The first check ever (or after sign-out) removes nothing. Never rejects.
 */
export async function checkTodayField(): Promise<void> {
  try {
    const stored = SyncStorage.get(ShiftFields.today);
    const today = todayInPhoneZone();
    if (stored === today) return;
    await SyncStorage.set(ShiftFields.today, today);
    if (stored !== null) await cleanShiftFields();
  } catch (error) {
    reportError(
      error,
      `Error in today field tracking with error: ${failureJson(error)}`,
      'Error in checkTodayField()',
    );
  }
}
