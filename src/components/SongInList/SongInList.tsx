/*
 * Draws one track row from its props and reports taps through optional callbacks. The row keeps no
 * state of its own: the heart follows `is_favourite`, so it changes only when the parent passes a
 * changed song. Picture and title share one play handler, but only the picture's button logs an
 * event. Separate helpers turn the raw image path and length into what is shown.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { Track, TrackCategoryType } from '@/api';
import { COLORS, useTheme } from '@/theme';
import { analytics } from '@/utils/analytics';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { labelWith } from '../shared/accessibility';
import { HEART_LABEL_KEY, heartGlyph } from '../shared/heart';
import { toggleButtonState } from '../shared/toggleState';
import { webTouchTarget } from '../shared/touchArea';
import { songDuration } from './songDuration';
import { songPicture } from './songPicture';
import {
  HEART_HIT_SLOP,
  HEART_SIZE,
  PICTURE_RADIUS,
  PICTURE_SIZE,
  PLAY_GLYPH_SIZE,
  styles,
} from './styles';

/**
 * Only the track fields the row reads, so a caller need not have a whole track. `seconds_amount`
 * is shown just when `duration` is missing or 0.
 */
export type SongInListTrack = Pick<
  Track,
  'id' | 'title' | 'image' | 'duration' | 'is_favourite' | 'category_id' | 'category_type'
> & { seconds_amount?: number | string | null };

export interface SongInListProps {
  song: SongInListTrack;
  /**
   * Called from both the picture's button and the title.
   */
  onPlay?: (id: number, categoryId: number, categoryType: TrackCategoryType) => void;
  /**
   * Gets no new value: the parent works out the toggle and passes the song back changed.
   */
  likeDislike?: (id: number, categoryId: number) => void;
}

/** The track row of a course: picture with a play button, title, length and heart. */
export function SongInList({ song, onPlay, likeDislike }: SongInListProps) {
  const { t } = useTexts();
  // Title and heart take their colours from the theme; the play glyph stays white, as it lies on
  // the picture.
  const { pageTitle, heartIcon } = useTheme();
  const { id, title, image, duration, seconds_amount, is_favourite, category_id, category_type } =
    song;
  // Without `onPlay` a tap does nothing here, though the picture's button still logs its event.
  const play = () => onPlay?.(id, category_id, category_type);

  // The testIDs carry the track id, so rows of different tracks in one list can be told apart. A
  // null title leaves the play label as the bare translated word, with the joining space trimmed.
  return (
    <View style={styles.row} testID={`song-in-list-${id}`}>
      <View style={styles.picture}>
        <FastImageComponent
          uri={songPicture(image)}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={PICTURE_RADIUS}
          resizeMode="cover"
          alt={title ?? undefined}
        />
        <TouchableOpacity
          testID={`song-in-list-play-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('a11y:play')} ${title ?? ''}`.trim()}
          style={styles.play}
          onPress={() => {
            // The callback comes before the log, an order the tests check; if it throws, no event
            // is logged.
            play();
            analytics.log('click_play_session');
          }}
        >
          <Icon name="play" size={PLAY_GLYPH_SIZE} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.texts}>
        <TouchableOpacity
          testID={`song-in-list-title-${id}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          {...webTouchTarget}
          onPress={play}
        >
          <BaseText plain={title ?? ''} style={[styles.title, { color: pageTitle }]} />
        </TouchableOpacity>
        <BaseText
          testID={`song-in-list-duration-${id}`}
          plain={songDuration(duration, seconds_amount)}
          style={styles.duration}
        />
      </View>
      <View style={styles.heartBlock}>
        <TouchableOpacity
          testID={`song-in-list-heart-${id}`}
          accessibilityRole="button"
          accessibilityLabel={labelWith(t(HEART_LABEL_KEY), title)}
          {...toggleButtonState(!!is_favourite)}
          hitSlop={HEART_HIT_SLOP}
          {...webTouchTarget}
          onPress={() => {
            // The result is not awaited, so the event records the tap and not a successful change.
            likeDislike?.(id, category_id);
            analytics.log('click_favorite_session', { id, category_id });
          }}
        >
          <Icon name={heartGlyph(is_favourite)} size={HEART_SIZE} color={heartIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
