// JPEG markers: the data is a run of segments, each "FF xx" with a two-byte length, up to the
// start of the scan, after which the picture's own data follows.
const SOI = 0xd8;
const SOS = 0xda;
const APP1 = 0xe1;
const APP15 = 0xef;
const COMMENT = 0xfe;
const ICC_PROFILE = 'ICC_PROFILE\0';

/** Segments that may say where or when the picture was taken, or by whom (EXIF, XMP, IPTC). */
function isMetadataSegment(marker: number, body: string): boolean {
  if (marker === COMMENT) return true;
  if (marker < APP1 || marker > APP15) return false;
  // The colour profile stays: it holds nothing about the photo, only how to show its colours.
  return !(marker === APP1 + 1 && body.startsWith(ICC_PROFILE));
}

/**
 * The JPEG without its metadata segments (location, camera, time), its picture untouched.
 * Bytes are given and returned as a "binary string" (one character per byte, as atob gives).
 * Data that is not JPEG comes back unchanged; a JPEG whose head cannot be read gives null, as
 * what it carries cannot be told.
 */
export function stripJpegMetadata(bytes: string): string | null {
  if (bytes.charCodeAt(0) !== 0xff || bytes.charCodeAt(1) !== SOI) return bytes;
  const kept: string[] = [bytes.slice(0, 2)];
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes.charCodeAt(at) !== 0xff) return null;
    const marker = bytes.charCodeAt(at + 1);
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === SOS) {
      kept.push(bytes.slice(at));
      return kept.join('');
    }
    const length = (bytes.charCodeAt(at + 2) << 8) | bytes.charCodeAt(at + 3);
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return null;
    if (!isMetadataSegment(marker, bytes.slice(at + 4, end))) kept.push(bytes.slice(at, end));
    at = end;
  }
  return null;
}

/** Base64 JPEG data without its metadata segments; other data unchanged; null if unreadable. */
export function stripJpegMetadataBase64(base64: string): string | null {
  if (!base64.startsWith('/9j/')) return base64;
  try {
    const stripped = stripJpegMetadata(atob(base64));
    return stripped === null ? null : btoa(stripped);
  } catch {
    return null;
  }
}
