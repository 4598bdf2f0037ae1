// A conversation's avatar: its picture (or its only other member's), or, for a group shown by
// several members, a blue circle with the initials of its name.
import { StyleSheet, Text, View } from 'react-native';
import { useChannelPreviewDisplayName, useChatContext } from 'stream-chat-expo';

import type { ChatChannel } from '../chatService';
import { channelDisplayAvatar, getInitials } from './displayAvatar';
import { PointAvatar } from './PointAvatar';

export const DISPLAY_NAME_LIMIT = 30;

export type AvtarGroupProps = { channel: ChatChannel; size?: number };

export function AvtarGroup({ channel, size = 40 }: AvtarGroupProps) {
  const { client } = useChatContext();
  const name = useChannelPreviewDisplayName(channel).slice(0, DISPLAY_NAME_LIMIT);
  const avatar = channelDisplayAvatar(channel, client?.userID);

  if (channel.type !== 'group' || avatar.kind === 'picture') {
    const image = avatar.kind === 'picture' ? avatar.image : avatar.members[0]?.image;
    return <PointAvatar image={image} name={name} size={size} />;
  }
  return (
    <View
      testID="avatar-initials"
      style={[sheet.initials, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={sheet.initialsText}>{getInitials(name).toUpperCase()}</Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  initials: { backgroundColor: '#0071bc', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
});
