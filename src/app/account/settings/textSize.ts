// The text-size multiplier of the whole app: its range, its step and how the settings show it.

export const FONT_SCALE_MIN = 0.75;
export const FONT_SCALE_MAX = 1.75;
export const FONT_SCALE_STEP = 0.125;

/** The multiplier as the settings show it: times 100, so 1.125 reads 112.5. */
export function percentOf(multiplier: number): string {
  return String(multiplier * 100);
}
