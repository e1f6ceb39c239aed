import type { MediaFile } from '../http/respond';

type ImageKind = { contentType: string; extension: string };

// The file's own first bytes decide its type; the MIME type the data URI claims is not trusted.
function sniffImage(bytes: Buffer): ImageKind | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

export const INVALID_IMAGE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

/** Reads a photo sent as "data:<type>;base64,<data>"; undefined when it is no usable image. */
export function decodeImageDataUri(
  value: string,
): { file: MediaFile; extension: string } | undefined {
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/\s]+={0,2})$/i.exec(value.trim());
  if (!match) return undefined;
  const bytes = Buffer.from(match[1].replace(/\s+/g, ''), 'base64');
  const kind = bytes.length >= 12 ? sniffImage(bytes) : undefined;
  if (!kind) return undefined;
  return { file: { contentType: kind.contentType, bytes }, extension: kind.extension };
}
