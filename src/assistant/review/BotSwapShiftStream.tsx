// The manager's review of a swap of shifts between two drivers.
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { setTaskForSwapShift } from './fetchTask';
import { ReviewScreen } from './ReviewScreen';
import { useReviewScreen, type ReviewRoute } from './useReviewScreen';

/**
 * Fetches the swap task in the loader given to useReviewScreen and sets the review up with both
 * drivers and both routes in a single SET_UP_SWAP_SHIFT action. ReviewScreen then draws from the
 * returned review object, and its send press ends the swap through onSend.
 */
export function BotSwapShiftStream({ route }: ReviewRoute) {
  const review = useReviewScreen(route, async (message, channel, dispatch) => {
    const reply = await setTaskForSwapShift(message, channel);
    // No reply means no set-up action, so the state stays as it was.
    if (!reply) return;
    dispatch({
      type: 'SET_UP_SWAP_SHIFT',
      task: reply.task,
      drivers: reply.drivers,
      driverRequester: reply.driverRequester,
      driverToSwap: reply.driverToSwap,
      driverRouteInformation: reply.driverRouteInformation,
      driverRouteToSwapInformation: reply.driverRouteToSwapInformation,
    });
  });
  // The extraMessage key exists only when something was typed; an empty field completes the swap
  // without it.
  const onSend = (text: string) => {
    try {
      review.taskDispatch(
        text
          ? { type: 'COMPLETE_SWAP_SHIFT', extraMessage: text }
          : { type: 'COMPLETE_SWAP_SHIFT' },
      );
    } catch (error) {
      reportErrorInstabug(error, 'onSend Swap Shift');
      recordNewRelicError(error);
    }
  };
  return <ReviewScreen {...review} onSend={onSend} />;
}
