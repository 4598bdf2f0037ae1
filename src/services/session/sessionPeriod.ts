// The signed-in period: from one sign-out to the next. Work that waited on the backend across a
// sign-out belongs to a user who is gone, so what it would store, dispatch or draw must not reach
// the next user. Sign-out ends the period; whoever waits on a reply holds the period it began in.

/** One period; `ended` turns true at the sign-out that closes it. */
export interface SessionPeriod {
  readonly ended: boolean;
}

function newPeriod(): { ended: boolean } {
  return { ended: false };
}

let current = newPeriod();

/** The period now under way. */
export function currentSessionPeriod(): SessionPeriod {
  return current;
}

/** Closes the period now under way and opens the next; sign-out runs it first. */
export function endSessionPeriod(): void {
  current.ended = true;
  current = newPeriod();
}

// Settles nowhere: nothing chained on it ever runs, and without a holder it is collected.
const forever = new Promise<never>(() => undefined);

/**
 * What a reply of an ended period hands its waiting code: an outcome that never comes, so that
 * the code stops where it is, with nothing stored, dispatched, drawn or shown.
 */
export function outcomeOfEndedPeriod(): Promise<never> {
  return forever;
}
