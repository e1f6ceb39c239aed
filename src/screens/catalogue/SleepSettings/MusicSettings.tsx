/*
 * Draws two rows from the settings it is given and holds no state of its own: a switch for
 * continuous music and a box with the duration. Presses go back to the caller through the two
 * callbacks, and changed values return as new props. The duration row stays in view while the
 * switch is off, but its box is then marked as disabled.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText, SwitchToggle } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTheme } from '@/theme';
import { useTexts } from '@/i18n';

import type { SleepSettingsState } from './sleepSettingsState';
import { styles } from './styles';

interface MusicSettingsProps {
  settings: SleepSettingsState;
  onSwitchPress: () => void;
  onDurationPress: () => void;
}

/** The continuous-music switch and the duration of music it plays for. */
export function MusicSettings({ settings, onSwitchPress, onDurationPress }: MusicSettingsProps) {
  const { t } = useTexts();
  const { title, tinyButtonBorder } = useTheme();
  // While this is false the box is announced as disabled, and its press opacity of 1 means that it
  // does not fade under a finger.
  const on = settings.is_music_continuous;
  // Hours and minutes are joined as they stand, so the second zero of "8h 00m" has to be in the
  // settings already. The same text is drawn in the box and read out after its label.
  const duration = `${settings.duration_hours}h ${settings.duration_minutes}m`;
  return (
    <>
      <View style={styles.settingRow}>
        <BaseText
          textKey="sleep_settings:is_music_continuous"
          style={[styles.settingLabel, { color: title }]}
        />
        <SwitchToggle
          switchOn={on}
          onPress={onSwitchPress}
          testID="sleep-settings-continuous"
          accessibilityLabel={t('sleep_settings:is_music_continuous')}
        />
      </View>
      <View style={styles.settingRow}>
        <BaseText
          textKey="sleep_settings:duration_of_music"
          style={[styles.settingLabel, { color: title }]}
        />
        <TouchableOpacity
          testID="sleep-settings-duration"
          accessibilityRole="button"
          accessibilityLabel={`${t('sleep_settings:duration_of_music')}: ${duration}`}
          {...webTouchTarget}
          accessibilityState={{ disabled: !on }}
          activeOpacity={on ? 0.2 : 1}
          onPress={onDurationPress}
          style={[styles.durationBox, { borderColor: tinyButtonBorder }]}
        >
          <BaseText
            plain={duration}
            style={[styles.durationText, { color: title }]}
            testID="sleep-settings-duration-text"
          />
        </TouchableOpacity>
      </View>
    </>
  );
}
