// The package-count steps: which count the item asks for and what the driver may enter, a whole
// number of 0 or more.
import { PACKAGES_MISSING } from '../checklistModel';
import { MAX_PACKAGES, readWholeNumber, TOO_LARGE_TEXT } from '../wholeReading';

export type PackageKind = 'PACKAGES_MISSING' | 'PACKAGES_RETURNING';

export type PackageEntry =
  { kind: 'empty' } | { kind: 'count'; packages: string } | { kind: 'invalid'; message: string };

export const EMPTY_FIELD_TEXT = 'The field is empty.';
export const NOT_A_NUMBER_TEXT = 'Your input is not a number.';

export function packageKindOf(type: number): PackageKind {
  return type === PACKAGES_MISSING ? 'PACKAGES_MISSING' : 'PACKAGES_RETURNING';
}

/** Blanks around the entry are dropped; what remains must be digits only. */
export function packageEntry(text: string): PackageEntry {
  const reading = readWholeNumber(text, MAX_PACKAGES);
  switch (reading.kind) {
    case 'empty':
      return reading;
    case 'number':
      return { kind: 'count', packages: reading.digits };
    case 'invalid':
      return { kind: 'invalid', message: NOT_A_NUMBER_TEXT };
    case 'tooLarge':
      return { kind: 'invalid', message: TOO_LARGE_TEXT };
  }
}
