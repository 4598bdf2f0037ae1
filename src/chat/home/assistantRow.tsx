// The assistant conversation's row: the kit's plain row with the assistant's mark, its title and
// muted mark, the app's assistant count as the badge, and no message or date.
import {
  ChannelPreviewMutedStatus,
  ChannelPreviewTitle,
  ChannelPreviewView,
} from 'stream-chat-expo';

import { CountBadge, EmptyPreviewLine } from '../rows/CountBadge';
import { useStreamChatContext } from '../StreamChatContext';

import { AssistantAvatar } from './homeAvatars';

const CAP = 99;

function AssistantBadge() {
  const { unreadCountBot } = useStreamChatContext();
  const count = typeof unreadCountBot === 'number' ? unreadCountBot : 0;
  if (count <= 0) return null;
  return <CountBadge text={count > CAP ? `${CAP}+` : String(count)} />;
}

function NoStatus() {
  return null;
}

export const assistantRowOverrides = {
  ChannelPreview: ChannelPreviewView,
  ChannelPreviewAvatar: AssistantAvatar,
  ChannelPreviewTitle,
  ChannelPreviewMutedStatus,
  ChannelPreviewUnreadCount: AssistantBadge,
  ChannelPreviewMessage: EmptyPreviewLine,
  ChannelPreviewStatus: NoStatus,
};
