// The title bar of every chat screen: menu or back button, the conversation's avatar and title
// (or a fixed title), an optional subtitle and right-hand control, and under it the strip that
// shows while the chat connection is down.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChannelPreviewDisplayName, useChatContext } from 'stream-chat-expo';

import { ArrowLeft, Menu, SvgIcon } from '@/ui/icons';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { otherMemberUser } from '../chatConventions';
import type { ChatChannel } from '../chatService';
import { DISPLAY_NAME_LIMIT } from './AvtarGroup';
import { ChannelHeaderAvatar } from './ChannelHeaderAvatar';
import { NetworkDownIndicator } from './NetworkDownIndicator';

export const CHANNEL_HEADER_HEIGHT = 55;

export type ChannelHeaderProps = {
  channel?: ChatChannel;
  titleText?: string;
  subtitleText?: string;
  /** The screen already lies inside the safe area: no top inset is added. */
  inSafeArea?: boolean;
  /** The left button opens the side drawer instead of going back. */
  isMenu?: boolean;
  /** Inside a modal: the left button calls this with 0 and does not navigate. */
  onModalClose?: (value: number) => void;
  RightContent?: ComponentType;
};

function EmptyRight() {
  return <View style={sheet.emptyRight} />;
}

function useTitle(channel: ChatChannel | undefined, titleText: string | undefined): string {
  const { client } = useChatContext();
  const displayName = useChannelPreviewDisplayName(channel);
  if (titleText) return titleText;
  if (!channel) return '';
  if (channel.type === 'duo') return otherMemberUser(channel, client?.userID)?.name ?? '';
  return displayName.slice(0, DISPLAY_NAME_LIMIT);
}

/** The attachment picker's sheet stops below the bar: a conversation's `topInset`. */
export function useAttachmentPickerTopInset(): number {
  return CHANNEL_HEADER_HEIGHT + useSafeAreaInsets().top;
}

export function ChannelHeader({
  channel,
  titleText,
  subtitleText,
  inSafeArea = false,
  isMenu = false,
  onModalClose,
  RightContent = EmptyRight,
}: ChannelHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const title = useTitle(channel, titleText);

  const onLeft = () => {
    if (isMenu) navigation.dispatch(DrawerActions.openDrawer());
    else if (onModalClose) onModalClose(0);
    else navigation.goBack();
  };

  return (
    <View style={{ paddingTop: inSafeArea ? 0 : top }}>
      <View style={sheet.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isMenu ? 'Menu' : 'Back'}
          onPress={onLeft}
        >
          <SvgIcon
            xml={isMenu ? Menu : ArrowLeft}
            width={44}
            height={44}
            color={Theme.colors.info.border}
          />
        </TouchableOpacity>
        {channel ? <ChannelHeaderAvatar channel={channel} /> : null}
        <View style={sheet.titles}>
          <CustomText style={sheet.title} numberOfLines={1}>
            {title}
          </CustomText>
          {subtitleText ? <CustomText style={sheet.subtitle}>{subtitleText}</CustomText> : null}
        </View>
        <View style={sheet.right}>
          <RightContent />
        </View>
      </View>
      <NetworkDownIndicator />
    </View>
  );
}

const sheet = StyleSheet.create({
  bar: {
    height: CHANNEL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingRight: 10,
    gap: 6,
  },
  titles: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 12, color: '#7C98B6' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  emptyRight: { width: 24, height: 24 },
});
