/*
 * Collects four actions from four stores into the props the social buttons expect, so that the
 * buttons need no store themselves.
 */
import { useStores } from '@/stores';

import type { ProviderButtonProps } from './types';

/** The store actions a screen hands its social buttons. */
export function useSocialSignInActions(): Required<
  Pick<
    ProviderButtonProps,
    'setIsLoaderVisible' | 'setAuthToken' | 'setUser' | 'setNotificationMessage'
  >
> {
  const { authStore, userStore, utilsStore, commonStore } = useStores();
  // The functions are handed over detached from their stores, so they must work without being
  // called as store methods.
  return {
    setIsLoaderVisible: utilsStore.setIsLoaderVisible,
    setAuthToken: authStore.setAuthToken,
    setUser: userStore.setUser,
    setNotificationMessage: commonStore.setNotificationMessage,
  };
}
