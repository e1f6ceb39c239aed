import type { EnglishTable } from './locales/en';

/** The keys of one namespace: its texts, and "outer.inner" for its one nested level. */
type KeysOf<Namespace> = {
  // Numeric keys too (Apple's error codes).
  [Key in keyof Namespace & (string | number)]: Namespace[Key] extends string
    ? `${Key}`
    : `${Key}.${keyof Namespace[Key] & string}`;
}[keyof Namespace & (string | number)];

/** A key the English table holds ("login:title"): a misspelt one fails the type check. */
export type TranslationKey = {
  [Namespace in keyof EnglishTable & string]: `${Namespace}:${KeysOf<EnglishTable[Namespace]>}`;
}[keyof EnglishTable & string];

declare const untypedText: unique symbol;

/**
 * A text handed where a key goes that is not checked against the tables: a server's message, a
 * plain label, or a key no table holds (it shows its part after the colon).
 */
export type UntypedText = string & { readonly [untypedText]: true };

/** Marks a text as one that is looked up unchecked; it shows unchanged unless a table holds it. */
export const untyped = (text: string): UntypedText => text as UntypedText;

/** What a component takes for a label: a checked key, or a text marked `untyped`. */
export type TextKey = TranslationKey | UntypedText;

/** One key, or a list of keys of which the first a table holds is shown (else the last). */
export type TextKeys = TextKey | readonly TextKey[];
