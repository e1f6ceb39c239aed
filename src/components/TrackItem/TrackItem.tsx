/*
 * Draws a track as a picture with its title on a bar and, on request, a heart. A tap on the tile
 * hands the owner a route and its parameters; a tap on the heart hands over the track's id and
 * category. The tile neither navigates nor stores the favourite itself: the heart shows what the
 * item says, so the owner has to pass a changed item to change it.
 */
import { View } from 'react-native';

import type { Track } from '@/api';
import { DefaultImage } from '@/assets/images';
import { analytics } from '@/utils/analytics';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { PictureCard } from '../PictureCard/PictureCard';
import {
  HEART_DIAMETER,
  HEART_SIZE,
  PICTURE_HEIGHT,
  PICTURE_RADIUS,
  PICTURE_WIDTH,
  styles,
} from './styles';

/**
 * The id alone is required, so a track known only in part can still be drawn.
 */
export type TrackItemTrack = Pick<Track, 'id'> &
  Partial<Pick<Track, 'title' | 'image' | 'is_favourite'>>;

export interface TrackOpenParams {
  trackId: number;
  /**
   * The key is present even when the tile has no category; its value is then undefined.
   */
  trackCategory: string | undefined;
}

export interface TrackItemProps {
  item: TrackItemTrack;
  /** Handed on as `trackCategory`. */
  category?: string;
  /** The route a tap opens; "SessionSettings" when absent. */
  toPage?: string;
  /**
   * Without it a tap does nothing.
   */
  onPress?: (route: string, params: TrackOpenParams) => void;
  /** The favourite heart; without it the tile has none. */
  likeDislikeTrack?: (id: number, category: string | undefined) => void;
}

const DEFAULT_ROUTE = 'SessionSettings';

/** A track tile of the catalogue rows. */
export function TrackItem({ item, category, toPage, onPress, likeDislikeTrack }: TrackItemProps) {
  // A missing title becomes an empty string, which serves as the label, the picture's alternative
  // text and the bar's text.
  const { id, title = '', image, is_favourite } = item;
  // An empty image path counts as no image and gets the default picture.
  return (
    <PictureCard
      testID={`track-item-${id}`}
      label={title}
      style={styles.tile}
      pressStyle={styles.pressArea}
      onPress={() => onPress?.(toPage ?? DEFAULT_ROUTE, { trackId: id, trackCategory: category })}
      picture={image ? imagePathGenerator(image) : DefaultImage}
      pictureWidth={PICTURE_WIDTH}
      pictureHeight={PICTURE_HEIGHT}
      pictureRadius={PICTURE_RADIUS}
      pictureAlt={title}
      heart={
        likeDislikeTrack ? (
          <CardHeart
            testID={`track-item-heart-${id}`}
            itemTitle={title}
            isFavourite={is_favourite}
            size={HEART_SIZE}
            diameter={HEART_DIAMETER}
            style={styles.heart}
            onPress={() => {
              // The owner is told first, then the event is logged. The same event goes out whether
              // the tap sets or clears the favourite.
              likeDislikeTrack(id, category);
              analytics.log('click_favorite_course_solo_like');
            }}
          />
        ) : null
      }
    >
      <View style={styles.layer}>
        <View style={styles.bar}>
          <BaseText plain={title} style={styles.title} />
        </View>
      </View>
    </PictureCard>
  );
}
