import { logger } from '@/utils/logger';

import { isAccessGranted } from './access';
import { showActionSheet } from './actionSheet';
import type {
  AccessAnswer,
  ImagePickerService,
  OpenPhotoSheetOptions,
  PickerResult,
  SheetItem,
} from './types';

/** What the platform offers the picker. */
export interface PickerPlatform {
  requestCameraAccess(): Promise<AccessAnswer>;
  /** The camera's picture, cropped square where the platform crops (the phones). */
  takePhoto(): Promise<PickerResult>;
  /** The system photo picker's picture, cropped square where the platform crops (the phones). */
  choosePhoto(): Promise<PickerResult>;
  /** Turns the picked result into a data URI, or null when it holds no picture to send. */
  toPhoto(result: PickerResult, source: PhotoSource): Promise<string | null> | string | null;
  /** Shows the sheet; the app's action sheet by default. */
  showSheet?: (items: readonly SheetItem[]) => void;
}

export type PhotoSource = 'camera' | 'library';

/** The photo chooser over a platform's camera, photo picker and sheet. */
export function createImagePicker(platform: PickerPlatform): ImagePickerService {
  const photoOf = async (pick: () => Promise<PickerResult>, source: PhotoSource) => {
    try {
      return await platform.toPhoto(await pick(), source);
    } catch (error) {
      logger.warn(`Photo from the ${source} not taken`, error);
      return null;
    }
  };

  const launchImageLibrary = () => photoOf(() => platform.choosePhoto(), 'library');

  const launchCamera = async () => {
    let access: AccessAnswer | null = null;
    try {
      access = await platform.requestCameraAccess();
    } catch (error) {
      logger.warn('Camera permission not asked', error);
    }
    if (!isAccessGranted(access)) return null;
    return photoOf(() => platform.takePhoto(), 'camera');
  };

  const open = ({ cameraLabel, galleryLabel, cancelLabel, onSelect }: OpenPhotoSheetOptions) => {
    const deliver = (launch: () => Promise<string | null>) => () => {
      void launch().then((photo) => {
        if (photo) onSelect(photo);
      });
    };
    const items: SheetItem[] = [
      { label: cameraLabel, onPress: deliver(launchCamera) },
      { label: galleryLabel, onPress: deliver(launchImageLibrary) },
      { label: cancelLabel, onPress: () => {}, isCancel: true },
    ];
    (platform.showSheet ?? showActionSheet)(items);
  };

  return { open, launchImageLibrary, launchCamera };
}
