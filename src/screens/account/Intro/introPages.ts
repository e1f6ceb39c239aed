import type { ImageSourcePropType } from 'react-native';

import { Intro_one, Intro_three, Intro_two } from '@/assets/images';
import type { TranslationKey } from '@/i18n';

export interface IntroPage {
  titleKey: TranslationKey;
  textKey: TranslationKey;
  picture: ImageSourcePropType;
  /** Translation key of what the picture shows. */
  pictureAltKey: TranslationKey;
}

// The pairing is fixed: the first page takes the second text and the second page the first.
export const INTRO_PAGES: readonly IntroPage[] = Object.freeze([
  {
    titleKey: 'intro:screen_1_title',
    textKey: 'intro:screen_2_text',
    picture: Intro_three,
    pictureAltKey: 'a11y:intro_picture_headphones',
  },
  {
    titleKey: 'intro:screen_2_title',
    textKey: 'intro:screen_1_text',
    picture: Intro_two,
    pictureAltKey: 'a11y:intro_picture_meditation',
  },
  {
    titleKey: 'intro:screen_3_title',
    textKey: 'intro:screen_3_text',
    picture: Intro_one,
    pictureAltKey: 'a11y:intro_picture_night',
  },
]);
