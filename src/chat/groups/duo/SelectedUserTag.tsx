// The chip of the colleague picked in the new direct conversation.
import { Image, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { DirectoryUser } from '@/chat/employeeDirectory';

/**
 * The index is handed back to onPress unchanged, so a parent with several chips can tell which was
 * pressed.
 */
export type SelectedUserTagProps = {
  tag: DirectoryUser;
  index: number;
  disabled?: boolean;
  onPress: (index: number) => void;
};

/**
 * The whole chip is the remove button, but it removes nothing itself: the parent has to update its
 * selection in onPress. Without an image only the name is drawn.
 */
export function SelectedUserTag({ tag, index, disabled = false, onPress }: SelectedUserTagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${tag.friendlyName}`}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={sheet.chip}
    >
      {tag.image ? <Image source={{ uri: tag.image }} style={sheet.picture} /> : null}
      <CustomText style={sheet.name}>{tag.friendlyName}</CustomText>
    </Pressable>
  );
}

/**
 * The picture's radius is half its 24-point side, which makes it round.
 */
const sheet = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#E5E7EB',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  picture: { width: 24, height: 24, borderRadius: 12 },
  name: { fontSize: 14, color: '#000000' },
});
