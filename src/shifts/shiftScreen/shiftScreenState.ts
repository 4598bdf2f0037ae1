// What the shift screen takes from each "SHIFT_SCREEN" reply, and the rule that decides whether a
// shift still offers its buttons.
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { ShiftScreenReply } from '../schedulerRequests';
import type {
  CompanyShiftPolicy,
  DriverRoute,
  ReleaseShiftRequest,
  SwapShiftRequest,
  TraineeEntry,
} from '../shiftRecords';
import { phoneToday } from '../scheduleDates';
import type { LockPeriod } from '../release/lockRule';

export interface ShiftScreenState {
  shownRecord: DriverRoute;
  company: CompanyShiftPolicy;
  dropAllowed: boolean;
  swapAllowed: boolean;
  /** Hours before the start within which a drop is refused. */
  lockPeriod: LockPeriod;
  trainees: TraineeEntry[];
  pendingDropRequest: ReleaseShiftRequest | null;
  ownSwapRequest: SwapShiftRequest | null;
}

export function initialShiftScreenState(opening: DriverRoute): ShiftScreenState {
  return {
    shownRecord: opening,
    company: {},
    dropAllowed: false,
    swapAllowed: false,
    lockPeriod: 0,
    trainees: [],
    pendingDropRequest: null,
    ownSwapRequest: null,
  };
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first drop request that is pending (`isArchived` strictly false). */
export function findPendingDropRequest(route: DriverRoute): ReleaseShiftRequest | null {
  return (
    listOf<ReleaseShiftRequest>(route.releaseShiftRequests).find(
      (request) => request?.isArchived === false,
    ) ?? null
  );
}

/** The first swap request that the signed-in driver asked for. */
export function findOwnSwapRequest(route: DriverRoute): SwapShiftRequest | null {
  const driverId = SyncStorage.get(UserKeys.driverId);
  if (driverId === null || driverId === '') return null;
  return (
    listOf<SwapShiftRequest>(route.swapShiftRequests).find((request) => {
      const askedBy = request?.requestedBy?.id;
      return askedBy !== undefined && askedBy !== null && String(askedBy) === String(driverId);
    }) ?? null
  );
}

/** A reply the screen can use: it carries the policy and the route. */
export function isUsableReply(reply: unknown): reply is ShiftScreenReply {
  if (typeof reply !== 'object' || reply === null) return false;
  const { company, driverRoute } = reply as Partial<ShiftScreenReply>;
  return (
    typeof company === 'object' &&
    company !== null &&
    typeof driverRoute === 'object' &&
    driverRoute !== null
  );
}

export function stateFromReply(
  reply: ShiftScreenReply,
  previous: ShiftScreenState,
): ShiftScreenState {
  const { company, driverRoute } = reply;
  return {
    shownRecord: driverRoute,
    company,
    dropAllowed: Boolean(company.showMobileReleaseShift),
    swapAllowed: Boolean(company.showMobileSwapShift),
    lockPeriod: company.releaseMinLockingPeriod,
    trainees: Array.isArray(reply.trainee) ? reply.trainee : previous.trainees,
    pendingDropRequest: findPendingDropRequest(driverRoute),
    ownSwapRequest: findOwnSwapRequest(driverRoute),
  };
}

/** The shift's day is today or later (dates only, so today counts after its start). */
export function isTodayOrLater(route: DriverRoute, today = phoneToday()): boolean {
  const { dateCreated } = route;
  if (typeof dateCreated !== 'string' || dateCreated.length < 10) return false;
  return dateCreated.slice(0, 10) >= today;
}
