import type { IconName } from '../Icon/Icon';

/** The filled heart for a favourite, the outline otherwise. */
export const heartGlyph = (isFavourite: boolean | null | undefined): IconName =>
  isFavourite ? 'heart-filled' : 'heart-shape';

/** What a screen reader calls a favourite heart; whether it is set is told by its state. */
export const HEART_LABEL_KEY = 'a11y:favourite' as const;
