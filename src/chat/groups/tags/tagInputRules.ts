// The tag input's rules: which suggestions the typed text offers, how typed text becomes a custom
// tag, and which tags a tapped chip takes away.
import { isFilterTag, type FilterTag, type GroupTag } from '../memberFilter';

/** Typed text ends a custom tag at any of these. */
export const TAG_SEPARATORS: readonly string[] = [',', ' ', ';', '\n'];

/** The suggestions whose shown name holds the typed text as it stands, in any case. */
export function suggestionsFor(text: string, suggestions: readonly FilterTag[]): FilterTag[] {
  if (text === '') return [];
  const wanted = text.trim().toLowerCase();
  return suggestions.filter((tag) => (tag.name ?? '').toLowerCase().includes(wanted));
}

export type TypedText = { text: string; customTag?: string };

/** A separator typed last empties the field and makes a custom tag of what stood before it. */
export function readTypedText(text: string): TypedText {
  const last = text.slice(-1);
  if (text !== '' && TAG_SEPARATORS.includes(last))
    return { text: '', customTag: text.slice(0, -1) };
  return { text };
}

/** The tags without the tapped one: a suggestion picked twice goes whole, a custom tag by text. */
export function withoutTag(tags: readonly GroupTag[], tapped: GroupTag): GroupTag[] {
  return tags.filter((tag) => tag !== tapped);
}

/** The text of a chip: a suggestion's shown name, a custom tag's own text. */
export function tagLabel(tag: GroupTag): string {
  return isFilterTag(tag) ? (tag.name ?? '') : tag;
}
