import { useEffect, useEffectEvent } from 'react';

import type { TimeDialogRequest } from '@/platform/timePicker';

import type { PickedTime, TimePickerProps } from './types';

interface DialogTimePickerProps extends TimePickerProps {
  /** The system dialog's opening (the platform's). */
  openDialog: (request: TimeDialogRequest) => void;
}

/** Opens the system's time dialog each time `visible` turns true; draws nothing itself. */
export function DialogTimePicker({
  visible,
  hour,
  minute,
  onConfirm,
  onCancel,
  openDialog,
}: DialogTimePickerProps) {
  const picked = useEffectEvent((time: PickedTime) => onConfirm(time));
  const cancelled = useEffectEvent(() => onCancel());
  const open = useEffectEvent(() =>
    openDialog({ hour, minute, onPicked: picked, onCancel: cancelled }),
  );

  // Opened once per showing, at the start time of that moment.
  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}
