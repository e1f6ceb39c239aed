import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { TimeSpinnerProps } from '@/platform/timePicker';
import { useTheme } from '@/theme';

import { PickerButtons } from './PickerButtons';
import type { PickerContentProps } from './PickerModal';
import { styles } from './styles';

/** The sheet's content, around the system's wheel: a backdrop that cancels, and two buttons. */
export function spinnerSheet(Spinner: ComponentType<TimeSpinnerProps>) {
  return function SpinnerSheet({
    hour,
    minute,
    onConfirm,
    onCancel,
    confirmTextKey,
    cancelTextKey,
    accessibilityLabel,
    testID,
  }: PickerContentProps) {
    const { t } = useTexts();
    const { background, title } = useTheme();
    const [picked, setPicked] = useState({ hour, minute });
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
          <Spinner
            hour={hour}
            minute={minute}
            onChange={setPicked}
            textColour={title}
            accessibilityLabel={accessibilityLabel}
          />
          <PickerButtons
            cancelTextKey={cancelTextKey}
            confirmTextKey={confirmTextKey}
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            testID={testID}
          />
        </View>
      </>
    );
  };
}
