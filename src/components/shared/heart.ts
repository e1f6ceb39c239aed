import type { IconName } from '../Icon/Icon';

/** The filled heart for a favourite, the outline otherwise. */
export const heartGlyph = (isFavourite: boolean | null | undefined): IconName =>
  isFavourite ? 'heart-filled' : 'heart-shape';

/** What a screen reader calls a favourite heart; whether it is set is told by its state. */
export const HEART_LABEL_KEY = 'a11y:favourite' as const;

/**
 * The name of a heart with the item it marks ("Favourite, Rain on the Tin Roof"): a screen
 * lists many hearts, each must say whose it is. `favourite` is the translated HEART_LABEL_KEY.
 */
export const heartLabel = (favourite: string, itemTitle?: string | null): string =>
  itemTitle?.trim() ? `${favourite}, ${itemTitle.trim()}` : favourite;
