import type { PickerResult } from './types';

// The kinds the server takes, told by the data's own first bytes (base64 of their magic numbers):
// the picker's MIME type may name the file it kept rather than the data it encoded.
const KINDS: readonly (readonly [prefix: string, mime: string])[] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** The MIME type of base64 image data, or null when it is no picture the app sends. */
export function imageTypeOf(base64: string): string | null {
  return KINDS.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? null;
}

/** "data:" + MIME type + ";base64," + data; null when there is no picture in it. */
export function toDataUri(base64: string | null | undefined): string | null {
  if (typeof base64 !== 'string') return null;
  const data = base64.replace(/\s+/g, '');
  if (data === '') return null;
  const mime = imageTypeOf(data);
  return mime ? `data:${mime};base64,${data}` : null;
}

/** The base64 data of the one picture of a picker result; null when cancelled or without data. */
export function pickedBase64(result: PickerResult | null | undefined): string | null {
  if (!result || result.canceled) return null;
  const data = result.assets?.[0]?.base64;
  return typeof data === 'string' && data !== '' ? data : null;
}
