/** One language's flat table from key to text. Keys are opaque: a dot or a colon has no meaning. */
export type TranslationTable = Readonly<Record<string, string>>;
