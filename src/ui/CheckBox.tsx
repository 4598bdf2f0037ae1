// A square check box with its label beside it; the whole row takes the tap.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { Theme } from './theme';

export type CheckBoxProps = {
  label: string;
  /**
   * The tick follows this value alone. The component keeps no state, so a tap changes nothing on
   * screen until the parent passes the new value back.
   */
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: a tap while `checked` is false calls it with
   * true.
   */
  onChange: (checked: boolean) => void;
};

/**
 * The label serves twice, as visible text and as the row's accessible name. Its visible size
 * ignores the user's text multiplier, in keeping with the fixed 28-point box.
 */
export function CheckBox({ label, checked, onChange }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={sheet.row}
    >
      <View style={[sheet.box, checked && sheet.ticked]}>
        {checked ? <CustomText style={sheet.tick}>✓</CustomText> : null}
      </View>
      <CustomText disableFontSize style={sheet.label}>
        {label}
      </CustomText>
    </Pressable>
  );
}

const { info, neutrals, secondary } = Theme.colors;

/**
 * The label's flex of 1 gives it the width left beside the box, so a long label wraps inside the
 * row.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  box: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderColor: secondary,
    borderRadius: 2,
    backgroundColor: neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: secondary },
  tick: { color: neutrals.white, fontSize: 18 },
  label: { flex: 1, marginLeft: 12, color: info.text, fontSize: 20 },
});
