import { TouchableOpacity, View } from 'react-native';

import type { TrackCategoryType } from '@/api';
import { DefaultImage } from '@/assets/images';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { titlePill } from '../PlaylistThumbnail/styles';
import { PICTURE_RADIUS, PICTURE_WIDTH, TILE_HEIGHT, styles } from './styles';

export interface TrackThumbnailProps {
  id: number;
  image?: string | null;
  title?: string;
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
    <TouchableOpacity
      testID={`track-thumbnail-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      onPress={() => onPress?.(id, category_type)}
    >
      <FastImageComponent
        uri={image ? imagePathGenerator(image) : DefaultImage}
        width={PICTURE_WIDTH}
        height={TILE_HEIGHT}
        borderRadius={PICTURE_RADIUS}
        resizeMode="cover"
      />
      <View style={titlePill.pill}>
        <BaseText plain={title} style={titlePill.text} />
      </View>
    </TouchableOpacity>
  );
}
