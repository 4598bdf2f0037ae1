// The station's open shifts: the same kind of week from any start date asked, the claims of each
// group (the Nursery Route groups claimed by the driver and a colleague when the run starts), and
// the claims and cancellations the driver sends, which the next check shows (shiftState.ts). A
// claim of a route approved at once gives the driver the route: it leaves the open shifts for the
// driver's schedule.
import type { DriverRoute } from '@/shifts/shiftRecords';

import type { SampleRun } from '../run';
import { field, ok, type SampleAnswer, type SampleRoute } from '../types';
import { decidedOpenDays } from './shiftDecisions';
import { newRecordId, shiftWritesOf, type OpenShiftClaim } from './shiftState';

const DAY_MS = 86400000;
const DRIVER_ID = 5;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const detroit = { id: 3, code: 'DTW4', timezone: 'ET' };

// Nursery routes are taken without a manager's approval.
const NURSERY_TYPE = 7;

const shiftTypes = [
  { id: 6, name: 'Standard Parcel' },
  { id: 7, name: 'Nursery Route' },
  { id: 8, name: 'Rescue' },
];

/** A type the station no longer offers: its routes are not shown. */
const retiredType = { id: 19, name: 'Retired Route' };

interface OpenSketch {
  at: number;
  type: { id: number; name: string };
  start: string;
  end: string;
  shiftColor: string;
  shiftTextColor: string;
}

const sketches: OpenSketch[] = [
  // Three equal routes, one row of count 3.
  ...[1, 2, 3].map((at) => ({
    at,
    type: shiftTypes[0]!,
    start: '13:30',
    end: '22:00',
    shiftColor: '#0071BC',
    shiftTextColor: '#FFFFFF',
  })),
  // The same times, other types: a row each.
  {
    at: 4,
    type: shiftTypes[1]!,
    start: '13:30',
    end: '22:00',
    shiftColor: '#00A38D',
    shiftTextColor: '#FFFFFF',
  },
  {
    at: 5,
    type: shiftTypes[2]!,
    start: '13:30',
    end: '22:00',
    shiftColor: '#F2545B',
    shiftTextColor: '#FFF',
  },
  {
    at: 6,
    type: retiredType,
    start: '12:00',
    end: '20:00',
    shiftColor: '#707070',
    shiftTextColor: '#FFFFFF',
  },
];

function dayAfter(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

function routeId(day: string, at: number): number {
  return Number(day.replace(/-/g, '')) * 100 + 50 + at;
}

function openRoute(day: string, sketch: OpenSketch): DriverRoute {
  return {
    id: routeId(day, sketch.at),
    dateCreated: `${day}T12:00:00.000Z`,
    startTime: `1970-01-01T${sketch.start}:00.000Z`,
    endTime: `1970-01-01T${sketch.end}:00.000Z`,
    shiftName: sketch.type.name,
    shiftColor: sketch.shiftColor,
    shiftTextColor: sketch.shiftTextColor,
    shiftCategory: 1,
    shiftType: sketch.type,
    station: detroit,
    unpaidBreak: 30,
    shiftNote: null,
    autoApproveDriverRequest: sketch.type.id === NURSERY_TYPE,
  };
}

/** The open route as the driver's schedule shows it once it is the driver's. */
function takenRoute(day: string, sketch: OpenSketch): DriverRoute {
  return {
    ...openRoute(day, sketch),
    routeStatus: 0,
    isVoluntary: false,
    incidents: [],
    isAddTrain: false,
    skill: { id: 2 },
    releaseShiftRequests: [],
    swapShiftRequests: [],
  };
}

function openEntry(day: string, sketch: OpenSketch): Record<string, unknown> {
  const id = routeId(day, sketch.at);
  return {
    id: id + 1000000000000,
    dateCreated: `${day}T00:00:00.000Z`,
    driverRoute: openRoute(day, sketch),
  };
}

/** Days with open routes: every other day of the seven from the start, less those taken. */
function openDays(startDate: string, run: SampleRun): Record<string, unknown>[][] {
  const { taken } = shiftWritesOf(run);
  return [0, 2, 4, 6].map((count) => {
    const day = dayAfter(startDate, count);
    return sketches
      .filter((sketch) => !taken.has(String(routeId(day, sketch.at))))
      .map((sketch) => openEntry(day, sketch));
  });
}

function openShiftsAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const startDate = field(body, 'startDate');
  if (field(body, 'case') !== 'DAYS' || typeof startDate !== 'string' || !DATE.test(startDate)) {
    return { status: 400, body: { message: 'startDate must be a date.' } };
  }
  const openShifts = decidedOpenDays(
    run,
    openDays(startDate, run),
    startDate,
    dayAfter(startDate, 6),
  );
  return ok({ employeeStatus: 1, openShifts, shiftTypes });
}

