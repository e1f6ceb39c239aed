import { Pressable, TouchableOpacity, View } from 'react-native';

import type { Course } from '@/api';
import { useTheme } from '@/theme/useTheme';
import { analytics } from '@/utils/analytics';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { heartGlyph, heartLabel } from '../HeaderRight/heartGlyph';
import { HEART_SIZE, PICTURE_HEIGHT, PICTURE_WIDTH, styles } from './styles';

export type MeditatePlayListCourse = Pick<Course, 'id'> &
  Partial<Pick<Course, 'title' | 'description' | 'image' | 'is_favourite'>>;

export interface MeditatePlayListProps {
  item: MeditatePlayListCourse;
  choosePlaylist?: (route: 'Playlist', params: { plylistId: number }) => void;
  likeDislike?: (id: number) => void;
}

/** The full-width course card of the course pagers. */
export function MeditatePlayList({ item, choosePlaylist, likeDislike }: MeditatePlayListProps) {
  const { heartIconMain } = useTheme();
  const { id, title = '', description = '', image, is_favourite } = item;
  return (
    <View style={styles.card}>
      <Pressable
        testID={`meditate-playlist-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => choosePlaylist?.('Playlist', { plylistId: id })}
      >
        <FastImageComponent
          testID={`meditate-playlist-image-${id}`}
          uri={image ? imagePathGenerator(image) : null}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          resizeMode="cover"
        />
        <View style={styles.bar}>
          <BaseText plain={title} style={styles.title} />
          <BaseText plain={description} style={styles.description} />
        </View>
      </Pressable>
      {/* A sibling over the picture, not inside its press area: a button may not hold another one. */}
      <TouchableOpacity
        testID={`meditate-playlist-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel={heartLabel(is_favourite)}
        accessibilityState={{ selected: !!is_favourite }}
        style={styles.heart}
        onPress={() => {
          likeDislike?.(id);
          analytics.log('click_favorite_course_like');
        }}
      >
        <Icon name={heartGlyph(is_favourite)} size={HEART_SIZE} color={heartIconMain} />
      </TouchableOpacity>
    </View>
  );
}
