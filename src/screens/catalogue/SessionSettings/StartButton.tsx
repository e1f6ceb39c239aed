/*
 * Draws the button that starts a track, with a label chosen by the track's kind. One text key
 * serves both the visible label and the accessibility label, so the two cannot drift apart. It
 * keeps no state and hands the press straight to its caller.
 */
import { TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { TrackCategoryType } from '@/api';
import { BaseText, Icon } from '@/components';
import { COLORS } from '@/theme';
import { useTexts } from '@/i18n';

import { PLAY_GLYPH_SIZE, styles } from './styles';

/**
 * Kept outside the component, so the gradient gets the same array and points on every render.
 */
const GRADIENT = [COLORS.MANHATTAN, COLORS.GOLDENSAND] as const;
/**
 * Points are fractions of the box: x runs from 0 to 1 while y stays 0, so the colour changes from
 * left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The label of the start button by the track's kind. */
const startLabelKey = (type: TrackCategoryType | string | undefined) =>
  type === 'Sleep' ? 'session_settings:start_sleep' : 'session_settings:start_meditation';

/** The wide dome at the bottom of the track screen that opens the player. */
export function StartButton({
  categoryType,
  onPress,
}: {
  /**
   * Any kind but 'Sleep', undefined included, gets the meditation label.
   */
  categoryType: TrackCategoryType | undefined;
  onPress: () => void;
}) {
  const { t } = useTexts();
  const key = startLabelKey(categoryType);
  return (
    <TouchableOpacity
      testID="session-settings-start"
      accessibilityRole="button"
      accessibilityLabel={t(key)}
      style={styles.start}
      onPress={onPress}
    >
      <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.startFill}>
        <BaseText textKey={key} style={styles.startLabel} />
        <Icon name="play" size={PLAY_GLYPH_SIZE} color={COLORS.WHITE} />
      </LinearGradient>
    </TouchableOpacity>
  );
}
