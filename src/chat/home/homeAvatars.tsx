// The avatars of the chat home's lists: the conversation avatar, the direct conversation's other
// member, and the assistant's mark.
import { UserAvatar, useChatContext, type ChannelAvatarProps } from 'stream-chat-expo';

import { otherMemberUser } from '../chatConventions';
import { AssistantMark } from '../header/AssistantMark';
import { AvtarGroup } from '../header/AvtarGroup';

export function ConversationAvatar({ channel }: ChannelAvatarProps) {
  return <AvtarGroup channel={channel} />;
}

export function DirectAvatar({ channel }: ChannelAvatarProps) {
  const { client } = useChatContext();
  const other = otherMemberUser(channel, client?.userID);
  return other ? <UserAvatar user={other} size="lg" showOnlineIndicator={other.online} /> : null;
}

export function AssistantAvatar() {
  return <AssistantMark />;
}
