import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './createImagePicker';
import { scaledPhotoOf } from './nativePhoto';
import { scaleSquare } from './squareScaler';
import type { ImagePickerService } from './types';

export { ActionSheetRoot } from './ActionSheetRoot';
export type { ImagePickerService, OpenPhotoSheetOptions, PhotoSheetLabels } from './types';

// A photo of oneself: cropped square, no EXIF in the answer. The picture is then brought to the
// photo's size and encoded once, with its base64 data to send.
const PHOTO_SETTINGS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  exif: false,
  base64: false,
};

export const imagePicker: ImagePickerService = createImagePicker({
  requestCameraAccess: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  takePhoto: () => ExpoImagePicker.launchCameraAsync(PHOTO_SETTINGS),
  // The system photo picker needs no storage permission (Android 13+ grants none; iOS shares
  // the picked photo whatever the library access), so none is asked.
  choosePhoto: () => ExpoImagePicker.launchImageLibraryAsync({ ...PHOTO_SETTINGS, shape: 'oval' }),
  toPhoto: (result, source) => scaledPhotoOf(result, source, scaleSquare),
});
