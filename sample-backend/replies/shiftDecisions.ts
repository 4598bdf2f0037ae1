// What the manager's decisions changed in the run's shifts: routes that left or joined the
// driver's schedule, swap and drop requests that were decided, and open routes that were taken
// or added. The schedule and open-shift replies lay these over their standing weeks.
import { remembered, type SampleRun } from '../run';

export type Row = Record<string, unknown>;

interface ShiftDecisions {
  /** Route ids that left the driver's schedule. */
  givenRoutes: Set<number>;
  /** Routes that joined it, as the schedule shows them. */
  takenRoutes: Row[];
  decidedSwapRequests: Set<number>;
  decidedDropRequests: Set<number>;
  /** Open routes (by the route's id) that a driver was given. */
  filledOpenRoutes: Set<number>;
  /** Entries that joined the open shifts, as their list shows them. */
  addedOpenEntries: Row[];
}

export const shiftDecisions = remembered<ShiftDecisions>(() => ({
  givenRoutes: new Set(),
  takenRoutes: [],
  decidedSwapRequests: new Set(),
  decidedDropRequests: new Set(),
  filledOpenRoutes: new Set(),
  addedOpenEntries: [],
}));

const dayOf = (record: Row) => String(record.dateCreated).slice(0, 10);

function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

function decidedRouteOf(decisions: ShiftDecisions, route: Row): Row {
  return {
    ...route,
    swapShiftRequests: listOf(route.swapShiftRequests).filter(
      (request) => !decisions.decidedSwapRequests.has(Number(request.id)),
    ),
    // A decided drop request stays on the route, archived, as the backend keeps its history.
    releaseShiftRequests: listOf(route.releaseShiftRequests).map((request) =>
      decisions.decidedDropRequests.has(Number(request.id))
        ? { ...request, isArchived: true }
        : request,
    ),
  };
}

/** The schedule's days with the decisions laid over them. */
export function decidedWeek(run: SampleRun, days: Row[]): Row[] {
  const decisions = shiftDecisions(run);
  return days.map((day) => ({
    ...day,
    driverRoute: [
      ...listOf(day.driverRoute).filter((route) => !decisions.givenRoutes.has(Number(route.id))),
      ...decisions.takenRoutes.filter((route) => dayOf(route) === day.dateCreated),
    ].map((route) => decidedRouteOf(decisions, route)),
  }));
}

/** The open shifts of the days from `firstDay` to `lastDay`, with the decisions laid over them. */
export function decidedOpenDays(
  run: SampleRun,
  days: Row[][],
  firstDay: string,
  lastDay: string,
): Row[][] {
  const decisions = shiftDecisions(run);
  const entries = [
    ...days.flat(),
    ...decisions.addedOpenEntries.filter(
      (entry) => dayOf(entry) >= firstDay && dayOf(entry) <= lastDay,
    ),
  ].filter((entry) => {
    const route = entry.driverRoute as Row | undefined;
    return !decisions.filledOpenRoutes.has(Number(route?.id));
  });
  const byDay = new Map<string, Row[]>();
  for (const entry of entries) byDay.set(dayOf(entry), [...(byDay.get(dayOf(entry)) ?? []), entry]);
  return [...byDay.keys()].sort().map((day) => byDay.get(day)!);
}

/**
 * The route as the decisions left it: a route handed to the driver, undefined for one given away
 * or never decided.
 */
export function decidedRoute(run: SampleRun, id: unknown): Row | undefined {
  const decisions = shiftDecisions(run);
  const taken = decisions.takenRoutes.find((route) => String(route.id) === String(id));
  return taken && decidedRouteOf(decisions, taken);
}
