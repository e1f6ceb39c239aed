import { Platform } from 'react-native';

/**
 * The on state of a toggle button (a favourite heart): "selected" to the phones' screen readers;
 * on the web, where a button has no selected state, "pressed".
 */
export function toggleButtonState(on: boolean) {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': on } as const)
    : ({ accessibilityState: { selected: on } } as const);
}
