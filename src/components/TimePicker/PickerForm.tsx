import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { shownTime } from '@/platform/timePicker/pickerDate';

import { PickerButtons } from './PickerButtons';
import type { PickerContentProps } from './PickerModal';
import type { PickedTime } from './types';

interface PickerFormProps extends PickerContentProps {
  /** The time shown at the start for the given one; a clock's (hours 0..23) unless told. */
  startOf?: (time: PickedTime) => PickedTime;
  /** The picking part, drawn above the buttons at the time picked so far. */
  children: (picked: PickedTime, pick: Dispatch<SetStateAction<PickedTime>>) => ReactNode;
}

/**
 * What every picker's content shares: the time picked so far, starting where it is shown, and
 * the buttons that cancel or confirm it.
 */
export function PickerForm({
  hour,
  minute,
  startOf = shownTime,
  children,
  onConfirm,
  onCancel,
  confirmTextKey,
  cancelTextKey,
  testID,
}: PickerFormProps) {
  const [picked, setPicked] = useState(() => startOf({ hour, minute }));
  return (
    <>
      {children(picked, setPicked)}
      <PickerButtons
        cancelTextKey={cancelTextKey}
        confirmTextKey={confirmTextKey}
        onCancel={onCancel}
        onConfirm={() => onConfirm(picked)}
        testID={testID}
      />
    </>
  );
}
