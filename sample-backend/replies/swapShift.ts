// Swapping a shift: the check for an existing request, the colleagues of the driver's station in
// the three lists the company's settings admit, a colleague's shifts in the week asked, the
// request, and the state or withdrawal of the driver's own requests (which the week carries, see
// schedule.ts; a request made or withdrawn in the run is kept in shiftState.ts).
import type { SwapShiftRequest } from '@/shifts/shiftRecords';

import type { SampleRun } from '../run';
import { field, ok, type SampleAnswer, type SampleRoute } from '../types';
import { profileScenario } from '../scenario';
import { ownSwapRequests, routeOfRun } from './schedule';
import { shiftDecisions } from './shiftDecisions';
import { newRecordId, shiftWritesOf, type SwapState } from './shiftState';
import { answerSwapRequest } from './taskOutcomes';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86400000;

const requestStates: Record<number, SwapState> = {
  [ownSwapRequests.unanswered.id]: { driverToSwap: { friendlyName: 'Ben Carter' }, task: null },
  [ownSwapRequests.accepted.id]: {
    driverToSwap: { friendlyName: 'Cara Diaz' },
    task: { id: 8201, name: 'Approve Swap Shift' },
  },
};

interface Colleague {
  driverId: number;
  identity: string;
  firstName: string;
  lastName: string;
  profileImage: string;
  /** The server's own name field, which the app writes afresh. */
  friendlyName: string;
}

function colleague(driverId: number, firstName: string, lastName: string, picture: boolean) {
  return {
    driverId,
    identity: `chat-${firstName.toLowerCase()}`,
    firstName,
    lastName,
    // A picture inside the reply, so that the browser loads nothing from outside.
    profileImage: picture ? profileScenario.user.profileImage : '',
    friendlyName: `${lastName}, ${firstName}`,
  };
}

/** The signed-in driver, whom the server lists like any other colleague. */
const ann = colleague(5, 'Ann', 'Driver', false);
const ben = colleague(12, 'Ben', 'Carter', true);
const cara = colleague(14, 'Cara', 'Diaz', false);
const dev = colleague(16, 'Dev', 'Patel', true);
const eli = colleague(18, 'Eli', 'Brooks', true);

const lists: Record<string, Colleague[]> = {
  showMobileSwapShift: [ann, ben, cara],
  allowDriverToSwapWithUnscheduledDriver: [cara, dev],
  allowSameDayBackupDriverSwap: [eli],
};

/** Each colleague's shifts by day of the week asked; Dev works none of them. */
const colleagueShifts: Record<
  number,
  { at: number; shiftName: string; start: string; end: string }[]
> = {
  [ben.driverId]: [
    { at: 2, shiftName: 'Standard Parcel', start: '12:00', end: '20:30' },
    { at: 5, shiftName: 'Nursery Route', start: '14:00', end: '22:30' },
  ],
  [cara.driverId]: [{ at: 3, shiftName: 'Standard Parcel', start: '13:30', end: '22:00' }],
  [eli.driverId]: [{ at: 1, shiftName: 'Rescue', start: '20:00', end: '23:30' }],
};

function dayAfter(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

function shiftsOf(driverId: unknown, startDate: string): Record<string, unknown>[] {
  return (colleagueShifts[Number(driverId)] ?? []).map((sketch) => {
    const day = dayAfter(startDate, sketch.at);
    return {
      id: Number(`${day.replace(/-/g, '')}${String(driverId)}`),
      dateCreated: `${day}T12:00:00.000Z`,
      startTime: `1970-01-01T${sketch.start}:00.000Z`,
      endTime: `1970-01-01T${sketch.end}:00.000Z`,
      shiftName: sketch.shiftName,
      shiftColor: sketch.shiftName === 'Rescue' ? '#F2545B' : '#0071BC',
      shiftTextColor: '#FFFFFF',
      shiftCategory: 1,
      routeStatus: 0,
      station: { id: 3, code: 'DTW4', timezone: 'ET' },
      skill: { id: 2 },
      driver: { id: driverId },
    };
  });
}

const badRequest = (message: string): SampleAnswer => ({ status: 400, body: { message } });

/** The route's open requests: the request made last, or none once it was withdrawn. */
function openRequests(routeId: unknown, run: SampleRun): SwapShiftRequest[] | undefined {
  const route = routeOfRun(routeId, run);
  return route && (route.swapShiftRequests ?? []).filter((request) => request.isArchived !== true);
}

function checkAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const requests = openRequests(field(body, 'driverRouteId'), run);
  if (requests === undefined) return { status: 404, body: { message: 'No such route.' } };
  return ok(requests);
}

