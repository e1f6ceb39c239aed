import { navigateFromOutside } from '@/navigation/knownRoutes';
import type { AppStore } from '@/stores';

/** Opens the logout confirmation. */
export function logout(appStore: AppStore): void {
  appStore.utilsStore.setIsModalVisible(true);
}

/**
 * With a navigator: a route name navigates there with the params (an empty set by default),
 * an empty name opens the logout confirmation. Without one nothing happens. The menu closes
 * afterwards in every case (the caller does that).
 */
export function goToPage(appStore: AppStore, routeName: string, params: object = {}): void {
  const navigator = appStore.commonStore.topLevelNavigator;
  if (!navigator) return;
  if (routeName) navigateFromOutside(navigator, routeName, params);
  else logout(appStore);
}
