// What becomes of an approved drop: moved to the open shifts or archived.
import { View } from 'react-native';

import { useContextBotTask } from './BotTaskContext';
import { ReviewButton } from './ReviewButton';
import { REVIEW_BUTTON } from './reviewStyles';

/**
 * Offers two buttons that each dispatch one action without a payload to the review engine found in
 * the context. Outside a provider taskDispatch is null, and a press then does nothing.
 */
export function ReleaseShiftApprovalButtons() {
  const { taskDispatch } = useContextBotTask();
  return (
    <View>
      <ReviewButton
        label="Move to Open Shift"
        colour={REVIEW_BUTTON.orange}
        onPress={() => taskDispatch?.({ type: 'MOVE_RELEASE_SHIFT_OPEN' })}
      />
      <ReviewButton
        label="Archive Shift"
        colour={REVIEW_BUTTON.red}
        onPress={() => taskDispatch?.({ type: 'ARCHIVE_RELEASE_SHIFT' })}
      />
    </View>
  );
}
