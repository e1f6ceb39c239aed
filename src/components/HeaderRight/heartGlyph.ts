import type { IconName } from '../Icon/Icon';

/** The filled heart for a favourite, the outline otherwise. */
export const heartGlyph = (isFavourite: boolean | null | undefined): IconName =>
  isFavourite ? 'heart-filled' : 'heart-shape';

/** What a screen reader says for a heart that toggles a favourite. */
export const heartLabel = (isFavourite: boolean | null | undefined): string =>
  isFavourite ? 'Remove from favourites' : 'Add to favourites';
