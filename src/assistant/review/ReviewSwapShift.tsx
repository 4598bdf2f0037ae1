// The swap decision: both drivers with their week hours, "Accept" and "Reject".
import { View } from 'react-native';

import { useContextBotTask } from './BotTaskContext';
import { DriverPill } from './DriverPill';
import { ReviewButton } from './ReviewButton';
import { REVIEW_BUTTON } from './reviewStyles';

/**
 * The pills have no onPress, as there is nobody to choose: the decision covers both drivers at
 * once and the actions carry no driver. With no driver list in the state no pill is drawn, but
 * both buttons still are.
 */
export function ReviewSwapShift() {
  const { taskState, taskDispatch } = useContextBotTask();
  return (
    <View>
      {(taskState?.drivers ?? []).map((driver) => (
        <DriverPill key={String(driver.id)} driver={driver} />
      ))}
      <ReviewButton
        label="Accept"
        colour={REVIEW_BUTTON.green}
        onPress={() => taskDispatch?.({ type: 'APPROVE_SWAP_SHIFT' })}
      />
      <ReviewButton
        label="Reject"
        colour={REVIEW_BUTTON.red}
        onPress={() => taskDispatch?.({ type: 'REJECT_SWAP_SHIFT' })}
      />
    </View>
  );
}
