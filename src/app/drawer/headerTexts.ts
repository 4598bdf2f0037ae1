// What the drawer's header writes under the picture: the user's name and role line.
import { isFilledText } from '@/services/checks';

/** Names of this many characters or more are drawn smaller, to fit beside the picture. */
export const LONG_NAME_LENGTH = 16;

export const NAME_FONT_SIZE = 20;
export const LONG_NAME_FONT_SIZE = 17;

export const NO_ROLE = 'N/A';

/** The name's font size: smaller for a text of 16 characters or more. */
export function nameFontSize(name: unknown): number {
  return typeof name === 'string' && name.length >= LONG_NAME_LENGTH
    ? LONG_NAME_FONT_SIZE
    : NAME_FONT_SIZE;
}

/** The stored title, else the stored position, else "N/A". */
export function roleLine(title: unknown, position: unknown): string {
  if (isFilledText(title)) return title;
  if (isFilledText(position)) return position;
  return NO_ROLE;
}
