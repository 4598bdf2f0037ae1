// One entry of the review conversation with the widgets that its options ask for, in order.
import { ReviewHRForm } from '../hr/ReviewHRForm';
import { useContextBotTask } from './BotTaskContext';
import { CompleteStreamTask } from './CompleteStreamTask';
import { ReleaseShiftApprovalButtons } from './ReleaseShiftApprovalButtons';
import { PlainBubble } from './ReviewBubble';
import { ReviewButton } from './ReviewButton';
import { ReviewOpenShift } from './ReviewOpenShift';
import { ReviewReleaseShift } from './ReviewReleaseShift';
import { ReviewSwapShift } from './ReviewSwapShift';
import type { ReviewMessage } from './reviewTypes';

/**
 * The options are checked one by one and do not exclude each other. An entry with releaseShift,
 * approveReleaseShift and back gets the approval buttons above "Back", and the driver decision
 * above both if its options also hold a driver list.
 */
export function ReviewEntry({ entry }: { entry: ReviewMessage }) {
  const { taskDispatch } = useContextBotTask();
  const options = entry.options;
  // Gates the three decision widgets, which then take their drivers from the task state and not
  // from the entry. An empty array passes; a missing list does not.
  const hasDrivers = Array.isArray(options?.drivers);
  return (
    <>
      <PlainBubble entry={entry} />
      {options?.swapShift && hasDrivers ? <ReviewSwapShift /> : null}
      {options?.openShift && hasDrivers ? <ReviewOpenShift /> : null}
      {options?.releaseShift && hasDrivers ? <ReviewReleaseShift /> : null}
      {options?.releaseShift && options.approveReleaseShift ? (
        <ReleaseShiftApprovalButtons />
      ) : null}
      {options?.hrIncident ? <ReviewHRForm /> : null}
      {options?.back ? (
        <ReviewButton label="Back" onPress={() => taskDispatch?.({ type: 'BACK' })} />
      ) : null}
      {options?.completeTask ? <CompleteStreamTask /> : null}
    </>
  );
}
