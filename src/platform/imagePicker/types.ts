/** The texts of the photo sheet, already translated by the caller. */
export interface PhotoSheetLabels {
  cameraLabel: string;
  galleryLabel: string;
  cancelLabel: string;
}

export interface OpenPhotoSheetOptions extends PhotoSheetLabels {
  /** Called with the chosen photo as a data URI ("data:image/jpeg;base64,…"), never empty. */
  onSelect: (dataUri: string) => void;
}

/**
 * Choosing a photo of oneself: from the camera or the photo library, cropped square, handed back
 * as a base64 data URI that can be shown at once and sent to the server as a text field.
 * Nothing is kept on the device. A refused permission, a closed picker or a pick without image
 * data ends without a photo and without a message.
 */
export interface ImagePickerService {
  /** The Camera / Gallery / Back sheet; a photo chosen through it goes to `onSelect`. */
  open(options: OpenPhotoSheetOptions): void;
  /** The system photo picker (no storage permission needed); the photo's data URI, or null. */
  launchImageLibrary(): Promise<string | null>;
  /** The camera, once its permission is granted; the photo's data URI, or null. */
  launchCamera(): Promise<string | null>;
}

/** One entry of the action sheet. */
export interface SheetItem {
  label: string;
  /** Called with the entry's position and label when it is picked. */
  onPress: (index: number, label: string) => void;
  /** The sheet's cancel entry. */
  isCancel?: boolean;
}

/** The answer to a permission request, as far as the picker reads it. */
export interface AccessAnswer {
  status?: string;
  granted?: boolean;
  /** iOS and Android 14+: "limited" when the user shared only some photos. */
  accessPrivileges?: string;
}

/** A picture as the platform's picker hands it back, as far as the picker reads it. */
export interface PickedAsset {
  base64?: string | null;
  mimeType?: string | null;
  uri?: string | null;
  /** The picture's size in pixels, where the picker tells it. */
  width?: number | null;
  height?: number | null;
}

/** The platform's picker result: cancelled, or the picked pictures. */
export interface PickerResult {
  canceled: boolean;
  assets?: readonly PickedAsset[] | null;
}
