/** A namespace of texts: key to text, one level of nesting at most. */
export type TranslationNamespace = Readonly<
  Record<string, string | Readonly<Record<string, string>>>
>;

/** A language table: namespace name to its texts. */
export type TranslationTable = Readonly<Record<string, TranslationNamespace>>;
