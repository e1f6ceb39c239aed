import { pickedBase64, toDataUri } from './dataUri';
import { stripJpegMetadataBase64 } from './jpegMetadata';
import type { PickerResult } from './types';

/** The picked picture's data URI, without the metadata the photo carries (such as where). */
export function nativePhotoOf(result: PickerResult): string | null {
  const data = pickedBase64(result);
  if (!data) return null;
  const stripped = stripJpegMetadataBase64(data);
  return stripped ? toDataUri(stripped) : null;
}
