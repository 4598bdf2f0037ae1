// The one door to bad-words: a profanity filter that knows exactly the company's words.
import { Filter } from 'bad-words';

export type WordFilter = Filter;

/** A filter holding only these words, without the library's own list. */
export function buildWordFilter(words: readonly string[]): WordFilter {
  const filter = new Filter({ emptyList: true });
  if (words.length > 0) filter.addWords(...words);
  return filter;
}
