import type { IconName } from '../Icon/Icon';

/** The filled heart for a favourite, the outline otherwise. */
export const heartGlyph = (isFavourite: boolean | null | undefined): IconName =>
  isFavourite ? 'heart-filled' : 'heart-shape';

/**
 * What a screen reader calls a favourite heart; whether it is set is told by its state. A screen
 * lists many hearts: each is named with its item's title too (see labelWith).
 */
export const HEART_LABEL_KEY = 'a11y:favourite' as const;
