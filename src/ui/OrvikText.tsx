// Text in fixed sizes, picked by named colour, size and weight keys; never scaled.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamily } from './fontFamily';
import { Theme } from './theme';

/**
 * The defaults that remain when a key finds no entry: an unknown type still draws in #516F90 and
 * an unknown size at 16, because the lookup then adds nothing over them.
 */
const base: TextStyle = { ...fontFamily, color: '#516F90', fontSize: 16 };

const colourTypes = {
  info: { color: '#516F90' },
  error: { color: '#D94C53' },
  success: { color: '#00A38D' },
  'warning-text': { color: '#DBAE60' },
  secondary: { color: Theme.colors.secondary },
  'neutrals-white': { color: Theme.colors.neutrals.white },
  'neutrals-medium': { color: Theme.colors.neutrals.medium },
  'neutrals-gray': { color: Theme.colors.neutrals.gray },
} satisfies Record<string, TextStyle>;

const sizes = {
  10: { fontSize: 10 },
  11: { fontSize: 11 },
  12: { fontSize: 12 },
  13: { fontSize: 13 },
  14: { fontSize: 14 },
  16: { fontSize: 16 },
  18: { fontSize: 18 },
  20: { fontSize: 20 },
  22: { fontSize: 22 },
  24: { fontSize: 24 },
} satisfies Record<number, TextStyle>;

const weights = {
  bold: { fontWeight: 'bold' },
  // The regular weight, not 500.
  medium: { fontWeight: '400' },
  800: { fontWeight: '800' },
} satisfies Record<string | number, TextStyle>;

export type OrvikTextType = keyof typeof colourTypes;
export type OrvikFontSize = keyof typeof sizes;
export type OrvikFontWeight = keyof typeof weights;

/**
 * Style and children are taken out of the Text properties and declared again here; the other Text
 * properties pass through to the element unchanged.
 */
export type OrvikTextProps = Omit<TextProps, 'style' | 'children'> & {
  type?: OrvikTextType;
  fontSize?: OrvikFontSize;
  fontWeight?: OrvikFontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// A key outside the tables (a value from a reply, say) adds nothing.
function entry<T extends object>(table: T, key: PropertyKey | undefined): TextStyle | null {
  // Object.hasOwn leaves out what a plain object inherits: with the in operator a key such as
  // 'constructor' would be found and a function would land in the style list.
  return key !== undefined && Object.hasOwn(table, key)
    ? (table[key as keyof T] as TextStyle)
    : null;
}

export function OrvikText({
  type = 'info',
  fontSize = 16,
  fontWeight,
  style,
  children,
  ...textProps
}: OrvikTextProps) {
  // Later entries win, so the caller's style can override the named keys. The two scaling
  // properties come after the spread, so a caller's own values for them have no effect.
  return (
    <Text
      {...textProps}
      style={[
        base,
        entry(colourTypes, type),
        entry(sizes, fontSize),
        entry(weights, fontWeight),
        style,
      ]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {children}
    </Text>
  );
}