/** The day of an open route of the sample, by the route's id, or undefined for any other id. */
function dayOf(id: unknown): string | undefined {
  const text = String(id);
  const day = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  const known = /^\d{10}$/.test(text) && !Number.isNaN(Date.parse(`${day}T00:00:00Z`));
  return known ? day : undefined;
}

function sketchOf(id: unknown): OpenSketch | undefined {
  const day = dayOf(id);
  if (day === undefined) return undefined;
  return sketches.find((sketch) => routeId(day, sketch.at) === Number(id));
}
const COLLEAGUE_ID = 12;

/** The claim of the open route as the run left it; undefined when nobody claimed it. */
function claimOf(id: unknown, run: SampleRun): OpenShiftClaim | undefined {
  const written = shiftWritesOf(run).claims.get(String(id));
  if (written) return written;
  return sketchOf(id)?.type.id === NURSERY_TYPE
    ? { requesters: [COLLEAGUE_ID, DRIVER_ID], taskId: 9061 }
    : undefined;
}

function checkAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const ids = field(body, 'ids');
  const shiftType = field(body, 'shiftType');
  const dateCreated = field(body, 'dateCreated');
  if (field(body, 'case') !== 'CHECK' || !Array.isArray(ids) || ids.length === 0) {
    return { status: 400, body: { message: 'The open shift is not named.' } };
  }
  const name = String(field(shiftType, 'name') ?? 'Open shift');
  const day = typeof dateCreated === 'string' ? dateCreated.slice(0, 10) : '';
  const claim = ids.map((id) => claimOf(id, run)).find((found) => found !== undefined);
  return ok({
    employeeStatus: 1,
    openShiftInformation: `${name} on ${day}`,
    openShiftRequest: claim
      ? {
          id: claim.taskId,
          requesters: claim.requesters.map((id) => ({ id })),
          task: { id: claim.taskId },
        }
      : null,
  });
}

/** A claim adds the driver to the claims of every route of the group; a cancel takes it off. */
function claimAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const kind = field(body, 'case');
  const ids = field(body, 'driverRouteIds');
  if ((kind !== 'CREATE' && kind !== 'CANCEL') || !Array.isArray(ids) || ids.length === 0) {
    return { status: 400, body: { message: 'The claim names no open routes.' } };
  }
  if (kind === 'CANCEL' && (field(body, 'taskId') ?? null) === null) {
    return { status: 400, body: { message: 'taskId is required.' } };
  }
  if (!ids.every((id) => sketchOf(id) !== undefined)) {
    return { status: 404, body: { message: 'No such open route.' } };
  }
  const writes = shiftWritesOf(run);
  // A claim approved at once gives the driver the group's first route that is still open.
  if (kind === 'CREATE' && sketchOf(ids[0])?.type.id === NURSERY_TYPE) {
    const free = ids.find((id) => !writes.taken.has(String(id)));
    const [day, sketch] = [dayOf(free), sketchOf(free)];
    if (!day || !sketch) return { status: 400, body: { message: 'The open shift is taken.' } };
    writes.taken.set(String(free), takenRoute(day, sketch));
    return ok({ success: true });
  }
  const driverId = Number(field(body, 'driverId') ?? DRIVER_ID);
  const taskId = newRecordId(writes);
  for (const id of ids) {
    const claim = claimOf(id, run) ?? { requesters: [], taskId };
    const others = claim.requesters.filter((requester) => requester !== driverId);
    const requesters = kind === 'CREATE' ? [...others, driverId] : others;
    writes.claims.set(String(id), { ...claim, requesters });
  }
  return ok({ success: true });
}

export const openShiftReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/get_open_shifts', answer: openShiftsAnswer },
  { method: 'POST', path: '/api/open_shift_request', answer: checkAnswer },
  { method: 'POST', path: '/api/claim_open_shift', answer: claimAnswer },
];
