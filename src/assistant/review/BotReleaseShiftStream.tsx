// The manager's review of a driver's request to drop a shift.
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';

import { setTaskForReleaseShift } from './fetchTask';
import { ReviewScreen } from './ReviewScreen';
import { useReviewScreen, type ReviewRoute } from './useReviewScreen';

/**
 * Fetches the release-shift task in the loader given to useReviewScreen and turns the reply into
 * one SET_UP_RELEASE_SHIFT action. The review object that hook returns feeds ReviewScreen, and a
 * press there comes back through onSend as COMPLETE_RELEASE_SHIFT.
 */
export function BotReleaseShiftStream({ route }: ReviewRoute) {
  const review = useReviewScreen(route, async (message, channel, dispatch) => {
    const reply = await setTaskForReleaseShift(message, channel);
    // Without a reply nothing is dispatched, so the state keeps what it held before the fetch.
    if (!reply) return;
    dispatch({
      type: 'SET_UP_RELEASE_SHIFT',
      task: reply.task,
      drivers: reply.drivers,
      reasonForRelease: reply.reasonForRelease,
      selectedDrivers: reply.selectedDrivers,
      shiftNameInformation: reply.shiftNameInformation,
    });
  });
  // Empty text leaves extraMessage out of the action altogether rather than passing an empty
  // string.
  const onSend = (text: string) => {
    try {
      review.taskDispatch(
        text
          ? { type: 'COMPLETE_RELEASE_SHIFT', extraMessage: text }
          : { type: 'COMPLETE_RELEASE_SHIFT' },
      );
    } catch (error) {
      reportErrorInstabug(error, 'onSend BotTaskReleaseShift');
      recordNewRelicError(error);
    }
  };
  return <ReviewScreen {...review} onSend={onSend} />;
}
