// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { ComponentType, ReactNode } from 'react';

import type { ImagePickerService } from './types';

export type { ImagePickerService, OpenPhotoSheetOptions, PhotoSheetLabels } from './types';

/**
 * The photo chooser of the sign-up and profile screens:
 *
 *   imagePicker.open({
 *     cameraLabel: t('edit_profile:open_camera'),
 *     galleryLabel: t('edit_profile:open_gallery'),
 *     cancelLabel: t('edit_profile:back'),
 *     onSelect: (dataUri) => setAvatar(dataUri),
 *   });
 */
export declare const imagePicker: ImagePickerService;

/** The action sheet's provider; it wraps each screen that opens the photo sheet. */
export declare const ActionSheetRoot: ComponentType<{ children: ReactNode }>;
