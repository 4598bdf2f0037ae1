// The numbers a driver reads off a van or counts in it: digits only, blanks around them
// allowed, within what an odometer or a van can hold. Anything else is refused with a message,
// never sent as the part of it that looks like a number.

/** An odometer shows at most seven digits. */
export const MAX_MILEAGE = 9_999_999;
/** More packages than any van carries. */
export const MAX_PACKAGES = 99_999;

export type WholeReading =
  | { kind: 'empty' }
  | { kind: 'number'; value: number; digits: string }
  | { kind: 'invalid' }
  | { kind: 'tooLarge' };

export const TOO_LARGE_TEXT = 'That number is larger than it can be. Please check what you typed.';

export function readWholeNumber(text: string, max: number): WholeReading {
  const digits = text.trim();
  if (digits === '') return { kind: 'empty' };
  if (!/^[0-9]+$/.test(digits)) return { kind: 'invalid' };
  const value = Number(digits);
  return value > max ? { kind: 'tooLarge' } : { kind: 'number', value, digits };
}
