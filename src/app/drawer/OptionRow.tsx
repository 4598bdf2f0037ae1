// One entry of the options panel: its icon and its label at fixed sizes, pressable.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon } from '@/ui/icons';

/**
 * The drawer's own route list uses these three values too, so a change here alters both lists and
 * keeps them alike.
 */
export const OPTION_ICON_SIZE = 20;
export const OPTION_ICON_COLOUR = '#7C98B6';
export const OPTION_TEXT_COLOUR = '#0071BC';

/**
 * The icon is SVG markup, not a file name. The label is drawn as given, so the caller translates
 * it first.
 */
export type OptionRowProps = { icon: string; label: string; onPress: () => void };

export function OptionRow({ icon, label, onPress }: OptionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={sheet.entry} onPress={onPress}>
      <View style={sheet.row}>
        <SvgIcon
          xml={icon}
          width={OPTION_ICON_SIZE}
          height={OPTION_ICON_SIZE}
          color={OPTION_ICON_COLOUR}
        />
        <CustomText disableFontSize style={sheet.label}>
          {label}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label size of 20 equals the drawer's separate label constant; change both together to keep
 * the two lists alike.
 */
const sheet = StyleSheet.create({
  entry: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 20, color: OPTION_TEXT_COLOUR, marginLeft: 16 },
});
