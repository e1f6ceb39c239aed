import type { ImageContentFit } from 'expo-image';

export const DEFAULT_RESIZE_MODE = 'contain';

// The image view's fit for each resize mode a caller may pass.
export const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};
