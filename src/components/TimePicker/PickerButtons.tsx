/*
 * Lays out two equally wide buttons and passes their presses straight to the callbacks it was
 * given. It keeps no state, so the caller decides what a confirm carries.
 */
import { View } from 'react-native';

import type { TextKey } from '@/i18n';
import { ACCENT_GRADIENT } from '@/theme';

import { Button } from '../Button/Button';
import { styles } from './styles';

interface PickerButtonsProps {
  cancelTextKey: TextKey;
  confirmTextKey: TextKey;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * A prefix, not a whole id: "time-picker" gives "time-picker-cancel" and "time-picker-confirm",
   * which the tests press.
   */
  testID: string;
}

/** The picker's cancel and confirm buttons, side by side. */
export function PickerButtons({
  cancelTextKey,
  confirmTextKey,
  onCancel,
  onConfirm,
  testID,
}: PickerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button text={cancelTextKey} reversed onPress={onCancel} testID={`${testID}-cancel`} />
      </View>
      <View style={styles.button}>
        <Button
          text={confirmTextKey}
          colorArray={ACCENT_GRADIENT}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
}
