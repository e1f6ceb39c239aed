/*
 * Connects the browser's file picking to the shared photo chooser and makes the square photo here,
 * on a canvas. A picked result goes from its address to a loaded image, then through the square
 * plan to a JPEG data URI. A cancelled pick gives null, while a failed load rejects and is logged
 * and turned into null by createImagePicker.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { canvasSquare } from './canvasSquare';
import { createImagePicker, type PhotoSource } from './createImagePicker';
import { toDataUri } from './dataUri';
import type { ImagePickerService, PickerResult } from './types';

export { ActionSheetRoot } from './ActionSheetRoot';
export type { ImagePickerService, OpenPhotoSheetOptions, PhotoSheetLabels } from './types';

const JPEG_QUALITY = 0.85;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is no picture the browser can show'));
    image.src = address;
  });
}

/**
 * The browser's file input gives the file as it is: the middle square is cut out and drawn at
 * the photo's side into a fresh JPEG, which carries none of the file's metadata.
 */
async function squarePhotoOf(result: PickerResult, source: PhotoSource): Promise<string | null> {
  const address = result.canceled ? null : result.assets?.[0]?.uri;
  if (!address) return null;
  try {
    const image = await loadImage(address);
    // An image can load without a natural size, as some SVGs do, and then there is no square to
    // work out.
    if (!image.naturalWidth || !image.naturalHeight) return null;
    const { from, side } = canvasSquare(image.naturalWidth, image.naturalHeight, source);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A 4000 by 3000 library picture is read from x 500, y 0, 3000 each way, and drawn at 200 by
    // 200.
    context.drawImage(image, from.originX, from.originY, from.width, from.height, 0, 0, side, side);
    const encoded = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    return toDataUri(encoded.slice(encoded.indexOf(',') + 1));
  } finally {
    // Runs on the early returns and on errors too; an unrevoked blob address keeps the file in
    // memory.
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

const FILE_SETTINGS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

export const imagePicker: ImagePickerService = createImagePicker({
  requestCameraAccess: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  takePhoto: () => ExpoImagePicker.launchCameraAsync(FILE_SETTINGS),
  choosePhoto: () => ExpoImagePicker.launchImageLibraryAsync(FILE_SETTINGS),
  toPhoto: squarePhotoOf,
});
