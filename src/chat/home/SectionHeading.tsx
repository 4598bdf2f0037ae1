// A section's heading: icon, title and an arrow that folds the section open and shut, with an
// optional button at its right.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { ArrowDown, ArrowUp, SvgIcon } from '@/ui/icons';

const BLUE = '#0071bc';

/**
 * The icon is the SVG source itself, not a name to look up.
 */
export type SectionHeadingProps = {
  title: string;
  icon: string;
  open: boolean;
  onToggle: () => void;
  right?: ReactNode;
};

/**
 * Keeps no fold state: it reports the press, and the caller must flip "open" and hide the
 * section's content. The button at the right sits outside the touchable area, so pressing it does
 * not fold the section as well.
 */
export function SectionHeading({ title, icon, open, onToggle, right }: SectionHeadingProps) {
  return (
    <View style={sheet.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={sheet.toggle}
      >
        <SvgIcon xml={icon} width={20} height={20} color={BLUE} />
        <CustomText style={sheet.title}>{title}</CustomText>
        <SvgIcon xml={open ? ArrowUp : ArrowDown} width={18} height={18} color={BLUE} />
      </TouchableOpacity>
      {right}
    </View>
  );
}

/**
 * With space-between the toggle keeps to the left edge and the optional button is pushed to the
 * right one.
 */
const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F5F8FA',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#33475B' },
});
