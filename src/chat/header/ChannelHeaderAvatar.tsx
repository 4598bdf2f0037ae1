// The avatar in a chat screen's bar, by the conversation's kind.
import { ChannelAvatar, useChatContext, UserAvatar } from 'stream-chat-expo';

import { otherMemberUser } from '../chatConventions';
import type { ChatChannel } from '../chatService';
import { AssistantMark } from './AssistantMark';
import { AvtarGroup } from './AvtarGroup';
import { channelDisplayAvatar } from './displayAvatar';

/**
 * Picks the header's avatar by channel type: a fixed mark for 'bot', the other member's avatar for
 * 'duo' (nothing if no such member is found), and for other types the channel's picture or
 * AvtarGroup.
 */
export function ChannelHeaderAvatar({ channel }: { channel: ChatChannel }) {
  const { client } = useChatContext();
  if (channel.type === 'bot') return <AssistantMark />;
  if (channel.type === 'duo') {
    const other = otherMemberUser(channel, client?.userID);
    return other ? <UserAvatar user={other} size="lg" /> : null;
  }
  const avatar = channelDisplayAvatar(channel, client?.userID);
  // A picture result without an image falls through to AvtarGroup as well.
  if (avatar.kind === 'picture' && avatar.image) {
    return <ChannelAvatar channel={channel} size="lg" showOnlineIndicator={false} />;
  }
  return <AvtarGroup channel={channel} />;
}
