// The manager's review of drivers who claimed an open shift.
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { setTaskForOpenShifts } from './fetchTask';
import { ReviewScreen } from './ReviewScreen';
import type { BotTaskAction, BotTaskState } from './reviewTypes';
import { useReviewScreen, type ReviewRoute } from './useReviewScreen';

/** What the bar's press does at this point of the review. */
export function openShiftSendAction(state: BotTaskState, text: string): BotTaskAction | null {
  // A single rejected driver is enough to choose the rejection path, even when others were
  // approved.
  const rejecting = state.rejectedDrivers.length > 0;
  // Under "Send" the text still belongs to the approval, so it travels as approvedExtraMessage
  // while the rejection is only being added.
  if (state.labelForSend === 'Send' && rejecting) {
    return { type: 'ADD_REJECTION_FROM_APPROVE', approvedExtraMessage: text };
  }
  if (state.labelForSend === 'Finish') {
    // At "Finish" the same field is read as the rejection's text if anyone was rejected, otherwise
    // as the approval's.
    return rejecting
      ? { type: 'COMPLETE_TASK_FROM_REJECTION', rejectedExtraMessage: text }
      : { type: 'COMPLETE_TASK', approvedExtraMessage: text };
  }
  // "Send" with no rejected drivers ends here, as does any other label; onSend then dispatches
  // nothing.
  return null;
}

export function BotTaskOpenShiftStream({ route }: ReviewRoute) {
  const review = useReviewScreen(route, async (message, channel, dispatch) => {
    const reply = await setTaskForOpenShifts(message, channel);
    if (!reply) return;
    // The reply's count is stored under the name openShiftsCount; the other fields keep their
    // names.
    dispatch({
      type: 'SET_UP_OPEN_SHIFT',
      task: reply.task,
      shiftInformation: reply.shiftInformation,
      drivers: reply.drivers,
      openShiftsCount: reply.count,
    });
  });
  const onSend = (text: string) => {
    try {
      const action = openShiftSendAction(review.taskState, text);
      if (action) review.taskDispatch(action);
    } catch (error) {
      reportErrorInstabug(error, 'onSendError Task Open Shift.');
      recordNewRelicError(error);
    }
  };
  return <ReviewScreen {...review} onSend={onSend} />;
}
