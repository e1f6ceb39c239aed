/*
 * Turns a course into a picture card whose size, press area and heart come from the local styles,
 * while the title pill uses styles shared with other components. Both callbacks are wrapped so
 * that they receive the course id, and a missing one makes its press do nothing.
 */
import { View } from 'react-native';

import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { PictureCard } from '../PictureCard/PictureCard';
import { titlePill } from '../shared/titlePill';
import { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH, HEART_SIZE, styles } from './styles';

export interface PlaylistThumbnailProps {
  id: number;
  /**
   * Null, undefined or an empty string passes null on as the picture; no default image is chosen
   * here.
   */
  image?: string | null;
  /**
   * An empty title leaves the press area without an explicit label, so it is named by the texts it
   * shows.
   */
  title?: string;
  isFavourite?: boolean;
  /** Opens the course. */
  onPress?: (id: number) => void;
  /** Toggles the course's favourite. */
  likeDislike?: (id: number) => void;
}

/** The wide course card of the favourites list. */
export function PlaylistThumbnail({
  id,
  image,
  title = '',
  isFavourite = false,
  onPress,
  likeDislike,
}: PlaylistThumbnailProps) {
  return (
    <PictureCard
      testID={`playlist-thumbnail-${id}`}
      label={title}
      style={styles.card}
      pressStyle={styles.pressArea}
      onPress={() => onPress?.(id)}
      picture={image ? imagePathGenerator(image) : null}
      pictureWidth={CARD_WIDTH}
      pictureHeight={CARD_HEIGHT}
      pictureRadius={CARD_RADIUS}
      pictureAlt={title}
      heart={
        <CardHeart
          testID={`playlist-thumbnail-heart-${id}`}
          itemTitle={title}
          isFavourite={isFavourite}
          size={HEART_SIZE}
          onPress={() => likeDislike?.(id)}
        />
      }
    >
      <View style={titlePill.pill}>
        <BaseText plain={title} style={titlePill.text} />
      </View>
    </PictureCard>
  );
}
