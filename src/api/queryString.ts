export type QueryValue = string | number | boolean | null | undefined;

/** Members in the order they are written; `undefined` leaves a member out. */
export type QueryMembers = Record<string, QueryValue>;

/** Replaces unpaired surrogates, which have no UTF-8 form, with U+FFFD. */
function toWellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      result += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/** Percent-encodes every character outside A-Z a-z 0-9 - . _ ~ as upper-case UTF-8 bytes. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  return encodeQueryComponent(String(value));
}

/** Query text for a path, without the leading "?". */
export function buildQuery(members: QueryMembers): string {
  return Object.entries(members)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${valueText(value)}`)
    .join('&');
}

/** The path followed by "?" and the query text. */
export function withQuery(path: string, members: QueryMembers): string {
  return `${path}?${buildQuery(members)}`;
}
