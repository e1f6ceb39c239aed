/*
 * Fits a course's data to the shared picture card: it picks the picture, names the press area by
 * the title and binds both callbacks to the course id. The heart goes in as a separate slot,
 * beside the press area, so a press on it does not open the course.
 */
import { View } from 'react-native';

import { DefaultImage } from '@/assets/images';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { PictureCard } from '../PictureCard/PictureCard';
import { HEART_SIZE, PICTURE_HEIGHT, PICTURE_RADIUS, PICTURE_WIDTH, styles } from './styles';

export interface PlayListsElementProps {
  id: number;
  /**
   * Null, undefined and an empty string alike lead to the default picture.
   */
  image?: string | null;
  /**
   * When empty, the card gets no label of its own and its picture no description.
   */
  title?: string;
  is_favourite?: boolean;
  /** Opens the course. */
  onPress?: (id: number) => void;
  /**
   * Called with the course id when the heart is pressed; without it the press does nothing.
   */
  likeDislike?: (id: number) => void;
}

/** The wide course card of the see-all course list. */
export function PlayListsElement({
  id,
  image,
  title = '',
  is_favourite = false,
  onPress,
  likeDislike,
}: PlayListsElementProps) {
  return (
    <PictureCard
      testID={`playlists-element-${id}`}
      label={title}
      style={styles.card}
      onPress={() => onPress?.(id)}
      picture={image ? imagePathGenerator(image) : DefaultImage}
      pictureWidth={PICTURE_WIDTH}
      pictureHeight={PICTURE_HEIGHT}
      pictureRadius={PICTURE_RADIUS}
      pictureAlt={title}
      heart={
        <CardHeart
          testID={`playlists-element-heart-${id}`}
          itemTitle={title}
          isFavourite={is_favourite}
          size={HEART_SIZE}
          onPress={() => likeDislike?.(id)}
        />
      }
    >
      <View style={styles.layer}>
        <View style={styles.pill}>
          <BaseText plain={title} numberOfLines={0} style={styles.title} />
        </View>
      </View>
    </PictureCard>
  );
}
