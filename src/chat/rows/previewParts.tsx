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
import { CountBadge, EmptyPreviewLine } from './CountBadge';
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
  return unread ? <CountBadge text={String(unread)} /> : null;
}

export function PreviewMessage(props: ChannelPreviewMessageProps) {
  const message = props.lastMessage;
  if (!message || !message.cid || message.type === 'system') {
    return <EmptyPreviewLine />;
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
});
