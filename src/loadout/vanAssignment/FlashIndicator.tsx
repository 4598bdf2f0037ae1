// The camera overlay's torch toggle.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Flash, SvgIcon } from '@/ui/icons';

/**
 * Draws a switch that holds no state: the parent owns the value, and a press hands back its
 * opposite. The color shows the current state, and a given style replaces the default top right
 * corner instead of adding to it.
 */
export const TORCH_ON = '#F5C26B';
export const TORCH_OFF = '#FFFFFF';

export type FlashIndicatorProps = {
  /**
   * Carries the torch's state in spite of its name.
   */
  isCameraOn: boolean;
  setIsCameraOn: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function FlashIndicator({ isCameraOn, setIsCameraOn, style }: FlashIndicatorProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel="Torch"
      aria-checked={isCameraOn}
      onPress={() => setIsCameraOn(!isCameraOn)}
      style={style ?? sheet.corner}
    >
      <SvgIcon xml={Flash} width={48} height={48} color={isCameraOn ? TORCH_ON : TORCH_OFF} />
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({
  corner: { position: 'absolute', top: 16, right: 16 },
});
