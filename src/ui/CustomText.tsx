// The text element of every screen: the app's family, and the caller's size times the user's
// text-size multiplier (capped for some kinds of text). The phone's own text size never applies.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStoreState } from '@/services/session/store';

import { fontFamily } from './fontFamily';
import { scaledFontSize } from './textScale';

export type CustomTextProps = Omit<TextProps, 'style' | 'children'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Keep the caller's size whatever the multiplier. */
  disableFontSize?: boolean;
  /** Picks the ceiling of the multiplier: "channel", "modalText", "shiftText", ... */
  scenario?: string;
};

const defaultStyle: TextStyle = { fontSize: 12 };

export function CustomText({
  style = defaultStyle,
  children,
  disableFontSize = false,
  scenario,
  ...textProps
}: CustomTextProps) {
  const { multiplyFontSize } = useStoreState();
  const fontSize = disableFontSize ? undefined : scaledFontSize(style, multiplyFontSize, scenario);
  const sizeOverride = fontSize === undefined ? null : { fontSize };
  return (
    <Text
      {...textProps}
      style={[style, fontFamily, sizeOverride]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {children}
    </Text>
  );
}
