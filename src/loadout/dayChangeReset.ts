// The shift keys describe one working day: when the phone's calendar date changes, the previous
// day's route, its Load Out and RTS records and both checklists are forgotten, so the next start
// goes through the start checks again.
import { reportError } from '@/services/reporting/alerts';
import { reportableJson } from '@/services/reporting/reportSafety';
import { VehicleKeys, type StorageKey } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import { ShiftFields } from './checklistModel';

/** Removed at a day change, in this order; every other key stays. */
export const DAY_SHIFT_KEYS: readonly StorageKey[] = [
  ShiftFields.driverRouteId,
  ShiftFields.kickoffLogId,
  ShiftFields.loadOutProcessCompleted,
  ShiftFields.returnToStationId,
  ShiftFields.rtsTemplate,
  ShiftFields.loadOutTemplate,
];

// The client adds the stored van to every request body, so a new day must not carry
// yesterday's van; a refused set-up keeps it (the van may still be the driver's).
const DAY_VAN_KEYS: readonly StorageKey[] = [
  VehicleKeys.vehicle,
  VehicleKeys.vehicleId,
  VehicleKeys.vehicleVin,
];

/** Today in the phone's current zone, such as "2024-03-05". */
export function todayInPhoneZone(): string {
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
 * and the van go. The first check ever (or after sign-out) removes nothing. Never rejects.
 */
export async function checkTodayField(): Promise<void> {
  try {
    const stored = SyncStorage.get(ShiftFields.today);
    const today = todayInPhoneZone();
    if (stored === today) return;
    await SyncStorage.set(ShiftFields.today, today);
    if (stored === null) return;
    await cleanShiftFields();
    for (const key of DAY_VAN_KEYS) await SyncStorage.removeNoHandler(key);
  } catch (error) {
    reportError(
      error,
      `Error in today field tracking with error: ${failureJson(error)}`,
      'Error in checkTodayField()',
    );
  }
}
