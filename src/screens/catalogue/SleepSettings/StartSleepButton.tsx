/*
 * Draws the start button as a gradient dome with a label and a play icon; the press goes straight
 * to the caller, which decides whether sleep can start.
 */
import { TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BaseText, Icon } from '@/components';
import { COLORS } from '@/theme';
import { useTexts } from '@/i18n';

import { styles } from './styles';

/**
 * Kept outside the component so the gradient gets the same objects on each render.
 */
const DOME_COLOURS = [COLORS.MANHATTAN, COLORS.GOLDENSAND] as const;
/**
 * Going from x 0 to x 1 with y unchanged makes the colours run from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The wide gradient dome at the bottom that starts the sleep. */
export function StartSleepButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts();
  return (
    <TouchableOpacity
      testID="sleep-settings-start"
      accessibilityRole="button"
      accessibilityLabel={t('sleep_settings:start_button')}
      onPress={onPress}
    >
      <LinearGradient colors={DOME_COLOURS} start={START} end={END} style={styles.dome}>
        <View style={styles.domeRow}>
          <BaseText textKey="sleep_settings:start_button" style={styles.domeLabel} />
          <Icon name="play" size={16} color={COLORS.WHITE} style={styles.domeIcon} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
