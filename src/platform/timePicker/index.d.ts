// Type-checking entry: the bundler and Jest pick index.native.tsx or index.web.tsx.
import type { TimePicker as TimePickerComponent } from './types';

export type { PickedTime, TimePickerProps } from './types';

export declare const TimePicker: TimePickerComponent;
