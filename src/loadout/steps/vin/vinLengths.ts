// The VIN lengths that the searches accept, with the texts that refuse the others.
export const FULL_VIN_LENGTH = 17;
export const PARTIAL_VIN_MIN = 6;

export const TOO_SHORT_TEXT = 'Please enter at least the last 6 characters.';
export const TOO_LONG_TEXT = 'Please enter less than or equal of 17 characters.';
export const NOT_FULL_TEXT = 'The VIN must have exactly 17 characters.';

/** The refusal of a partial VIN's length (an English key), or null for 6 to 17 characters. */
export function partialLengthError(vin: string): string | null {
  if (vin.length < PARTIAL_VIN_MIN) return TOO_SHORT_TEXT;
  if (vin.length > FULL_VIN_LENGTH) return TOO_LONG_TEXT;
  return null;
}

export function lengthText(vin: string): string {
  return `Length: ${vin.length} characters`;
}
