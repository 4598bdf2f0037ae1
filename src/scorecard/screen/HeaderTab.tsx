// One tab of the scorecard's strip: its label over a bar that marks the active tab.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';
import { Theme } from '@/ui/theme';

export type HeaderTabProps = {
  text: string;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Left out, the tab is drawn; only an explicit false hides it.
   */
  show?: boolean;
};

/**
 * A hidden tab renders nothing, so it takes no width in the strip. Empty text still draws the tab
 * but disables the press, so a tab without a label cannot be chosen.
 */
export function HeaderTab({ text, isActive = false, onPress, show = true }: HeaderTabProps) {
  if (!show) return null;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      disabled={text === ''}
      onPress={onPress}
      style={sheet.tab}
    >
      <View style={sheet.label}>
        <OrvikText fontSize={18} fontWeight="bold" style={sheet.text}>
          {text}
        </OrvikText>
      </View>
      <View style={isActive ? sheet.activeBar : sheet.bar} />
    </TouchableOpacity>
  );
}

/**
 * The label fills what the bar leaves of the 60 points: 56 over the active bar of 4, 58 over the
 * plain bar of 2. The tab's height thus stays the same when the selection moves.
 */
const sheet = StyleSheet.create({
  tab: { height: 60, marginHorizontal: 24, justifyContent: 'flex-end' },
  label: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: Theme.colors.secondary, textAlign: 'center' },
  activeBar: { height: 4, borderRadius: 2, backgroundColor: '#0071BC' },
  bar: { height: 2, backgroundColor: '#EAF0F6' },
});
