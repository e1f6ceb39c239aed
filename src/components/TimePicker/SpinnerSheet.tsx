/*
 * Builds a bottom sheet around whichever wheel component it is given. The wheel reports its
 * turning to PickerForm's state, and the confirm button sends that state to the owner. The
 * backdrop and the cancel button share one onCancel.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { TimeSpinnerProps } from '@/platform/timePicker';
import { useTheme } from '@/theme';

import { PickerForm } from './PickerForm';
import type { PickerContentProps } from './PickerModal';
import { styles } from './styles';

/** The sheet's content, around the system's wheel: a backdrop that cancels, and two buttons. */
export function spinnerSheet(Spinner: ComponentType<TimeSpinnerProps>) {
  // Call the factory once, outside rendering: another call makes a new component type, which React
  // would mount afresh, losing the time picked so far.
  return function SpinnerSheet(props: PickerContentProps) {
    const { onCancel, accessibilityLabel, testID } = props;
    const { t } = useTexts();
    const { background, title } = useTheme();
    // The backdrop is a sibling of the sheet, not its parent, so a press on the sheet does not
    // cancel.
    return (
      <>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { backgroundColor: background }]} testID={testID}>
          <PickerForm {...props}>
            {(picked, pick) => (
              // The wheel starts where the form does and keeps its own turning after.
              <Spinner
                hour={picked.hour}
                minute={picked.minute}
                onChange={pick}
                textColour={title}
                accessibilityLabel={accessibilityLabel}
              />
            )}
          </PickerForm>
        </View>
      </>
    );
  };
}
