import type { RefObject } from 'react';

/**
 * The phones press the band itself (a Pressable's long press); the web twin watches the page,
 * since there the band lets every touch through to what lies beneath.
 */
export function useBandLongPress(
  _band: RefObject<unknown>,
  _enabled: boolean,
  _onLongPress: () => void,
): void {}
