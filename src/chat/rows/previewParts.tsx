// The app's parts of the kit's conversation row: title, status, unread badge and message
// preview, and a muted mark that draws nothing.
import { StyleSheet, Text, View } from 'react-native';
import {
  ChannelPreviewMessage,
  ChannelPreviewStatus,
  useChannelPreviewDisplayName,
  useChatContext,
  type ChannelPreviewMessageProps,
  type ChannelPreviewStatusProps,
  type ChannelPreviewTitleProps,
  type ChannelPreviewUnreadCountProps,
} from 'stream-chat-expo';

import { Pin, SvgIcon } from '@/ui/icons';

import { otherMemberUser } from '../chatConventions';
import { isPinnedByUser } from './rowActions';

const GREY_BLUE = '#7C98B6';

export function PreviewTitle({ channel }: ChannelPreviewTitleProps) {
  const { client } = useChatContext();
  const displayName = useChannelPreviewDisplayName(channel);
  const single = Object.keys(channel.state?.members ?? {}).length === 1;
  const name =
    channel.type === 'group' || single
      ? displayName
      : (otherMemberUser(channel, client?.userID)?.name ?? displayName);
  return (
    <Text numberOfLines={1} style={sheet.title}>
      {channel.data?.isArchive === true ? `${name} (Archive)` : name}
    </Text>
  );
}

export function PreviewStatus(props: ChannelPreviewStatusProps) {
  return (
    <View style={sheet.status}>
      {isPinnedByUser(props.channel) ? (
        <View testID="pin-mark" style={sheet.pinMark}>
          <SvgIcon xml={Pin} width={14} height={14} color={GREY_BLUE} />
        </View>
      ) : null}
      <ChannelPreviewStatus {...props} />
    </View>
  );
}

/** The count as the chat service keeps it, without a cap. */
export function PreviewUnreadCount({ channel }: ChannelPreviewUnreadCountProps) {
  const unread = channel.countUnread();
  if (!unread) return null;
  return (
    <View style={sheet.badge}>
      <Text style={sheet.badgeText}>{unread}</Text>
    </View>
  );
}

export function PreviewMessage(props: ChannelPreviewMessageProps) {
  const message = props.lastMessage;
  if (!message || !message.cid || message.type === 'system') {
    return <View testID="empty-preview" style={sheet.emptyLine} />;
  }
  return <ChannelPreviewMessage {...props} />;
}

export function PreviewMutedStatus() {
  return null;
}

const sheet = StyleSheet.create({
  title: { color: '#000000', fontSize: 15, fontWeight: '500', flexShrink: 1 },
  status: { alignItems: 'flex-end' },
  pinMark: { marginBottom: 2 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#DB0700',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  emptyLine: { width: '80%', height: 16 },
});
