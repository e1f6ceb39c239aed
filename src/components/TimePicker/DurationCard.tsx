import type { PickerContentProps } from './PickerModal';

/** The phones have pickers of their own: the browser's card is never drawn there. */
export function DurationCard(_props: PickerContentProps) {
  return null;
}
