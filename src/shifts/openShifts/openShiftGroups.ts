// A day's open routes as rows: entries of a known shift type, grouped by start, end and type in
// the order their groups first appear.
import type { DriverRoute, RecordId } from '../shiftRecords';
import type { OpenShiftEntry, OpenShiftGroup, ShiftTypeRecord } from './openShiftRecords';

type TypedRoute = DriverRoute & { shiftType: { id: RecordId } };

/**
 * Gives null for an entry that must not become a row: no route, no type id, or a type outside
 * `known`.
 */
function typedRoute(entry: OpenShiftEntry, known: Set<string>): TypedRoute | null {
  const route = entry?.driverRoute;
  const typeId = route?.shiftType?.id;
  // A type id of 0 passes this check, since only undefined and null count as absent.
  if (!route || typeId === undefined || typeId === null) return null;
  return known.has(String(typeId)) ? (route as TypedRoute) : null;
}

export function groupOpenShifts(
  dayList: readonly OpenShiftEntry[],
  shiftTypes: readonly ShiftTypeRecord[],
): OpenShiftGroup[] {
  // Ids are compared as text, so a type listed as 7 still matches a route that carries "7".
  const known = new Set(shiftTypes.map((type) => String(type?.id)));
  const groups = new Map<string, OpenShiftGroup>();
  for (const entry of dayList) {
    const route = typedRoute(entry, known);
    if (route === null) continue;
    const key = [route.startTime, route.endTime, route.shiftType.id].join('-');
    const group = groups.get(key);
    if (group) {
      group.count += 1;
      group.ids.push(route.id);
    } else {
      // The first entry's fields are spread first so that the group's own fields win; later
      // entries add only to `count` and `ids`.
      groups.set(key, {
        ...entry,
        driverRoute: route,
        startTime: route.startTime,
        endTime: route.endTime,
        shiftTypeId: route.shiftType.id,
        count: 1,
        ids: [route.id],
      });
    }
  }
  return [...groups.values()];
}
