import { addWebRules } from '@/utils/webStyleSheet';

import { COLORS } from './themeConstants';

/**
 * The keyboard's focus on the web, in the app's colours instead of the browser's black ring: a
 * band of MANHATTAN edged in SHARK, so that it stands out on the light and the dark palette. Text
 * fields show their focus by their own border (MANHATTAN while focused) and get no ring.
 */
const FOCUS_RING_CSS =
  `:root :focus-visible{outline:3px solid ${COLORS.MANHATTAN};outline-offset:1px;` +
  `box-shadow:0 0 0 5px ${COLORS.SHARK}}` +
  ':root input:focus-visible,:root textarea:focus-visible{outline:none;box-shadow:none}';

export function installFocusRing(): void {
  addWebRules('lunavel-focus-ring', FOCUS_RING_CSS);
}
