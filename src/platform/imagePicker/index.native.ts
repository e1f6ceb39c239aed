import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './createImagePicker';
import { nativePhotoOf } from './nativePhoto';
import type { ImagePickerService } from './types';

export { ActionSheetRoot } from './ActionSheetRoot';
export type { ImagePickerService, OpenPhotoSheetOptions, PhotoSheetLabels } from './types';

// A photo of oneself: square, re-encoded below full quality (which also keeps the file small),
// no EXIF in the answer, base64 data to send.
const PHOTO_SETTINGS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.7,
  exif: false,
  base64: true,
};

export const imagePicker: ImagePickerService = createImagePicker({
  requestCameraAccess: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  takePhoto: () => ExpoImagePicker.launchCameraAsync(PHOTO_SETTINGS),
  // The system photo picker needs no storage permission (Android 13+ grants none; iOS shares
  // the picked photo whatever the library access), so none is asked.
  choosePhoto: () => ExpoImagePicker.launchImageLibraryAsync({ ...PHOTO_SETTINGS, shape: 'oval' }),
  toPhoto: nativePhotoOf,
});
