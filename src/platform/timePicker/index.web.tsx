/*
 * Shows the browser's own time field on a card. The field's text is the only state, and the picked
 * time is worked out from it at each drawing. While the text holds no time, the confirm button is
 * disabled and `onConfirm` is not called.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { PickerButtons } from './PickerButtons';
import { clockText, parseClockText } from './pickerDate';
import { PickerModal, type PickerContentProps } from './PickerModal';
import { styles } from './styles';
import type { TimePicker as TimePickerComponent, TimePickerProps } from './types';

export type { PickedTime, TimePickerProps } from './types';

/**
 * Plain CSS, because the field is a DOM element and not a React Native view. `as const` keeps
 * "center" a literal type that the `style` prop accepts.
 */
const FIELD_STYLE = {
  fontSize: 22,
  padding: '6px 10px',
  marginBottom: 16,
  borderRadius: 8,
  border: '1px solid #c6ccd8',
  textAlign: 'center',
  background: 'transparent',
} as const;

/** The card's content. */
function Card({
  hour,
  minute,
  onConfirm,
  onCancel,
  confirmTextKey,
  cancelTextKey,
  accessibilityLabel,
  testID,
}: PickerContentProps) {
  const { background, title } = useTheme();
  // Kept as text because a cleared field gives "", which no hour and minute could express. 8 and 5
  // start as "08:05".
  const [text, setText] = useState(() => clockText(hour, minute));
  const picked = parseClockText(text);
  return (
    <View style={styles.webLayer}>
      <View style={[styles.webCard, { backgroundColor: background }]} testID={testID}>
        <input
          type="time"
          step={60}
          required
          value={text}
          aria-label={accessibilityLabel}
          data-testid={`${testID}-field`}
          onChange={(event) => setText(event.target.value)}
          style={{ ...FIELD_STYLE, color: title }}
        />
        <PickerButtons
          cancelTextKey={cancelTextKey}
          confirmTextKey={confirmTextKey}
          onCancel={onCancel}
          onConfirm={() => {
            // Also narrows the type, as `picked` may be null.
            if (picked) onConfirm(picked);
          }}
          confirmDisabled={!picked}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The browser's time field (hours and minutes) on a small card, with two buttons. */
function WebTimePicker(props: TimePickerProps) {
  // The content is made anew at each opening, so an abandoned edit is not kept.
  return <PickerModal {...props} animationType="fade" content={Card} />;
}

export const TimePicker: TimePickerComponent = WebTimePicker;
