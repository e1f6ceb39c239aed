/*
 * Describes the tiles of the home page as plain data: text keys, picture, target route and
 * analytics event for each tile. The route type admits three names taken from the navigator's own
 * list, so a renamed route fails at compile time.
 */
import type { ImageSourcePropType } from 'react-native';

import { DIARY_CATEGORY, MEDITATE_CATEGORY, SLEEP_CATEGORY } from '@/assets/images';
import type { MainRouteName } from '@/navigation/types';
import type { TranslationKey } from '@/i18n';

export interface HomeTile {
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  picture: ImageSourcePropType;
  route: Extract<MainRouteName, 'MeditatePage' | 'SleepPage' | 'Diary'>;
  /** The tile carries the "Add a note" chip. */
  addNote: boolean;
  event: string;
}

/**
 * The array order is the data's order. Object.freeze is shallow: it blocks adding or replacing
 * tiles, not edits inside one.
 */
export const HOME_TILES: readonly HomeTile[] = Object.freeze([
  {
    titleKey: 'main_page:meditate',
    subtitleKey: 'main_page:meditate_description',
    picture: MEDITATE_CATEGORY,
    route: 'MeditatePage',
    addNote: false,
    event: 'click_home_meditate',
  },
  {
    titleKey: 'main_page:sleep',
    subtitleKey: 'main_page:sleep_description',
    picture: SLEEP_CATEGORY,
    route: 'SleepPage',
    addNote: false,
    event: 'click_home_sleep',
  },
  {
    titleKey: 'main_page:diary',
    subtitleKey: 'main_page:diary_description',
    picture: DIARY_CATEGORY,
    route: 'Diary',
    addNote: true,
    event: 'click_home_diary',
  },
]);
