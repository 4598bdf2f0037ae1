// The round white-bordered cross that closes the AI step's full-screen views.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { TimesNarrow } from '@/ui/icons';
import { Theme } from '@/ui/theme';

/**
 * The caller's style comes second in the array, so it can place the cross or override its look.
 */
export function CloseCross({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ButtonSvgXMLIcon
      style={[sheet.cross, style]}
      svgValue={TimesNarrow}
      colorIcon={Theme.colors.neutrals.white}
      widthIcon={28}
      heightIcon={28}
      accessibilityLabel="Close"
      onPress={onPress}
    />
  );
}

/**
 * The 28-point icon plus 4 of padding and 2 of border on both sides makes 40 points, so a radius
 * of 20 gives a circle, provided the button adds no space itself.
 */
const sheet = StyleSheet.create({
  cross: {
    borderWidth: 2,
    borderColor: Theme.colors.neutrals.white,
    borderRadius: 20,
    padding: 4,
  },
});
