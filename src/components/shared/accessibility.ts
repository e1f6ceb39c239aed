/** Props that keep a view and everything in it from screen readers, on the phones and the web. */
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A control's name with what it belongs to ("Favourite, Rain on the Tin Roof", "Show password,
 * Confirm password"): where a screen has several alike, each must say whose it is.
 */
export const labelWith = (label: string, owner?: string | null): string =>
  owner?.trim() ? `${label}, ${owner.trim()}` : label;
