import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './createImagePicker';
import { toDataUri } from './dataUri';
import { PHOTO_SIDE } from './photoSize';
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
 * most `side` pixels wide into a fresh JPEG, which carries none of the file's metadata.
 */
async function squarePhotoOf(result: PickerResult, side: number): Promise<string | null> {
  const address = result.canceled ? null : result.assets?.[0]?.uri;
  if (!address) return null;
  try {
    const image = await loadImage(address);
    const source = Math.min(image.naturalWidth, image.naturalHeight);
    if (!source) return null;
    const target = Math.min(source, side);
    const canvas = document.createElement('canvas');
    canvas.width = target;
    canvas.height = target;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(
      image,
      (image.naturalWidth - source) / 2,
      (image.naturalHeight - source) / 2,
      source,
      source,
      0,
      0,
      target,
      target,
    );
    const encoded = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    return toDataUri(encoded.slice(encoded.indexOf(',') + 1));
  } finally {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

const FILE_SETTINGS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

export const imagePicker: ImagePickerService = createImagePicker({
  requestCameraAccess: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  takePhoto: () => ExpoImagePicker.launchCameraAsync(FILE_SETTINGS),
  choosePhoto: () => ExpoImagePicker.launchImageLibraryAsync(FILE_SETTINGS),
  toPhoto: (result, source) => squarePhotoOf(result, PHOTO_SIDE[source]),
});
