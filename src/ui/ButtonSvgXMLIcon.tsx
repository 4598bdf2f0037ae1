// A pressable icon: the SVG text of an icon drawn at the given size and colour.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/ui/icons';

export type ButtonSvgXMLIconProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  svgValue: string;
  colorIcon?: string;
  widthIcon?: number;
  heightIcon?: number;
  /** What a screen reader says of the button. */
  accessibilityLabel?: string;
};

export function ButtonSvgXMLIcon({
  onPress,
  style,
  svgValue,
  colorIcon,
  widthIcon = 48,
  heightIcon = 48,
  accessibilityLabel,
}: ButtonSvgXMLIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      onPress={onPress}
      style={style}
    >
      <SvgIcon xml={svgValue} width={widthIcon} height={heightIcon} color={colorIcon} />
    </TouchableOpacity>
  );
}
