/** One author name as it is, or the names joined by ", ". */
export const getAuthorString = (names: readonly string[] | null | undefined): string => {
  if (!Array.isArray(names)) return '';
  if (names.length === 1) return typeof names[0] === 'string' ? names[0] : String(names[0] ?? '');
  return names.join(', ');
};

/** The text with its first character in upper case; the empty text for anything but text. */
export const capitalize = (text: unknown): string =>
  typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** True when the text holds at least one character that is not white space. */
export const fieldNotEmpty = (text: string | null | undefined): boolean =>
  typeof text === 'string' && /\S/.test(text);

/** List row key: the row's position. */
export const _keyExtractor = (_item: unknown, index: number): string => String(index);

/** The value when it is a text, else the empty text (a record's member as the server sent it). */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
