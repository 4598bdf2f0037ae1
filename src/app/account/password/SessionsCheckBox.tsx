// The check box that asks the backend to end the user's other sessions with the new password.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Check, SvgIcon } from '@/ui/icons';

/**
 * Colours both the border and the fill of a ticked box; an unticked box has a border and no fill.
 */
const TICKED = '#F7931E';
const UNTICKED = '#707070';

/**
 * Used as the visible text and as the accessibility label, so a changed wording reaches both.
 */
export const SESSIONS_OPTION = 'Forcing a password will terminate all active sessions.';

/**
 * Holds no state of its own: the caller owns `ticked` and must flip it in onToggle, otherwise a
 * press changes nothing on screen.
 */
export function SessionsCheckBox({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={SESSIONS_OPTION}
      style={sheet.row}
      onPress={onToggle}
    >
      <View
        style={[sheet.box, { borderColor: ticked ? TICKED : UNTICKED }, ticked && sheet.ticked]}
      >
        {ticked ? <SvgIcon xml={Check} width={14} height={14} color="#FFFFFF" /> : null}
      </View>
      <CustomText style={sheet.label}>{SESSIONS_OPTION}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The border of 2 on each side leaves 16 of the box's 20 for the 14-wide tick.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ticked: { backgroundColor: TICKED },
  label: { fontSize: 14, color: UNTICKED, fontWeight: '500', flexShrink: 1 },
});
