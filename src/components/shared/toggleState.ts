import { Platform } from 'react-native';

export interface ToggleStateProps {
  accessibilityState?: { selected: boolean };
  'aria-pressed'?: boolean;
}

/**
 * The on state of a toggle button (a favourite heart, the chosen filter): "selected" to the
 * phones' screen readers; on the web, where a button has no selected state, "pressed".
 */
export function toggleButtonState(on: boolean): ToggleStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
