import type { ComponentType } from 'react';

/**
 * A picked time: minute 0..59; hour 0..23 on a clock, or more where a picker of durations
 * started beyond a day.
 */
export interface PickedTime {
  hour: number;
  minute: number;
}

/** An opening of the system's own time dialog (a 24-hour clock). */
export interface TimeDialogRequest {
  hour: number;
  minute: number;
  onPicked(time: PickedTime): void;
  /** Dismissed, or the dialog could not open. */
  onCancel(): void;
}

/** The system's wheel of hours and minutes, drawn inside the app's own sheet. */
export interface TimeSpinnerProps {
  /** Where the wheel starts; it keeps its own turning after. */
  hour: number;
  minute: number;
  onChange(time: PickedTime): void;
  textColour?: string;
  accessibilityLabel?: string;
}

/**
 * The device's own time pickers: a system dialog (Android) or a wheel the app places in a
 * sheet (iOS). Each is null where the platform has none (the browser has neither).
 */
export interface NativeTimePickers {
  openTimeDialog: ((request: TimeDialogRequest) => void) | null;
  TimeSpinner: ComponentType<TimeSpinnerProps> | null;
}