function driversAnswer(body: unknown): SampleAnswer {
  if (typeof field(body, 'selectedDate') !== 'string')
    return badRequest('selectedDate is required.');
  // A list the company does not allow comes back as false.
  return ok(
    Object.fromEntries(
      Object.entries(lists).map(([name, list]) => [name, field(body, name) === true && list]),
    ),
  );
}

function driverShiftsAnswer(body: unknown): SampleAnswer {
  const startDate = field(body, 'startDate');
  const endDate = field(body, 'endDate');
  if (typeof startDate !== 'string' || !DAY.test(startDate) || endDate !== dayAfter(startDate, 6)) {
    return badRequest('startDate and endDate must span a week.');
  }
  return ok({ shifts: shiftsOf(field(field(body, 'selectedDriver'), 'driverId'), startDate) });
}

function colleagueName(driverId: unknown): string {
  const named = Object.values(lists)
    .flat()
    .find((entry) => String(entry.driverId) === String(driverId));
  return named ? `${named.firstName} ${named.lastName}` : 'Your colleague';
}

function createAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const information = field(body, 'information');
  const selectedDriverId = field(body, 'selectedDriverId');
  if (selectedDriverId === undefined || !Array.isArray(information)) {
    return badRequest('A colleague and the information are required.');
  }
  const routeId = field(field(body, 'driverRoute'), 'id');
  const requests = openRequests(routeId, run);
  if (requests === undefined) return { status: 404, body: { message: 'No such route.' } };
  if (requests.length > 0)
    return badRequest('There is already a Swap Shift Request for this Shift.');
  const writes = shiftWritesOf(run);
  const made = {
    id: newRecordId(writes),
    requestedBy: { id: Number(field(body, 'driverId') ?? ann.driverId) },
    isArchived: false,
  };
  writes.swaps.set(String(routeId), [made]);
  writes.swapStates.set(String(made.id), {
    driverToSwap: { friendlyName: colleagueName(selectedDriverId) },
    task: null,
  });
  return ok({ success: true, message: 'Swap shift request created.' });
}

function requestId(body: unknown): number {
  return Number(field(field(body, 'swapShiftRequest'), 'id'));
}

const taskMessages: Record<string, string> = {
  CANCEL: 'Swap shift request cancelled.',
  ACCEPT: 'Swap accepted.',
  REJECT: 'Swap rejected.',
};

/** The route's open request that the body names, or undefined. */
function namedRequest(body: unknown, run: SampleRun): SwapShiftRequest | undefined {
  const id = requestId(body);
  return openRequests(field(field(body, 'driverRoute'), 'id'), run)?.find(
    (request) => Number(request.id) === id,
  );
}

/** The requester's withdrawal, or the asked colleague's answer from the work assistant. */
function taskAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const answer = String(field(body, 'answer'));
  const message = Object.hasOwn(taskMessages, answer) ? taskMessages[answer] : undefined;
  if (message === undefined) return badRequest('Unknown answer.');
  if (!Number.isFinite(requestId(body))) return badRequest('swapShiftRequest is required.');
  if (answer === 'CANCEL') {
    if (namedRequest(body, run) === undefined) {
      return { status: 404, body: { message: 'No such swap request of this shift.' } };
    }
    shiftWritesOf(run).swaps.set(String(field(field(body, 'driverRoute'), 'id')), []);
  } else if (answerSwapRequest(run, requestId(body), body) === 'notYours') {
    return badRequest('This swap request was asked of another driver.');
  }
  return ok({ success: true, message });
}

/** The request's state; an empty body when the route has none pending. */
function fetchAnswer(body: unknown, run: SampleRun): SampleAnswer {
  if (shiftDecisions(run).decidedSwapRequests.has(requestId(body))) return ok('');
  const request = namedRequest(body, run);
  if (request === undefined) return ok('');
  const id = String(request.id);
  return ok(shiftWritesOf(run).swapStates.get(id) ?? requestStates[Number(id)] ?? '');
}

const answers: Record<string, (body: unknown, run: SampleRun) => SampleAnswer> = {
  SWAP_REQUEST_CHECK: checkAnswer,
  GET_DRIVERS: driversAnswer,
  GET_DRIVER_SHIFTS: driverShiftsAnswer,
  CREATE_SWAP_REQUEST: createAnswer,
  CREATE_SWAP_REQUEST_TASK: taskAnswer,
  FETCH_SWAP_REQUEST: fetchAnswer,
};

function swapAnswer(body: unknown, run: SampleRun): SampleAnswer {
  const kind = String(field(body, 'case'));
  const answer = Object.hasOwn(answers, kind) ? answers[kind] : undefined;
  return answer === undefined ? badRequest('Unknown swap case.') : answer(body, run);
}

export const swapShiftReplies: SampleRoute[] = [
  { method: 'POST', path: '/api/swap_shift_request', answer: swapAnswer },
];
