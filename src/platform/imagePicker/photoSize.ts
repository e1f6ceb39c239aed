import type { PhotoSource } from './createImagePicker';

/**
 * Sides of the square photo: a library photo is brought to 200 by 200, as the cropped result of
 * the picker; a camera photo keeps its own size up to 800, so no full-size picture travels.
 */
export const PHOTO_SIDE = { library: 200, camera: 800 } as const;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** How a picked picture becomes the photo: the middle square (when it is not one), then its side. */
export interface SquarePlan {
  crop: CropRect | null;
  side: number;
}

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The plan for a picture `width` by `height` (either may be unknown: the picture is then only
 * scaled, as the picker's square crop made it).
 */
export function squarePlan(
  width: number | null | undefined,
  height: number | null | undefined,
  source: PhotoSource,
): SquarePlan {
  if (!isSize(width) || !isSize(height)) return { crop: null, side: PHOTO_SIDE[source] };
  const square = Math.floor(Math.min(width, height));
  const side = source === 'library' ? PHOTO_SIDE.library : Math.min(square, PHOTO_SIDE.camera);
  const crop =
    Math.floor(width) === square && Math.floor(height) === square
      ? null
      : {
          originX: Math.floor((width - square) / 2),
          originY: Math.floor((height - square) / 2),
          width: square,
          height: square,
        };
  return { crop, side };
}
