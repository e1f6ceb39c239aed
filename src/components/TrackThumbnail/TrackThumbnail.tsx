/*
 * Draws a track as a PictureCard with its title in a pill over the picture. A tap hands the
 * track's id and category type back to the caller, which decides what to open.
 */
import { View } from 'react-native';

import type { TrackCategoryType } from '@/api';
import { DefaultImage } from '@/assets/images';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { PictureCard } from '../PictureCard/PictureCard';
import { titlePill } from '../shared/titlePill';
import { PICTURE_RADIUS, PICTURE_WIDTH, TILE_HEIGHT, styles } from './styles';

export interface TrackThumbnailProps {
  id: number;
  /**
   * Null or missing shows the default picture; a given path goes through `imagePathGenerator`.
   */
  image?: string | null;
  /**
   * Also serves as the card's label and the picture's alt text.
   */
  title?: string;
  /**
   * Not shown on the tile, only passed back through `onPress`.
   */
  category_type?: TrackCategoryType;
  /** Opens the track. */
  onPress?: (id: number, categoryType: TrackCategoryType | undefined) => void;
}

/** A track tile: picture with the title over it. */
export function TrackThumbnail({
  id,
  image,
  title = '',
  category_type,
  onPress,
}: TrackThumbnailProps) {
  return (
    <PictureCard
      testID={`track-thumbnail-${id}`}
      label={title}
      style={styles.tile}
      onPress={() => onPress?.(id, category_type)}
      picture={image ? imagePathGenerator(image) : DefaultImage}
      pictureWidth={PICTURE_WIDTH}
      pictureHeight={TILE_HEIGHT}
      pictureRadius={PICTURE_RADIUS}
      pictureAlt={title}
    >
      <View style={titlePill.pill}>
        <BaseText plain={title} style={titlePill.text} />
      </View>
    </PictureCard>
  );
}
