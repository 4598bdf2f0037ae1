// The size rule of the scaled text: the user's multiplier, capped for a few kinds of text.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The kinds of text whose growth is capped, and their largest factor. */
export const fontScaleCeilings: Readonly<Record<string, number>> = {
  channel: 1.375,
  modalText: 1.125,
  shiftText: 1.25,
  homeButtonText: 1.25,
  '1.25': 1.25,
  '1.125': 1.125,
};

export function fontScaleFactor(multiplier: number, scenario?: string): number {
  const ceiling =
    scenario !== undefined && Object.hasOwn(fontScaleCeilings, scenario)
      ? fontScaleCeilings[scenario]
      : undefined;
  // The ceilings only limit growth; a multiplier below 1 shrinks every text alike.
  return ceiling === undefined ? multiplier : Math.min(multiplier, ceiling);
}

/**
 * The font size that replaces the caller's, or undefined when the caller's size is drawn as it
 * is (no multiplier, or no numeric size in the style).
 */
export function scaledFontSize(
  style: StyleProp<TextStyle>,
  multiplier: number | null | undefined,
  scenario?: string,
): number | undefined {
  // A later entry of a style list overrides an earlier one; empty entries are skipped.
  const size = StyleSheet.flatten(style)?.fontSize;
  if (typeof multiplier !== 'number' || typeof size !== 'number') return undefined;
  return size * fontScaleFactor(multiplier, scenario);
}
