// The small round button with a plus that starts a new group or direct conversation.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Plus, SvgIcon } from '@/ui/icons';

export function CreateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={sheet.button}
    >
      <SvgIcon xml={Plus} width={16} height={16} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#0071bc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
