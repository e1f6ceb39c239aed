import { constants } from '@/config/constants';

export const COURSES_TAB = 0;
export const TRACKS_TAB = 1;
export const SLEEP_FILTER = 1;

/** The filter pills: All, Sleep, Meditation. */
export const FILTERS = constants.CATEGORIES;

/** The music type a filter sends: empty for All, else the pill's title. */
export const musicTypeOf = (filter: number): string =>
  filter === 0 ? '' : (FILTERS.find((entry) => entry.index === filter)?.title ?? '');

/** A favourite track opens the track screen when it is a meditation, else the sleep settings. */
export const trackRouteOf = (categoryType: string | undefined) =>
  categoryType === 'Meditation' ? ('SessionSettings' as const) : ('SleepSettings' as const);
