/*
 * Draws a pill button that runs the caller's handler and then logs an analytics event, so the
 * count does not depend on a handler being given.
 */
import { TouchableOpacity } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { PLAY_GLYPH_SIZE, styles } from './styles';

export interface HeaderPlayProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * Feeds both the visible text and the accessibility label, so the two stay the same in any
 * language.
 */
const LABEL_KEY = 'playlist:play';

/** The "Play Course" pill of the course header; every press is counted. */
export function HeaderPlay({ onPress, testID = 'header-play' }: HeaderPlayProps) {
  const { t } = useTexts();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(LABEL_KEY)}
      style={styles.pill}
      onPress={() => {
        // Runs before the log: a handler that throws leaves the press uncounted.
        if (typeof onPress === 'function') onPress();
        analytics.log('click_play_course');
      }}
    >
      <BaseText textKey={LABEL_KEY} style={styles.label} />
      <Icon name="play" size={PLAY_GLYPH_SIZE} color={COLORS.WHITE} />
    </TouchableOpacity>
  );
}
