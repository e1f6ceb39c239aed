/*
 * Draws a course as a picture card with a heart on top and a bar holding its title and
 * description. A press on the card asks for the "Playlist" route with the course's id, while a
 * press on the heart goes to `likeDislike` and is logged. The card keeps no state of its own: the
 * heart shows `is_favourite` as passed in.
 */
import { View } from 'react-native';

import type { Course } from '@/api';
import { analytics } from '@/utils/analytics';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { PictureCard } from '../PictureCard/PictureCard';
import { HEART_SIZE, PICTURE_HEIGHT, PICTURE_WIDTH, styles } from './styles';

/**
 * Only `id` is required, because it feeds the test ids and both callbacks; missing texts become
 * empty strings and a missing image becomes a null picture.
 */
export type MeditatePlayListCourse = Pick<Course, 'id'> &
  Partial<Pick<Course, 'title' | 'description' | 'image' | 'is_favourite'>>;

export interface MeditatePlayListProps {
  item: MeditatePlayListCourse;
  choosePlaylist?: (route: 'Playlist', params: { plylistId: number }) => void;
  likeDislike?: (id: number) => void;
}

/** The full-width course card of the course pagers. */
export function MeditatePlayList({ item, choosePlaylist, likeDislike }: MeditatePlayListProps) {
  const { id, title = '', description = '', image, is_favourite } = item;
  return (
    <PictureCard
      testID={`meditate-playlist-${id}`}
      plain
      style={styles.card}
      onPress={() => choosePlaylist?.('Playlist', { plylistId: id })}
      picture={image ? imagePathGenerator(image) : null}
      pictureTestID={`meditate-playlist-image-${id}`}
      pictureWidth={PICTURE_WIDTH}
      pictureHeight={PICTURE_HEIGHT}
      heart={
        <CardHeart
          testID={`meditate-playlist-heart-${id}`}
          itemTitle={title}
          isFavourite={is_favourite}
          size={HEART_SIZE}
          onPress={() => {
            // The event is logged on each press of the heart, whether the course was a favourite
            // before or not.
            likeDislike?.(id);
            analytics.log('click_favorite_course_like');
          }}
        />
      }
    >
      <View style={styles.bar}>
        <BaseText plain={title} style={styles.title} />
        <BaseText plain={description} style={styles.description} />
      </View>
    </PictureCard>
  );
}
