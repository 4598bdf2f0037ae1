// Open-shift entries for tests: one open route of a day, of a shift type, at given times.
import type { OpenShiftEntry } from '@/shifts/openShifts/openShiftRecords';
import { routeOn } from './shiftFixtures';

let nextEntry = 900;

export function openEntry(
  day: string,
  typeId: number,
  fields: Parameters<typeof routeOn>[1] = {},
): OpenShiftEntry {
  nextEntry += 1;
  return {
    id: nextEntry,
    dateCreated: `${day}T00:00:00.000Z`,
    driverRoute: routeOn(day, { shiftType: { id: typeId }, ...fields }),
  };
}
