import { StartDome } from '../shared/StartDome';
import { styles } from './styles';

const GLYPH_SIZE = 16;

/** The wide gradient dome at the bottom that starts the sleep. */
export function StartSleepButton({ onPress }: { onPress: () => void }) {
  return (
    <StartDome
      testID="sleep-settings-start"
      labelKey="sleep_settings:start_button"
      onPress={onPress}
      domeStyle={styles.dome}
      labelStyle={styles.domeLabel}
      glyphSize={GLYPH_SIZE}
    />
  );
}
