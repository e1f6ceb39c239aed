/*
 * Shows the iOS spinner in a sheet that keeps its own draft of the time. Spinning changes only
 * that draft; the caller hears of it when the confirm button turns it into an hour and a minute.
 * Cancel and a press on the backdrop both call `onCancel`. The caller closes the sheet by turning
 * `visible` off.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { useTexts } from '@/i18n';
import { useTheme } from '@/theme';

import { PickerButtons } from './PickerButtons';
import { dateAt, timeOf } from './pickerDate';
import { PickerModal, type PickerContentProps } from './PickerModal';
import { styles } from './styles';
import type { TimePickerProps } from './types';

/** The sheet's content. */
function Sheet({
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
  // Read once per opening: a new `hour` or `minute` does not move the spinner while the sheet is
  // open. `PickerModal` removes the content on closing, so the next opening starts from the props
  // again.
  const [value, setValue] = useState(() => dateAt(hour, minute));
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
        <DateTimePicker
          value={value}
          mode="time"
          display="spinner"
          // A 24-hour clock whatever the device's region.
          locale="en_GB"
          textColor={title}
          accessibilityLabel={accessibilityLabel}
          onValueChange={(_event, date) => setValue(date)}
        />
        <PickerButtons
          cancelTextKey={cancelTextKey}
          confirmTextKey={confirmTextKey}
          onCancel={onCancel}
          onConfirm={() => onConfirm(timeOf(value))}
          testID={testID}
        />
      </View>
    </>
  );
}

/** A sheet at the bottom of the screen with the hour and minute spinner and two buttons. */
export function IosTimePicker(props: TimePickerProps) {
  // `PickerModal` fills in the button texts and test id that `Sheet` requires.
  return <PickerModal {...props} animationType="slide" content={Sheet} />;
}
