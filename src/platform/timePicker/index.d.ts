// Type-checking entry: the bundler and Jest pick index.native.tsx or index.web.tsx.
import type { NativeTimePickers } from './types';

export type { NativeTimePickers, PickedTime, TimeDialogRequest, TimeSpinnerProps } from './types';

export declare const nativeTimePickers: NativeTimePickers;
