// The driver's schedule: the same kind of week for any Sunday asked, so that every week of the
// pager has something to show, with the availability and the drop and swap requests that the
// driver set in the run laid over it (shiftState.ts); and the drop requests and their withdrawals.
import type { DriverRoute, ReleaseShiftRequest, ScheduleDay } from '@/shifts/shiftRecords';

import type { SampleRun } from '../run';
import { field, ok, type LazyResponse, type SampleAnswer, type SampleRoute } from '../types';
import { decidedRoute, decidedWeek, type Row } from './shiftDecisions';
import { isPending, shiftWritesOf, statusSetFor, type ShiftWrites } from './shiftState';

const DAY_MS = 86400000;

function dayAfter(sunday: string, count: number): string {
  return new Date(Date.parse(`${sunday}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

const detroit = { id: 3, code: 'DTW4', timezone: 'ET' };
const midway = { id: 4, code: 'MDW2', timezone: 'CT' };

type Station = typeof detroit;

interface RouteSketch {
  at: number;
  shiftName: string;
  station: Station;
  start: string;
  end: string;
  shiftColor?: string;
  shiftCategory?: number;
  routeStatus?: number | boolean;
  incidents?: { token: string; type: string }[];
  isAddTrain?: boolean;
  shiftNote?: string;
  /** The route's drop requests, in the backend's order, by whether each is decided. */
  releasesArchived?: boolean[];
  swapShiftRequests?: Record<string, unknown>[];
}

/** The driver's own swap requests in the week, whose state "/api/swap_shift_request" tells. */
export const ownSwapRequests = {
  /** Waits for the asked colleague. */
  unanswered: { id: 9101, requestedBy: { id: 5, friendlyName: 'Ann Driver' }, isArchived: false },
  /** The colleague accepted: it waits for the manager. */
  accepted: { id: 9102, requestedBy: { id: 5, friendlyName: 'Ann Driver' }, isArchived: false },
};

/**
 * A drop request's id, and its task's: the route's id and the request's place, so that a
 * withdrawal, which names only the task, names the route too.
 */
export const releaseTaskId = (routeId: number, place: number) => routeId * 100 + place;

/** The route whose drop request has the task, for any task id a route of the sample gave. */
export const routeOfReleaseTask = (taskId: number) => Math.floor(taskId / 100);

/** A route's id: its day's digits and its place in the day. */
export const scheduleRouteId = (day: string, at: number) => Number(day.replace(/-/g, '')) * 10 + at;

export function route(day: string, sketch: RouteSketch): DriverRoute {
  const id = scheduleRouteId(day, sketch.at);
  const releases = (sketch.releasesArchived ?? []).map((isArchived, at) => {
    const taskId = releaseTaskId(id, at + 1);
    return { id: taskId, isArchived, task: { id: taskId } };
  });
  return {
    id,
    dateCreated: `${day}T12:00:00.000Z`,
    startTime: `1970-01-01T${sketch.start}:00.000Z`,
    endTime: `1970-01-01T${sketch.end}:00.000Z`,
    shiftName: sketch.shiftName,
    shiftColor: sketch.shiftColor ?? '#0071BC',
    shiftTextColor: '#FFFFFF',
    shiftCategory: sketch.shiftCategory ?? 1,
    routeStatus: sketch.routeStatus ?? 0,
    isVoluntary: false,
    incidents: sketch.incidents ?? [],
    station: sketch.station,
    unpaidBreak: 30,
    shiftNote: sketch.shiftNote ?? null,
    isAddTrain: sketch.isAddTrain ?? false,
    skill: { id: 2 },
    shiftType: { id: 6, name: sketch.shiftName },
    autoApproveDriverRequest: false,
    releaseShiftRequests: releases,
    swapShiftRequests: sketch.swapShiftRequests ?? [],
  };
}

/** The eight days from the Sunday to the Sunday after, as "WEEK_SCHEDULER" answers them. */
export function scheduleWeek(sunday: string): ScheduleDay[] {
  const day = (count: number) => dayAfter(sunday, count);
  const standard = { shiftName: 'Standard Parcel', station: detroit };
  return [
    { dateCreated: day(0), driverRoute: [] },
    {
      dateCreated: day(1),
      driverRoute: [
        route(day(1), {
          ...standard,
          at: 1,
          start: '13:30',
          end: '22:00',
          isAddTrain: true,
          shiftNote: 'Load from bay 4; a trainee rides along.',
        }),
      ],
      driverRemoveShift: { driverStatus: 1, isLock: true },
    },
    {
      dateCreated: day(2),
      driverRoute: [
        route(day(2), { ...standard, at: 1, start: '12:00', end: '20:30' }),
        route(day(2), {
          at: 2,
          shiftName: 'Rescue',
          station: midway,
          start: '20:00',
          end: '23:30',
          shiftColor: '#F2545B',
          swapShiftRequests: [ownSwapRequests.accepted],
        }),
      ],
    },
    {
      dateCreated: day(3),
      driverRoute: [
        route(day(3), {
          at: 1,
          shiftName: 'Paid Time Off',
          station: detroit,
          start: '12:00',
          end: '20:00',
          shiftCategory: 8,
          routeStatus: 1,
        }),
      ],
    },
    {
      dateCreated: day(4),
      driverRoute: [
        route(day(4), {
          at: 1,
          shiftName: 'Nursery Route',
          station: midway,
          start: '14:00',
          end: '22:30',
          incidents: [{ token: 'Ncn', type: 'No Call No Show' }],
          // An older request, already decided, before the one still waiting for the manager.
          releasesArchived: [true, false],
          swapShiftRequests: [ownSwapRequests.unanswered],
        }),
      ],
    },
    { dateCreated: day(5), driverRoute: [], driverRemoveShift: { driverStatus: 3, isLock: false } },
    { dateCreated: day(6), driverRoute: [], driverRemoveShift: { driverStatus: 2, isLock: true } },
    {
      dateCreated: day(7),
      driverRoute: [],
      driverRemoveShift: { driverStatus: null, isLock: false },
    },
  ];
}

const SUNDAY = /^\d{4}-\d{2}-\d{2}$/;

/** The company's shift-request settings. */
export const shiftPolicy = {
  showMobileReleaseShift: true,
  showMobileSwapShift: true,
  releaseMinLockingPeriod: 12,
  swapSwiftAvailability: 2,
  allowDriverToSwapWithUnscheduledDriver: true,
  allowSameDayBackupDriverSwap: true,
};

const trainees = [{ profileImage: '', driverName: 'Leo Trainee' }];

/** The route with that id as the standing week of its day holds it, or undefined. */
export function standingRoute(id: unknown): DriverRoute | undefined {
  const digits = String(id).slice(0, 8);
  if (!/^\d{8}$/.test(digits)) return undefined;
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const date = new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return undefined;
  const sunday = dayAfter(day, -date.getUTCDay());
  return scheduleWeek(sunday)
    .flatMap((entry) => entry.driverRoute)
    .find((entry) => String(entry.id) === String(id));
}

function routeAsWritten(route: DriverRoute, writes: ShiftWrites): DriverRoute {
  const id = String(route.id);
  return {
    ...route,
    releaseShiftRequests: writes.releases.get(id) ?? route.releaseShiftRequests,
    swapShiftRequests: writes.swaps.get(id) ?? route.swapShiftRequests,
  };
}

/** The route as the run's requests left it (an open route the driver took too), or undefined. */
export function routeOfRun(id: unknown, run: SampleRun): DriverRoute | undefined {
  const writes = shiftWritesOf(run);
  const route = standingRoute(id) ?? writes.taken.get(String(id));
  return route && routeAsWritten(route, writes);
}

const takenOn = (day: string, writes: ShiftWrites) =>
  [...writes.taken.values()].filter((route) => route.dateCreated.startsWith(day));

// A locked day keeps its status: the phone may not change it.
function dayAsWritten(day: ScheduleDay, writes: ShiftWrites): ScheduleDay {
  const status = statusSetFor(writes, day.dateCreated);
  const record = day.driverRemoveShift;
  return {
    ...day,
    driverRoute: [...day.driverRoute, ...takenOn(day.dateCreated, writes)].map((route) =>
      routeAsWritten(route, writes),
    ),
    driverRemoveShift:
      record && record.isLock !== true && status !== undefined
        ? { ...record, driverStatus: status }
        : record,
  };
}

function shiftScreenAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const id = field(body, 'driverRouteId');
  const route = (decidedRoute(run, id) as DriverRoute | undefined) ?? routeOfRun(id, run);
  if (route === undefined) return { status: 404, body: { message: 'No such route.' } };
  return ok({
    employeeStatus: 1,
    company: shiftPolicy,
    driverRoute: route,
    trainee: route.isAddTrain === true ? trainees : [],
  });
}

/** The answer to "/api/get_scheduler": a week, or one route with the company's policy. */
function schedulerAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const startDate = field(body, 'startDate');
  if (field(body, 'case') === 'SHIFT_SCREEN') return shiftScreenAnswer(body, run);
  if (field(body, 'case') !== 'WEEK_SCHEDULER') {
    return { status: 400, body: { message: 'Unknown scheduler case.' } };
  }
  if (typeof startDate !== 'string' || !SUNDAY.test(startDate)) {
    return { status: 400, body: { message: 'startDate must be a date.' } };
  }
  const writes = shiftWritesOf(run);
  const schedule = decidedWeek(
    run,
    scheduleWeek(startDate).map((day) => dayAsWritten(day, writes)) as unknown as Row[],
  );
  return ok({ employeeStatus: 1, schedule });
}

const STATUSES = [1, 2, 3];

/** The day's status as the driver set it, kept for the days it holds for; null when refused. */
function setStatus(operation: Readonly<Record<string, unknown>>, run: SampleRun): unknown {
  const { date, driverStatus, available } = (operation.criteria ?? {}) as Record<string, unknown>;
  if (typeof date !== 'string' || !SUNDAY.test(date) || !STATUSES.includes(Number(driverStatus))) {
    return null;
  }
  shiftWritesOf(run).statuses.push({
    date,
    driverStatus: Number(driverStatus),
    repeats: Number(available) === 1,
  });
  return driverStatus;
}

export const scheduleResponses: Record<string, LazyResponse> = {
  'DriverRemovedShifts updateUnAvailableDriverStatus': setStatus,
};

const refused = (status: number, message: string): SampleAnswer => ({ status, body: { message } });

function createRelease(body: unknown, run: SampleRun): SampleAnswer {
  const reason = field(body, 'reasonForRelease');
  if (typeof reason !== 'string' || reason.trim() === '') {
    return refused(400, 'A reason is required.');
  }
  const route = routeOfRun(field(body, 'driverRouteId'), run);
  if (route === undefined) return refused(404, 'No such route.');
  const requests = route.releaseShiftRequests ?? [];
  if (requests.some(isPending)) {
    return refused(400, 'A drop request for this shift is waiting for the manager already.');
  }
  const taskId = releaseTaskId(Number(route.id), requests.length + 1);
  // The newest first: the app's withdrawal names the first request of the route.
  const made: ReleaseShiftRequest = { id: taskId, isArchived: false, task: { id: taskId } };
  shiftWritesOf(run).releases.set(String(route.id), [made, ...requests]);
  return ok({ success: true, message: 'Drop shift request created.' });
}

// The app names the route's first request, which need not be the pending one (the sample's own
// routes list a decided one first): the withdrawal ends whatever request of the route is pending.
function cancelRelease(body: unknown, run: SampleRun): SampleAnswer {
  const taskId = Number(field(body, 'taskId'));
  if (!Number.isSafeInteger(taskId)) return refused(400, 'taskId is required.');
  const route = routeOfRun(routeOfReleaseTask(taskId), run);
  const requests = route?.releaseShiftRequests ?? [];
  if (!route || !requests.some((request) => Number(request.task?.id) === taskId)) {
    return refused(404, 'No such drop request.');
  }
  if (!requests.some(isPending)) return refused(400, 'No drop request of this shift is pending.');
  const ended = requests.map((request) => ({ ...request, isArchived: true }));
  shiftWritesOf(run).releases.set(String(route.id), ended);
  return ok({ success: true, message: 'Drop shift request cancelled.' });
}

/** A drop request names its route and a reason; a withdrawal names the request's task. */
function releaseShiftAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const kind = field(body, 'case');
  if (kind === 'CREATE') return createRelease(body, run);
  if (kind === 'CANCEL') return cancelRelease(body, run);
  return refused(400, 'Unknown release case.');
}

export const scheduleReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/get_scheduler', answer: schedulerAnswer },
  { method: 'POST', path: '/api/release_shift', answer: releaseShiftAnswer },
];
