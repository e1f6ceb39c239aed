import { constants, type ThemeType } from '@/config/constants';
import type { IconName } from '@/components';
import type { TranslationKey } from '@/i18n';

export interface ThemeButton {
  /** Translation key of the label. */
  label: TranslationKey;
  icon: IconName;
  theme: ThemeType;
}

/** The two theme buttons, left to right. */
export const THEME_BUTTONS: readonly ThemeButton[] = Object.freeze([
  {
    label: 'settings_page:standard',
    icon: 'paint-brush',
    theme: constants.THEME_TYPES.STANDARD,
  },
  {
    label: 'settings_page:premium',
    icon: 'crown',
    theme: constants.THEME_TYPES.PREMIUM,
  },
]);

/** Whether the theme is the dark one. */
export const isPremium = (theme: ThemeType): boolean => theme === constants.THEME_TYPES.PREMIUM;

/** Whether the theme is the one in force. */
export const isCurrentTheme = (theme: ThemeType, isPremiumTheme: boolean): boolean =>
  isPremium(theme) === isPremiumTheme;
