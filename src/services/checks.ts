// The small checks of values that come from outside (storage, the backend, the phone), one rule
// each, so every caller asks them the same way.

/** Absent, null, false, 0, NaN and the empty text count as not set; anything else is set. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Given: anything but absent, null and the empty text (false and 0 are given). */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object but null, arrays too. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A number that is one (NaN is not). */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return isText(value) && value !== '';
}
