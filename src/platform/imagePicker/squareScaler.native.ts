import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { SquareScaler } from './nativePhoto';

const JPEG_QUALITY = 0.7;

/** The square of the plan, drawn `side` by `side` into a fresh JPEG (which carries no metadata). */
export const scaleSquare: SquareScaler = async (uri, { crop, side }) => {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (crop) context.crop(crop);
    context.resize({ width: side, height: side });
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({
        base64: true,
        compress: JPEG_QUALITY,
        format: SaveFormat.JPEG,
      });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
