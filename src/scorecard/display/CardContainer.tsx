// The frame of a score card: a row of columns, tappable when it opens a detail view.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { width } from '@/ui/windowSize';

/**
 * Both disabled and onPress go straight to the touchable; a caller that sets neither gets the same
 * frame with nothing to run on a tap.
 */
export type CardContainerProps = {
  fullWidth?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function CardContainer({
  fullWidth = true,
  disabled,
  onPress,
  style,
  children,
  testID,
}: CardContainerProps) {
  // The caller's style comes last in the list, so it wins over the card's look and the full width
  // alike.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[sheet.card, fullWidth ? sheet.fullWidth : null, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The 32 taken off the window's width is twice marginHorizontal, so a 360-point window gives a
 * 328-point card. Change the two together.
 */
const sheet = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 96,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#EAF0F6',
    marginVertical: 4,
    marginHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 0,
  },
  fullWidth: { width: width - 32 },
});
