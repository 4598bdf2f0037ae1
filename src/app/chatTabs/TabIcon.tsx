// How a chat tab draws itself: a line across its top while focused, the icon, the caption below
// it and, when there is one, the red badge at the icon's top right.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon } from '@/ui/icons';

export type TabIconProps = {
  focused: boolean;
  color: string;
  icon: string;
  caption: string;
  /** Icon sizes while focused and otherwise. */
  sizes?: { focused: number; unfocused: number };
  /**
   * Null or absent means no badge. Zero is not treated as empty: it would be drawn as "0", so a
   * caller with nothing to show has to pass null.
   */
  badge?: number | null;
  /**
   * Also the stem of the badge's own id: "tab-icon-chat" gives "tab-icon-chat-badge". Without it
   * the badge has no id either.
   */
  testID?: string;
};

const DEFAULT_SIZES = { focused: 32, unfocused: 28 };
/**
 * Width and height both use this, and half of it is the corner radius (10 for 20), which makes the
 * badge a circle.
 */
const BADGE_SIZE = 20;

export function TabIcon({
  focused,
  color,
  icon,
  caption,
  sizes = DEFAULT_SIZES,
  badge = null,
  testID,
}: TabIconProps) {
  const size = focused ? sizes.focused : sizes.unfocused;
  return (
    <View style={sheet.column} testID={testID}>
      <View style={[sheet.topLine, focused ? { backgroundColor: color } : null]} />
      <View>
        <SvgIcon xml={icon} width={size} height={size} color={color} />
        {badge === null ? null : (
          <View style={sheet.badge} testID={testID ? `${testID}-badge` : undefined}>
            <CustomText disableFontSize style={sheet.badgeText}>
              {String(badge)}
            </CustomText>
          </View>
        )}
      </View>
      <CustomText
        disableFontSize
        style={[focused ? sheet.captionFocused : sheet.caption, { color }]}
      >
        {caption}
      </CustomText>
    </View>
  );
}

/**
 * The top line and the badge are positioned absolutely, so showing either never shifts the icon or
 * caption. The badge is placed against the inner View that wraps the icon: with a width of 20 and
 * right at -12, it covers the icon's last 8 points and sticks out by 12.
 */
const sheet = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  caption: { fontSize: 12, fontWeight: 'normal' },
  captionFocused: { fontSize: 14, fontWeight: '500' },
});
