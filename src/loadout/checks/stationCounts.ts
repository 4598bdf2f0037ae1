// The station check's package counts as the driver types them.

/** A count of 0 or more from digits with blanks around them; null when empty; NaN otherwise. */
export function readCount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
}
