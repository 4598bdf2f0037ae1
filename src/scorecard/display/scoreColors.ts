// Colours that score records name, and the style fragments built from them. Records carry codes
// or the names below; look-ups are exact.
import { processColor, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { isFilledText } from '@/services/checks';

const LIGHT_BLUE = Theme.colors.info.border;

export const ColorOptions: Readonly<Record<string, string>> = {
  success: Theme.colors.success.text,
  error: Theme.colors.error.text,
  zero: '#CCCCCC',
  tilde: '#CCCCCC',
  warning: Theme.colors.warning.text,
  '': Theme.colors.neutrals.black,
  blue: '#0071BC',
  darkBlue: '#516F90',
  gray: '#333333',
  red: '#D94C53',
  green: '#00A38D',
  lightBlue: LIGHT_BLUE,
  '#7C98B6': '#7C98B6',
  '#D94C53': '#D94C53',
  '#00A38D': '#00A38D',
  '#516F90': '#516F90',
};

/** The table's colour for the name, or none when the table lacks it. */
export function tableColor(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(ColorOptions, name)
    ? ColorOptions[name]
    : undefined;
}

/** The table's colour, then a code as sent, then light blue. */
export function getColor(name: unknown): string {
  const listed = tableColor(name);
  if (listed !== undefined) return listed;
  return typeof name === 'string' && name.startsWith('#') ? name : LIGHT_BLUE;
}

function chosen(colour: unknown, fallbackDefault: string, fallback: string): string {
  const given = isFilledText(colour) ? colour : fallbackDefault;
  const processed = processColor(given);
  return processed === null || processed === undefined ? fallback : given;
}

/** A card's background; translucent light red when the record names none. */
export function styleSheetBackgroundColor(colour: unknown): ViewStyle {
  return { backgroundColor: chosen(colour, '#FDEDEE67', '#FFF') };
}

export function styleSheetBorderColor(colour: unknown): ViewStyle {
  return { borderColor: chosen(colour, '#EAF0F6', '#EAF0F6') };
}

export function styleSheetGetColor(colour: unknown): TextStyle {
  return { color: chosen(colour, '#516F90', '#516F90') };
}
