// One chip of the tag input: its text and the kit's close icon; tapping it takes the tag away.
import { Pressable, StyleSheet } from 'react-native';
import { useComponentsContext } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';

export function Tag({ label, onPress }: { label: string; onPress: () => void }) {
  const { icons } = useComponentsContext();
  const Close = icons.Cross;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${label}`}
      onPress={onPress}
      style={({ pressed }) => [sheet.chip, pressed && sheet.pressed]}
    >
      <CustomText style={sheet.text}>{label}</CustomText>
      <Close width={14} height={14} />
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#E6EEF8',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 2,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 13, color: '#1F2937' },
});
