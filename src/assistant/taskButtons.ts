// Which buttons a task message's bubble offers, row by row, and what each one does.
import type { RootStackParamList } from '@/app/routeTypes';

import { SWAP_SHIFT_REQUEST_CASE, type BotTaskKind } from './botTaskMessage';
import type { ShiftConfirmationAnswer } from './taskRequests';

/** The task screens that a button opens. */
export type TaskScreenRoute = Extract<
  keyof RootStackParamList,
  | 'BotApproveSwapShift'
  | 'BotTaskOpenShiftStream'
  | 'BotSwapShiftStream'
  | 'BotReleaseShiftStream'
  | 'BotReviewHRFormStream'
>;

/**
 * A union told apart by kind: only open and confirm carry data, and narrowing on kind is what
 * gives access to route or isConfirmed.
 */
export type TaskAction =
  | { kind: 'driverList' }
  | { kind: 'completeNotification' }
  | { kind: 'clear' }
  | { kind: 'remove' }
  | { kind: 'toggleBlockedText' }
  | { kind: 'open'; route: TaskScreenRoute }
  | { kind: 'confirm'; isConfirmed: ShiftConfirmationAnswer };

export type TaskButton = { label: string; action: TaskAction; color?: string };

export type TaskButtonRow = {
  buttons: TaskButton[];
  /** The row stands under the blocked text while it is shown. */
  showsBlockedText?: boolean;
};

/**
 * One label stands on buttons with three different actions (completeNotification, clear and
 * remove), so tell such buttons apart by action.kind, not by their text.
 */
const CLEAR = 'Clear Message';

/**
 * Each entry pairs a button's label with the screen it opens. The map is partial on purpose of
 * lookup: a kind missing here gives undefined, and kindRow goes on to its switch.
 */
const reviewRoutes: Partial<Record<BotTaskKind, [string, TaskScreenRoute]>> = {
  OPEN_SHIFT: ['Review Open Shift', 'BotTaskOpenShiftStream'],
  SWAP_SHIFT: ['Review Swap Shift', 'BotSwapShiftStream'],
  RELEASE_SHIFT: ['Review Release Shift', 'BotReleaseShiftStream'],
  HR_INCIDENT_FORM: ['Review Your HR Form', 'BotReviewHRFormStream'],
};

/**
 * The array's order is the order of the buttons, not of the answer values, which run 1, 0, 2.
 * kindRow hands out this same array on each call, so a caller that changed it would change later
 * rows too.
 */
const confirmations: TaskButton[] = [
  { label: 'Confirm', action: { kind: 'confirm', isConfirmed: 1 }, color: '#25A904' },
  { label: 'Not Conform', action: { kind: 'confirm', isConfirmed: 0 }, color: '#D91A16' },
  { label: 'Ignore', action: { kind: 'confirm', isConfirmed: 2 }, color: '#FBBC05' },
];

/**
 * The review map is asked first, so a kind listed there never reaches the switch, and a case added
 * for it below would have no effect.
 */
function kindRow(kind: BotTaskKind, hasMarkup: boolean, blockedShown: boolean): TaskButtonRow[] {
  const review = reviewRoutes[kind];
  if (review)
    return [{ buttons: [{ label: review[0], action: { kind: 'open', route: review[1] } }] }];
  switch (kind) {
    case 'NOTIFICATION':
      // With a list the list row's own "Clear Message" stands instead.
      return hasMarkup
        ? []
        : [{ buttons: [{ label: CLEAR, action: { kind: 'completeNotification' } }] }];
    // blockedShown changes only the first button's label; the row and its actions stay the same in
    // both states.
    case 'BAD_WORDS':
      return [
        {
          showsBlockedText: true,
          buttons: [
            {
              label: blockedShown ? 'Hide message' : 'Show message',
              action: { kind: 'toggleBlockedText' },
            },
            { label: CLEAR, action: { kind: 'clear' } },
          ],
        },
      ];
    case SWAP_SHIFT_REQUEST_CASE:
      return [
        {
          buttons: [
            { label: 'Approve Swap Shift', action: { kind: 'open', route: 'BotApproveSwapShift' } },
            { label: CLEAR, action: { kind: 'clear' } },
          ],
        },
      ];
    case 'SHIFT_CONFIRMATION':
      return [{ buttons: confirmations }];
    // A kind with neither a review screen nor a case of its own lands here without a type error,
    // and its button carries remove rather than clear.
    default:
      return [{ buttons: [{ label: CLEAR, action: { kind: 'remove' } }] }];
  }
}

/** The bubble's rows in order: the list row first when the text carries a list. */
export function taskButtonRows(
  kind: BotTaskKind,
  hasMarkup: boolean,
  blockedShown = false,
): TaskButtonRow[] {
  const listRow: TaskButtonRow = {
    buttons: [
      { label: 'Show Driver List', action: { kind: 'driverList' } },
      { label: CLEAR, action: { kind: 'completeNotification' } },
    ],
  };
  // NOTIFICATION with a list gives the list row alone, since kindRow returns no rows then;
  // OPEN_SHIFT with a list gives two rows, the list row and the review row.
  return [...(hasMarkup ? [listRow] : []), ...kindRow(kind, hasMarkup, blockedShown)];
}
