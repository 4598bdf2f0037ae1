// The number on the chat badge: the three unread counters added up.
import { toInteger } from '@/services/text/format';

/**
 * An absent counter counts 0; a present one counts the whole number its text begins with, so an
 * empty, null or non-numeric counter makes the total not a number (and the badge hides).
 */
export function badgeTotal(counters: readonly unknown[]): number {
  return counters.reduce<number>(
    (total, counter) => total + (counter === undefined ? 0 : toInteger(counter)),
    0,
  );
}
