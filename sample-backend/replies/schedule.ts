// The driver's schedule: the same kind of week for any Sunday asked, so that every week of the
// pager has something to show; and the day's availability that the driver sets.
import type { SampleRun } from '../run';
import { field, ok, type LazyResponse, type SampleAnswer, type SampleRoute } from '../types';
import { decidedWeek } from './shiftDecisions';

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
  releaseShiftRequests?: Record<string, unknown>[];
  swapShiftRequests?: Record<string, unknown>[];
}

/** The driver's own swap requests in the week, whose state "/api/swap_shift_request" tells. */
export const ownSwapRequests = {
  /** Waits for the asked colleague. */
  unanswered: { id: 9101, requestedBy: { id: 5, friendlyName: 'Ann Driver' }, isArchived: false },
  /** The colleague accepted: it waits for the manager. */
  accepted: { id: 9102, requestedBy: { id: 5, friendlyName: 'Ann Driver' }, isArchived: false },
};

/** A route's id: its day's digits and its place in the day. */
export const scheduleRouteId = (day: string, at: number) => Number(day.replace(/-/g, '')) * 10 + at;

export function route(day: string, sketch: RouteSketch): Record<string, unknown> {
  return {
    id: scheduleRouteId(day, sketch.at),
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
    releaseShiftRequests: sketch.releaseShiftRequests ?? [],
    swapShiftRequests: sketch.swapShiftRequests ?? [],
  };
}

/** The eight days from the Sunday to the Sunday after, as "WEEK_SCHEDULER" answers them. */
export function scheduleWeek(sunday: string): Record<string, unknown>[] {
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
          releaseShiftRequests: [
            { id: 1, isArchived: true, task: { id: 8101 } },
            { id: 2, isArchived: false, task: { id: 8102 } },
          ],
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

/** The route with that id as the week of its day holds it (with the run's decisions), or undefined. */
export function standingRoute(id: unknown, run?: SampleRun): Record<string, unknown> | undefined {
  const digits = String(id).slice(0, 8);
  if (!/^\d{8}$/.test(digits)) return undefined;
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const date = new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return undefined;
  const sunday = dayAfter(day, -date.getUTCDay());
  const week = scheduleWeek(sunday);
  return (run ? decidedWeek(run, week) : week)
    .flatMap((entry) => entry.driverRoute as Record<string, unknown>[])
    .find((entry) => String(entry.id) === String(id));
}

function shiftScreenAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const route = standingRoute(field(body, 'driverRouteId'), run);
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
  return ok({ employeeStatus: 1, schedule: decidedWeek(run, scheduleWeek(startDate)) });
}

export const scheduleResponses: Record<string, LazyResponse> = {
  // The day's status as the driver set it.
  'DriverRemovedShifts updateUnAvailableDriverStatus': (operation) =>
    field(operation.criteria, 'driverStatus'),
};

/** A drop request names its route and a reason; a withdrawal names the request's task. */
function releaseShiftAnswer(body: unknown): SampleAnswer {
  const kind = field(body, 'case');
  if (kind === 'CREATE') {
    const reason = field(body, 'reasonForRelease');
    if (typeof reason !== 'string' || reason.trim() === '') {
      return { status: 400, body: { message: 'A reason is required.' } };
    }
    if (standingRoute(field(body, 'driverRouteId')) === undefined) {
      return { status: 404, body: { message: 'No such route.' } };
    }
    return ok({ success: true, message: 'Drop shift request created.' });
  }
  if (kind === 'CANCEL') {
    const taskId = field(body, 'taskId');
    if (taskId === undefined || taskId === null) {
      return { status: 400, body: { message: 'taskId is required.' } };
    }
    return ok({ success: true, message: 'Drop shift request cancelled.' });
  }
  return { status: 400, body: { message: 'Unknown release case.' } };
}

export const scheduleReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/get_scheduler', answer: schedulerAnswer },
  { method: 'POST', path: '/api/release_shift', answer: releaseShiftAnswer },
];
