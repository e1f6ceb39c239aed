/*
 * Draws one category's tracks, cut to the first two until the row's isAll is true, and a toggle
 * below when there are more. It keeps no open state of its own: a press hands the row's title to
 * seeAll, and the view changes once the row comes back with another isAll. Track presses and
 * hearts go to the handlers passed in.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText, Icon, SingleTrackInMeditationsAndSleep } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTexts } from '@/i18n';
import type { CategoryRow } from '@/stores';
import { COLORS, useTheme } from '@/theme';

import type { RowHandlers } from '../rows';
import { CHEVRON_SIZE, styles } from './styles';

/**
 * Used both for the cut and for the toggle: 2 tracks show no toggle, 3 show two tiles and a toggle
 * with (3).
 */
const SHOWN_COLLAPSED = 2;

interface SleepCategoryRowProps
  extends Pick<RowHandlers, 'goToPageWithParam' | 'likeDislikeTrack'> {
  row: CategoryRow;
  /**
   * Goes into the test ids only.
   */
  position: number;
  /**
   * Called for opening and closing alike.
   */
  seeAll: (title: string) => void;
}

/** A sleep category: two tracks, or all of them once "See all" has opened it. */
export function SleepCategoryRow({
  row,
  position,
  seeAll,
  goToPageWithParam,
  likeDislikeTrack,
}: SleepCategoryRowProps) {
  const { t } = useTexts();
  const { tabBarTitle, tinyButtonBackground, tinyButtonBorder } = useTheme();
  const tracks = row.tracks ?? [];
  // Without tracks not even the title is drawn. The hooks stay above this return so that their
  // order is the same in each render.
  if (tracks.length === 0) return null;
  // Anything but true, undefined included, counts as collapsed.
  const expanded = row.isAll === true;
  const labelKey = expanded ? 'artist:hide_all' : 'artist:see_all';
  const testID = `sleep-row-${position}`;
  return (
    <View style={styles.row} testID={testID}>
      <SingleTrackInMeditationsAndSleep
        category={row.title}
        arrayTracks={expanded ? tracks : tracks.slice(0, SHOWN_COLLAPSED)}
        toPage="SleepSettings"
        onPress={goToPageWithParam}
        likeDislikeTrack={likeDislikeTrack}
      />
      {tracks.length > SHOWN_COLLAPSED ? (
        <View style={styles.toggleLine}>
          <TouchableOpacity
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={`${t(labelKey)} (${tracks.length}), ${row.title}`}
            aria-expanded={expanded}
            {...webTouchTarget}
            style={[
              styles.toggle,
              { backgroundColor: tinyButtonBackground, borderColor: tinyButtonBorder },
            ]}
            onPress={() => seeAll(row.title)}
          >
            <BaseText textKey={labelKey} style={[styles.toggleText, { color: tabBarTitle }]} />
            <BaseText
              plain={`(${tracks.length})`}
              style={[styles.toggleText, { color: tabBarTitle }]}
            />
            <Icon
              testID={`${testID}-${expanded ? 'chevron-up' : 'chevron-down'}`}
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={CHEVRON_SIZE}
              color={COLORS.GULLGRAY}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
