import type { PhotoSource } from './createImagePicker';
import { squarePlan, type CropRect } from './photoSize';

/** What the browser's canvas draws: the part of the picture it takes, and the square's side. */
export interface CanvasSquare {
  from: CropRect;
  side: number;
}

/** The square plan of a `width` by `height` picture, as a canvas draws it. */
export function canvasSquare(width: number, height: number, source: PhotoSource): CanvasSquare {
  const { crop, side } = squarePlan(width, height, source);
  return { from: crop ?? { originX: 0, originY: 0, width, height }, side };
}
