// The drop decision: the driver who asks, "Accept" and "Reject".
import { View } from 'react-native';

import { useContextBotTask } from './BotTaskContext';
import { DriverPill } from './DriverPill';
import { ReviewButton } from './ReviewButton';
import { REVIEW_BUTTON } from './reviewStyles';

/**
 * Both actions go without a driver; the engine already holds the drop from its set-up.
 */
export function ReviewReleaseShift() {
  const { taskState, taskDispatch } = useContextBotTask();
  // The drop concerns one driver, so the first in the list is taken. A missing or an empty list
  // gives undefined, and the widget then draws nothing.
  const asker = Array.isArray(taskState?.drivers) ? taskState.drivers[0] : undefined;
  if (!asker) return null;
  return (
    <View>
      <DriverPill driver={asker} />
      <ReviewButton
        label="Accept"
        colour={REVIEW_BUTTON.green}
        onPress={() => taskDispatch?.({ type: 'APPROVE_RELEASE_SHIFT' })}
      />
      <ReviewButton
        label="Reject"
        colour={REVIEW_BUTTON.red}
        onPress={() => taskDispatch?.({ type: 'REJECT_RELEASE_SHIFT' })}
      />
    </View>
  );
}
