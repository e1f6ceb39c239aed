import { signOut } from '@/services';
import { navigateFromOutside } from '@/navigation/moves';
import type { RouteWithoutRequiredParams } from '@/navigation/types';
import type { AppStore } from '@/stores';

/** Navigates to the route through `topLevelNavigator`; nothing without one or without a name. */
export function goToPage(appStore: AppStore, routeName: RouteWithoutRequiredParams): void {
  navigateFromOutside(appStore.commonStore.topLevelNavigator, routeName);
}

/**
 * Signs out (the pending listening records are sent, then cleared; the token, the user's
 * fields and their lists are emptied), hides the dialog and moves to "Login". The emptied token
 * switches the app to the signed-out flow, which shows "Login" with "Intro" beneath it.
 */
export function logout(appStore: AppStore): void {
  void signOut(appStore);
  appStore.utilsStore.setIsModalVisible(false);
  goToPage(appStore, 'Login');
}
