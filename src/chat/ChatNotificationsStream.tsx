// The chat shortcut at the right of the header, with the red badge of unread messages.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootNavigation } from '@/app/routeTypes';
import { isIOS } from '@/services/device/platform';
import { Chat, SvgIcon } from '@/ui/icons';

import { badgeTotal } from '@/ui/badgeCount';
import { CustomText } from '@/ui/CustomText';
import { styles } from '@/ui/styles';
import { Theme } from '@/ui/theme';

import { useStreamChatContext } from './StreamChatContext';

export function BadgeNotificationsStream() {
  const { unreadCountDuo, unreadCountGroup, unreadCountBot } = useStreamChatContext();
  const total = badgeTotal([unreadCountDuo, unreadCountGroup, unreadCountBot]);
  if (total === 0 || Number.isNaN(total)) return null;
  return (
    <View style={sheet.badge}>
      <CustomText
        scenario="channel"
        style={[styles.notificationText, { fontSize: total > 99 ? 8 : 10 }]}
      >
        {String(total)}
      </CustomText>
    </View>
  );
}

export function ChatNotificationsStream({ navigation }: { navigation: RootNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Chat"
      style={sheet.shortcut}
      onPress={() => navigation.navigate('DrawerApp', { screen: 'Chat_stream' })}
    >
      <SvgIcon xml={Chat} width={36} height={36} color={Theme.colors.info.border} />
      <BadgeNotificationsStream />
    </TouchableOpacity>
  );
}

/** The header's chat shortcut, as the app hands it to every header. */
export function drawChatShortcut(navigation: RootNavigation) {
  return <ChatNotificationsStream navigation={navigation} />;
}

const sheet = StyleSheet.create({
  shortcut: { marginLeft: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 22,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.colors.error.text,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: isIOS ? 2 : 0,
  },
});
