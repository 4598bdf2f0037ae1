// An assistant pill button of the review widgets.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import { styles } from '../botButtonStyles';
import { REVIEW_BUTTON } from './reviewStyles';

export function ReviewButton({
  label,
  colour,
  onPress,
}: {
  label: string;
  /**
   * Comes last in the style array, so where it shares a key with the base pill or the wide style,
   * it wins. Left out, it is undefined, which React Native skips.
   */
  colour?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.buttonContainer, REVIEW_BUTTON.wide, colour]}
      onPress={onPress}
    >
      <CustomText style={styles.buttonText}>{label}</CustomText>
    </TouchableOpacity>
  );
}
