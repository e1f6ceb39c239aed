/*
 * Jest stand-in for the photo chooser, installed for every test by jest/setup/30-image-picker.ts.
 * `open` records the sheet's labels; a test then picks a photo for the latest sheet, or not:
 *
 *   import { imagePicker, pickPhotoInSheet } from '@/platform/imagePicker/testDouble';
 *   fireEvent.press(screen.getByTestId('sign-up-upload-image'));
 *   expect(imagePicker.open).toHaveBeenCalledWith(expect.objectContaining({ cameraLabel: 'Camera' }));
 *   pickPhotoInSheet('data:image/png;base64,iVBORw0KGgo=');
 */
import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';

import type { ImagePickerService, OpenPhotoSheetOptions } from './types';

export const imagePicker = {
  open: jest.fn<void, [OpenPhotoSheetOptions]>(),
  launchImageLibrary: jest.fn(async (): Promise<string | null> => null),
  launchCamera: jest.fn(async (): Promise<string | null> => null),
} satisfies ImagePickerService;

/** Hands the photo to the latest sheet's `onSelect`, as a pick in the camera or gallery would. */
export function pickPhotoInSheet(dataUri: string): void {
  const calls = imagePicker.open.mock.calls;
  const latest = calls[calls.length - 1]?.[0];
  if (!latest) throw new Error('No photo sheet was opened');
  act(() => latest.onSelect(dataUri));
}

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
