import type { ImageSourcePropType } from 'react-native';

import { DefaultImage } from '@/assets/images';
import { imagePathGenerator } from '@/utils/helpers';

/** A course track's picture: its path lies under "media/" unless the path already says so. */
export function songPicture(image: string | null | undefined): string | ImageSourcePropType {
  if (!image) return DefaultImage;
  return imagePathGenerator(image.includes('media') ? image : `media/${image}`);
}
