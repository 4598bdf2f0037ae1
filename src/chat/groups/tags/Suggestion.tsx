// One row of the tag input's suggestion list.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomText } from '@/ui/CustomText';

/**
 * Draws one tappable suggestion with its name and leaves the effect of a tap to the caller's
 * onPress, keeping no state of its own, so the tag list changes only through the parent.
 */
export function Suggestion({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={sheet.row}>
      <CustomText style={sheet.text}>{name}</CustomText>
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D7E2',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, color: '#1F2937' },
});
