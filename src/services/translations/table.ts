// The shape of a language table: plain entries (key to text) and named groups of entries.
export type TranslationGroup = Readonly<Record<string, string>>;

export type TranslationTable = Readonly<Record<string, string | TranslationGroup>>;

/** A table holding exactly the keys (and group entries) of `T`, with texts of its own. */
export type TableLike<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : { readonly [E in keyof T[K]]: string };
};
