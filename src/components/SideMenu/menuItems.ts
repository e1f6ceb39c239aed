import type { TranslationKey } from '@/i18n';
import type { RouteWithoutRequiredParams } from '@/navigation/types';

export interface MenuItem {
  /** A fixed English label. */
  label: string;
  /** Translation key of what a screen reader calls the entry. */
  a11yLabel: TranslationKey;
  /** The route it opens; empty: it opens the logout confirmation. */
  route:
    | Extract<
        RouteWithoutRequiredParams,
        'MainPage' | 'FavouritesList' | 'Artists' | 'SettingsPage'
      >
    | '';
}

/** The side menu's entries, in order. */
export const MENU_ITEMS: readonly MenuItem[] = Object.freeze([
  { label: 'Home', a11yLabel: 'a11y:menu_home', route: 'MainPage' },
  { label: 'Favorites', a11yLabel: 'a11y:menu_favorites', route: 'FavouritesList' },
  { label: 'Artists', a11yLabel: 'a11y:menu_artists', route: 'Artists' },
  { label: 'Theme', a11yLabel: 'a11y:menu_theme', route: 'SettingsPage' },
  { label: 'Logout', a11yLabel: 'a11y:menu_logout', route: '' },
]);

/** "click_menu_" and the label in lower case. */
export const menuEventName = (label: string): string => `click_menu_${label.toLowerCase()}`;
