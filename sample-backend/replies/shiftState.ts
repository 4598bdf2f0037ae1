// What the driver asked of the schedule during the run: the availability set for days, drop and
// swap requests and their withdrawals, and open-shift claims (a route approved at once joins
// the driver's schedule). The replies that read a day, a
// route or an open shift lay these over the standing sample (see schedule.ts), so that what the
// app wrote is what its next read shows. Another module that changes these records (a manager's
// answer in the work assistant) writes them here too.
import type { DriverRoute, ReleaseShiftRequest, SwapShiftRequest } from '@/shifts/shiftRecords';

import { remembered, type SampleRun } from '../run';

/** A status the driver set: for the day alone, or for it and every later day of its weekday. */
export interface StatusChoice {
  date: string;
  driverStatus: number;
  repeats: boolean;
}

/** The state of a swap request, as the swap status screen reads it. */
export interface SwapState {
  driverToSwap: { friendlyName: string };
  /** The manager's review task, once the asked colleague accepted. */
  task: { id: number; name: string } | null;
}

/** The drivers who claimed an open route, and the review task of their claims. */
export interface OpenShiftClaim {
  requesters: number[];
  taskId: number;
}

export interface ShiftWrites {
  /** In the order set: a later choice wins over an earlier one. */
  statuses: StatusChoice[];
  /** A route's drop requests by route id, in place of the standing ones. */
  releases: Map<string, ReleaseShiftRequest[]>;
  /** A route's swap requests by route id, in place of the standing ones. */
  swaps: Map<string, SwapShiftRequest[]>;
  /** The state of each swap request made in the run, by request id. */
  swapStates: Map<string, SwapState>;
  /** An open route's claim by route id, in place of the standing one. */
  claims: Map<string, OpenShiftClaim>;
  /** Open routes given to the driver at the claim (approved at once), by route id. */
  taken: Map<string, DriverRoute>;
  lastId: number;
}

export const shiftWritesOf: (run: SampleRun) => ShiftWrites = remembered(() => ({
  statuses: [],
  releases: new Map(),
  swaps: new Map(),
  swapStates: new Map(),
  claims: new Map(),
  taken: new Map(),
  lastId: 0,
}));

// Far from the standing sample's ids, so that a record made in the run is never taken for one.
const FIRST_ID = 700000;

export function newRecordId(writes: ShiftWrites): number {
  writes.lastId += 1;
  return FIRST_ID + writes.lastId;
}

const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

/** The status the driver last set that holds for the day, if any. */
export function statusSetFor(writes: ShiftWrites, day: string): number | undefined {
  const holding = writes.statuses.filter(
    (choice) =>
      choice.date === day ||
      (choice.repeats && day > choice.date && weekday(day) === weekday(choice.date)),
  );
  return holding.at(-1)?.driverStatus;
}

/** Pending while `isArchived` is strictly false. */
export const isPending = (request: { isArchived?: unknown }) => request.isArchived === false;
