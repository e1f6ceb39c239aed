import type { PhotoSource } from './createImagePicker';
import { pickedBase64, toDataUri } from './dataUri';
import { stripJpegMetadataBase64 } from './jpegMetadata';
import { squarePlan, type SquarePlan } from './photoSize';
import type { PickerResult } from './types';

/** The picked picture's data URI, without the metadata the photo carries (such as where). */
export function nativePhotoOf(result: PickerResult): string | null {
  const data = pickedBase64(result);
  if (!data) return null;
  const stripped = stripJpegMetadataBase64(data);
  return stripped ? toDataUri(stripped) : null;
}

/** Draws the plan's square of the picture at `uri` into a fresh JPEG; answers its base64 data. */
export type SquareScaler = (uri: string, plan: SquarePlan) => Promise<{ base64?: string | null }>;

/**
 * The photo of a pick: the picture brought to the photo's size by `scale` before it becomes a
 * data URI, so that no full-size picture is sent; null when the pick holds no picture.
 */
export async function scaledPhotoOf(
  result: PickerResult,
  source: PhotoSource,
  scale: SquareScaler,
): Promise<string | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const scaled = await scale(asset.uri, squarePlan(asset.width, asset.height, source));
  return nativePhotoOf({ canceled: false, assets: [{ base64: scaled.base64 }] });
}
