// The station's open shifts: the same kind of week from any start date asked, the driver's claim
// of one group, and the claims and cancellations the driver sends.
import type { SampleRun } from '../run';
import { field, ok, type SampleAnswer, type SampleRoute } from '../types';
import { decidedOpenDays } from './shiftDecisions';

const DAY_MS = 86400000;
const DRIVER_ID = 5;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const detroit = { id: 3, code: 'DTW4', timezone: 'ET' };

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

function openEntry(day: string, sketch: OpenSketch): Record<string, unknown> {
  const id = routeId(day, sketch.at);
  return {
    id: id + 1000000000000,
    dateCreated: `${day}T00:00:00.000Z`,
    driverRoute: {
      id,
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
      // Nursery routes are taken without a manager's approval.
      autoApproveDriverRequest: sketch.type.id === 7,
    },
  };
}

/** Days with open routes: every other day of the seven from the start. */
function openDays(startDate: string): Record<string, unknown>[][] {
  return [0, 2, 4, 6].map((count) => {
    const day = dayAfter(startDate, count);
    return sketches.map((sketch) => openEntry(day, sketch));
  });
}

function openShiftsAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const startDate = field(body, 'startDate');
  if (field(body, 'case') !== 'DAYS' || typeof startDate !== 'string' || !DATE.test(startDate)) {
    return { status: 400, body: { message: 'startDate must be a date.' } };
  }
  const openShifts = decidedOpenDays(run, openDays(startDate), startDate, dayAfter(startDate, 6));
  return ok({ employeeStatus: 1, openShifts, shiftTypes });
}

/** The Nursery Route groups are the ones the driver has already claimed. */
function checkAnswer(body: unknown): SampleAnswer {
  const ids = field(body, 'ids');
  const shiftType = field(body, 'shiftType');
  const dateCreated = field(body, 'dateCreated');
  if (field(body, 'case') !== 'CHECK' || !Array.isArray(ids) || ids.length === 0) {
    return { status: 400, body: { message: 'The open shift is not named.' } };
  }
  const typeId = field(shiftType, 'id');
  const name = String(field(shiftType, 'name') ?? 'Open shift');
  const day = typeof dateCreated === 'string' ? dateCreated.slice(0, 10) : '';
  const claimed = typeId === 7;
  return ok({
    employeeStatus: 1,
    openShiftInformation: `${name} on ${day}`,
    openShiftRequest: claimed
      ? { id: 61, requesters: [{ id: 12 }, { id: DRIVER_ID }], task: { id: 9061 } }
      : null,
  });
}

function claimAnswer(body: unknown): SampleAnswer {
  const kind = field(body, 'case');
  const ids = field(body, 'driverRouteIds');
  if ((kind !== 'CREATE' && kind !== 'CANCEL') || !Array.isArray(ids) || ids.length === 0) {
    return { status: 400, body: { message: 'The claim names no open routes.' } };
  }
  if (kind === 'CANCEL' && (field(body, 'taskId') ?? null) === null) {
    return { status: 400, body: { message: 'taskId is required.' } };
  }
  return ok({ success: true });
}

export const openShiftReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/get_open_shifts', answer: openShiftsAnswer },
  { method: 'POST', path: '/api/open_shift_request', answer: checkAnswer },
  { method: 'POST', path: '/api/claim_open_shift', answer: claimAnswer },
];
