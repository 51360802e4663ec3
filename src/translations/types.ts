/** A translation table: nested groups whose leaves are texts (one leaf is a pair of texts). */
export type TranslationLeaf = string | readonly string[];
export interface TranslationTable {
  readonly [key: string]: TranslationLeaf | TranslationTable;
}

/**
 * The shape an Arabic table must have to mirror an English one: the same keys,
 * with any text in place of each English text.
 */
export type MirrorTable<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? MirrorList<T[K]>
      : MirrorTable<T[K]>;
};

/** A list of texts with as many entries as the English one. */
type MirrorList<T> = { readonly [I in keyof T]: string };
