// The station check's package counts as the driver types them.
import { StationCheckTexts } from './checkTexts';
import { MAX_PACKAGES, readWholeNumber, TOO_LARGE_TEXT } from '../wholeReading';

export type CountEntry =
  { kind: 'count'; count: number | null } | { kind: 'refused'; message: string };

/** A count of 0 or more from digits with blanks around them; null when empty. */
export function readCount(text: string): CountEntry {
  const reading = readWholeNumber(text, MAX_PACKAGES);
  switch (reading.kind) {
    case 'empty':
      return { kind: 'count', count: null };
    case 'number':
      return { kind: 'count', count: reading.value };
    case 'invalid':
      return { kind: 'refused', message: StationCheckTexts.notANumber };
    case 'tooLarge':
      return { kind: 'refused', message: TOO_LARGE_TEXT };
  }
}
