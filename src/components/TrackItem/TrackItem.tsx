import { TouchableOpacity, View } from 'react-native';

import type { Track } from '@/api';
import { DefaultImage } from '@/assets/images';
import { analytics } from '@/utils/analytics';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { HEART_SIZE, PICTURE_HEIGHT, PICTURE_RADIUS, PICTURE_WIDTH, styles } from './styles';

export type TrackItemTrack = Pick<Track, 'id'> &
  Partial<Pick<Track, 'title' | 'image' | 'is_favourite'>>;

export interface TrackOpenParams {
  trackId: number;
  trackCategory: string | undefined;
}

export interface TrackItemProps {
  item: TrackItemTrack;
  /** Handed on as `trackCategory`. */
  category?: string;
  /** The route a tap opens; "SessionSettings" when absent. */
  toPage?: string;
  onPress?: (route: string, params: TrackOpenParams) => void;
  /** The favourite heart; without it the tile has none. */
  likeDislikeTrack?: (id: number, category: string | undefined) => void;
}

const DEFAULT_ROUTE = 'SessionSettings';

/** A track tile of the catalogue rows. */
export function TrackItem({ item, category, toPage, onPress, likeDislikeTrack }: TrackItemProps) {
  const { id, title = '', image, is_favourite } = item;
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID={`track-item-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.pressArea}
        onPress={() => onPress?.(toPage ?? DEFAULT_ROUTE, { trackId: id, trackCategory: category })}
      >
        <FastImageComponent
          uri={image ? imagePathGenerator(image) : DefaultImage}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          borderRadius={PICTURE_RADIUS}
          resizeMode="cover"
        />
        <View style={styles.layer}>
          <View style={styles.bar}>
            <BaseText plain={title} style={styles.title} />
          </View>
        </View>
      </TouchableOpacity>
      {likeDislikeTrack ? (
        <CardHeart
          testID={`track-item-heart-${id}`}
          isFavourite={is_favourite}
          size={HEART_SIZE}
          style={styles.heart}
          onPress={() => {
            likeDislikeTrack(id, category);
            analytics.log('click_favorite_course_solo_like');
          }}
        />
      ) : null}
    </View>
  );
}
