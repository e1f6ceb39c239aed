import { sendListeningRecords, type ReportListening } from '@/api/listeningSender';
import type { AppStore } from '@/stores/AppStore';

/**
 * Signs the user out and forgets their data, so nothing of theirs reaches the next user.
 *
 * The pending listening records are reported first, while the token is still held (the
 * requests start synchronously and carry it); the list is then cleared whatever the outcome,
 * so no record can later go out under another user's token. Then the token, the user's fields,
 * the categories store's lists and state and the toast are cleared. The theme choice stays.
 *
 * Returns the outcome of the reports; nothing needs to wait for it.
 */
export function signOut(appStore: AppStore, report?: ReportListening): Promise<boolean> {
  const { sleepStore, authStore, userStore, categoriesStore, commonStore } = appStore;
  const reports = sendListeningRecords(sleepStore, report);
  sleepStore.clearAllListenedTracks();
  authStore.setAuthToken('');
  userStore.cleanUser();
  categoriesStore.cleanCategoriesStore();
  commonStore.hideNotificationPopup();
  return reports;
}
