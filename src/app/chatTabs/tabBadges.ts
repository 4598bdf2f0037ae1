// The numbers on the chat tabs' badges; null where no badge is drawn.
import type { UnreadCount } from '@/chat/chatClientState';
import { toInteger } from '@/services/text/format';

function counted(count: UnreadCount): number {
  return count === null || count === undefined ? 0 : toInteger(count);
}

function shown(total: number): number | null {
  return total > 0 ? total : null;
}

/** The conversation list's badge: all three unread counts, a missing one counting 0. */
export function chatTabBadge(
  duo: UnreadCount,
  group: UnreadCount,
  bot: UnreadCount,
): number | null {
  // A count that is present but no number makes the sum no number: no badge.
  return shown(counted(duo) + counted(group) + counted(bot));
}

/** The assistant tab's badge: its own unread count. */
export function assistantTabBadge(bot: UnreadCount): number | null {
  return shown(counted(bot));
}
