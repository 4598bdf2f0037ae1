// The swipeable conversation row of the chat home's lists: the kit's row layout with the app's
// parts, inside a row that a left swipe opens onto the mute, pin and remove buttons. Swiping is
// off while a user is impersonated.
import { useState } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ChannelPreviewView, type ChannelPreviewViewProps } from 'stream-chat-expo';

import { getImpersonateMode } from '@/services/session/session';

import { RowActions } from './RowActions';
import { storedRole } from './rowActions';
import { useSwipeRow } from './useSwipeRow';

/** The kit expects a cap; the app's badge applies none. */
const KIT_UNREAD_CAP = 99;

export function ChannelPreview(props: ChannelPreviewViewProps) {
  const { channel } = props;
  const [role] = useState(storedRole);
  const [impersonating] = useState(() => getImpersonateMode() === true);
  const { rowRef, close, onOpenStart } = useSwipeRow<SwipeableMethods>(channel.id ?? '');

  return (
    <ReanimatedSwipeable
      ref={rowRef}
      enabled={!impersonating}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpenStartDrag={onOpenStart}
      renderRightActions={
        impersonating ? undefined : () => <RowActions channel={channel} role={role} close={close} />
      }
    >
      <ChannelPreviewView
        {...props}
        unread={channel.countUnread()}
        maxUnreadCount={KIT_UNREAD_CAP}
      />
    </ReanimatedSwipeable>
  );
}
