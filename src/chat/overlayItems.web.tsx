// The message overlay's reaction picker and action list, for the web build. The kit lays each out
// inside a box as wide as the size it measured of it; on the phone the portal measures it where it
// was drawn, but in the browser it is measured in that box, still 0 wide at first, and so stays
// 0 wide and shows nothing. The portal's browser host also turns pointer events off for all it
// holds, so nothing in it could be pressed. Here the hosts take the width of what they hold and
// let it be pressed. The action list's rows press through the gesture library's Pressable, which
// does not fire in the browser: here they are React Native's own.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { PortalHost } from 'react-native-teleport';
import {
  closeOverlay,
  scheduleActionOnClose,
  type ComponentOverrides,
  type MessageActionType,
} from 'stream-chat-expo';

type OverlayItemsProps = ComponentProps<NonNullable<ComponentOverrides['MessageActions']>>;

// In the browser a View's ref is its element; the portal's host is its one child.
function letHostBePressed(box: View | null): void {
  const host = (box as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
  if (host) host.style.pointerEvents = 'auto';
}

function ItemHost({ name }: { name: string }) {
  return (
    <View ref={letHostBePressed} style={sheet.ownWidth}>
      <PortalHost name={name} />
    </View>
  );
}

function OverlayItems({
  bottomItemStyle,
  hostStyle,
  portalHostStyle,
  topItemStyle,
}: OverlayItemsProps) {
  return (
    <>
      <Animated.View style={hostStyle} testID="message-overlay-message">
        <PortalHost name="message-overlay" style={portalHostStyle} />
      </Animated.View>
      <Animated.View style={topItemStyle} testID="message-overlay-top">
        <ItemHost name="top-item" />
      </Animated.View>
      <Animated.View style={bottomItemStyle} testID="message-overlay-bottom">
        <ItemHost name="bottom-item" />
      </Animated.View>
    </>
  );
}

function ActionRow({ action, actionType, icon, title, titleStyle }: MessageActionType) {
  const press = () => {
    closeOverlay();
    scheduleActionOnClose(() => action());
  };
  return (
    <Pressable
      accessibilityLabel={`${actionType} action list item`}
      accessibilityRole="menuitem"
      onPress={press}
      style={({ pressed }) => [sheet.row, pressed ? sheet.pressed : null]}
    >
      <View>{icon}</View>
      <Text style={[sheet.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

export const overlayOverrides: ComponentOverrides = {
  MessageActions: OverlayItems,
  MessageActionListItem: ActionRow,
};

const sheet = StyleSheet.create({
  ownWidth: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8 },
  pressed: { backgroundColor: '#EEF1F5' },
  title: { paddingLeft: 8, fontWeight: '500', fontSize: 16, lineHeight: 20, color: '#1A1B25' },
});
