import { navigateFromOutside } from '@/navigation/moves';
import type { RouteWithoutRequiredParams } from '@/navigation/types';
import type { AppStore } from '@/stores';

/** Opens the logout confirmation. */
export function logout(appStore: AppStore): void {
  appStore.utilsStore.setIsModalVisible(true);
}

/**
 * With a navigator: a route name navigates there with empty params, an empty name opens the
 * logout confirmation. Without one nothing happens. The menu closes afterwards in every case
 * (the caller does that).
 */
export function goToPage(appStore: AppStore, routeName: RouteWithoutRequiredParams | ''): void {
  const navigator = appStore.commonStore.topLevelNavigator;
  if (!navigator) return;
  if (routeName) navigateFromOutside(navigator, routeName);
  else logout(appStore);
}
