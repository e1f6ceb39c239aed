import type { FavouriteToggleOptions } from '@/services';

/** The hearts of the catalogue pages: no busy loader; an answer without a flag is a failure. */
export const CATALOGUE_HEART: FavouriteToggleOptions = { loader: false, flaglessFails: true };
