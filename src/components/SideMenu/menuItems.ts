import type { RouteWithoutRequiredParams } from '@/navigation/types';

export interface MenuItem {
  /** A fixed English label. */
  label: string;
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
  { label: 'Home', route: 'MainPage' },
  { label: 'Favorites', route: 'FavouritesList' },
  { label: 'Artists', route: 'Artists' },
  { label: 'Theme', route: 'SettingsPage' },
  { label: 'Logout', route: '' },
]);

/** "click_menu_" and the label in lower case. */
export const menuEventName = (label: string): string => `click_menu_${label.toLowerCase()}`;
