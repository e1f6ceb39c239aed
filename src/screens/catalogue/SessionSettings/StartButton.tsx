import type { TrackCategoryType } from '@/api';

import { StartDome } from '../shared/StartDome';
import { PLAY_GLYPH_SIZE, styles } from './styles';

/** The label of the start button by the track's kind. */
const startLabelKey = (type: TrackCategoryType | string | undefined) =>
  type === 'Sleep' ? 'session_settings:start_sleep' : 'session_settings:start_meditation';

/** The wide dome at the bottom of the track screen that opens the player. */
export function StartButton({
  categoryType,
  onPress,
}: {
  categoryType: TrackCategoryType | undefined;
  onPress: () => void;
}) {
  return (
    <StartDome
      testID="session-settings-start"
      labelKey={startLabelKey(categoryType)}
      onPress={onPress}
      domeStyle={styles.start}
      labelStyle={styles.startLabel}
      glyphSize={PLAY_GLYPH_SIZE}
    />
  );
}
