// What the backend does with a decided task: an approved open-shift claim hands the route to the
// driver, an approved swap exchanges the two routes, an approved drop takes the route from the
// driver (into the open shifts, or archived), and the drivers concerned are told in their
// assistant conversation. A colleague's swap request that the driver accepts goes to the manager.
import type { SampleRun } from '../run';
import { field } from '../types';
import { TASK_OWNERS, taskDrivers, type SampleTask, type SwapSketch } from './assistantTasks';
import { standingRoute } from './schedule';
import { shiftDecisions } from './shiftDecisions';
import { findTask, postNotice, postTask } from './taskState';

const { driver } = TASK_OWNERS;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function namesDriver(list: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => field(entry, 'id') === taskDrivers.ann.id);
}

/** The driver's notice, when the review wrote one for the driver. */
function tellDriver(run: SampleRun, words: unknown): void {
  if (text(words) !== '') postNotice(run, driver, text(words));
}

/** An open entry for a route that leaves the driver's schedule. */
function openEntryOf(route: Record<string, unknown>, day: string): Record<string, unknown> {
  const { releaseShiftRequests: _drops, swapShiftRequests: _swaps, ...open } = route;
  return {
    id: Number(route.id) + 1000000000000,
    dateCreated: `${day}T00:00:00.000Z`,
    driverRoute: open,
  };
}

/** Applies a review's outcome (the body of its completion). */
export function decideTask(run: SampleRun, task: SampleTask, body: unknown): void {
  const subject = task.subject;
  const decisions = shiftDecisions(run);
  const approved = field(body, 'case') === 'ACCEPT' || field(body, 'case') === 'ACCEPT_TASK';
  if (subject?.kind === 'openShift') {
    const selected = field(body, 'selectedDrivers');
    if (Array.isArray(selected) && selected.length > 0) {
      decisions.filledOpenRoutes.add(subject.openRouteId);
    }
    if (namesDriver(selected)) {
      decisions.takenRoutes.push(subject.assigned);
      tellDriver(run, field(body, 'approvedMessage'));
    } else if (namesDriver(field(body, 'rejectedDrivers'))) {
      tellDriver(run, field(body, 'rejectedMessage'));
    }
  } else if (subject?.kind === 'swap') {
    decisions.decidedSwapRequests.add(subject.requestId);
    if (approved) {
      decisions.givenRoutes.add(subject.givenRouteId);
      decisions.takenRoutes.push(subject.taken);
    }
    tellDriver(run, field(body, 'message'));
  } else if (subject?.kind === 'drop') {
    decisions.decidedDropRequests.add(subject.requestId);
    const route = standingRoute(subject.routeId);
    if (approved && route) {
      decisions.givenRoutes.add(subject.routeId);
      if (field(body, 'option') === 'OPEN_SHIFT') {
        decisions.addedOpenEntries.push(openEntryOf(route, subject.day));
      }
    }
    const extra = text(field(body, 'extraMessage'));
    tellDriver(
      run,
      `Your request to drop the shift was ${approved ? 'approved' : 'rejected'}.${extra ? ` ${extra}` : ''}`,
    );
  }
}

function swapReview(run: SampleRun, from: SampleTask, requestId: number, swap: SwapSketch) {
  const { ann } = taskDrivers;
  const colleague = from.subject?.kind === 'swapRequest' ? from.subject.from : ann;
  postTask(
    run,
    TASK_OWNERS.manager,
    `${colleague.fullName} and ${ann.fullName} ask to swap shifts: ${swap.driverRouteInformation} for ${swap.driverRouteToSwapInformation}.`,
    { task: { type: 'SWAP_SHIFT' } },
    {
      details: {
        drivers: [colleague, ann],
        driverRequester: colleague,
        driverToSwap: ann,
        driverRouteInformation: swap.driverRouteInformation,
        driverRouteToSwapInformation: swap.driverRouteToSwapInformation,
        driverRoute: { id: Number(swap.taken.id) },
        driverRouteToSwap: { id: swap.givenRouteId },
      },
      subject: { kind: 'swap', requestId, givenRouteId: swap.givenRouteId, taken: swap.taken },
    },
  );
}

/**
 * The asked driver's answer to a colleague's swap request: accepted, the swap waits for the
 * manager's review. A request that is not the run's, or was answered already, changes nothing;
 * one asked of another driver is refused.
 */
export function answerSwapRequest(
  run: SampleRun,
  requestId: number,
  body: unknown,
): 'taken' | 'ignored' | 'notYours' {
  const request = findTask(
    run,
    (task) => task.subject?.kind === 'swapRequest' && task.subject.requestId === requestId,
  );
  if (request?.subject?.kind !== 'swapRequest') return 'ignored';
  if (field(body, 'userId') !== request.owner.userId) return 'notYours';
  const decisions = shiftDecisions(run);
  if (decisions.decidedSwapRequests.has(requestId)) return 'ignored';
  decisions.decidedSwapRequests.add(requestId);
  if (field(body, 'answer') === 'ACCEPT') {
    swapReview(run, request, requestId, request.subject.swap);
  }
  return 'taken';
}
