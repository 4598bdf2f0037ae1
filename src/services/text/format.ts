// Small text helpers for display: integers read from text, phone numbers, colours.

/** The base-10 integer at the start of the value's text (blanks and a sign allowed), or NaN. */
export function toInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

function grouped(digits: string): string {
  return `(${digits.slice(0, 3)})-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Ten or eleven digits as (ddd)-ddd-dddd or (ddd)-ddd-ddddd; any other text between double
 * quotes, any other value as its JSON text; "N/A" when nothing can be written.
 */
export function formatPhoneNumber(value: unknown): string {
  try {
    if (typeof value !== 'string' && typeof value !== 'number') {
      const json = JSON.stringify(value) as string | undefined;
      return json ?? 'N/A';
    }
    const text = String(value);
    if (/^\d{10}$/.test(text) || /^\d{11}$/.test(text)) return grouped(text);
    return JSON.stringify(text);
  } catch {
    return 'N/A';
  }
}

const DEFAULT_TEXT_COLOUR = '#EAF0F6';

/** The colour when it is a text longer than four characters, else the light default. */
export function textColor(value: unknown): string {
  return typeof value === 'string' && value.length > 4 ? value : DEFAULT_TEXT_COLOUR;
}
