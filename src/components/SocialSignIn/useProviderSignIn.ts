import { useRef, useState } from 'react';

import { useTexts } from '@/i18n';
import { statusTextOf } from '@/api';
import type { SignInResult } from '@/services';
import { useStores } from '@/stores';

import { useExclusiveRun } from './useExclusiveRun';

/**
 * What the Google and Facebook buttons share: their e-mail window, one sign-in at a time, and
 * how a failure is shown. While the window is open its failures show inside it: the native
 * window covers the app's toast and loader.
 */
export function useProviderSignIn() {
  const appStore = useStores();
  const { utilsStore, commonStore } = appStore;
  const { t } = useTexts();
  const [modalVisible, setModalVisible] = useState(false);
  // Read by failures that arrive after the window opened or closed.
  const modalOpen = useRef(false);
  const [modalFailure, setModalFailure] = useState('');
  const { busy, run } = useExclusiveRun();

  const showModal = (open: boolean) => {
    modalOpen.current = open;
    setModalVisible(open);
    setModalFailure('');
    utilsStore.setIsLoaderVisible(false);
  };

  /** Loader off; the failure's status text, else the general error text, where it is seen. */
  const fail = (error?: unknown) => {
    utilsStore.setIsLoaderVisible(false);
    const text = statusTextOf(error);
    if (modalOpen.current) setModalFailure(text || t('errors:general_error'));
    else commonStore.setNotificationMessage(text, true);
  };

  /** Runs the sign-in with the app's server and shows its failure. */
  const exchange = async (signIn: () => Promise<SignInResult>): Promise<void> => {
    setModalFailure('');
    const result = await signIn();
    if (result.status === 'failed') fail(result.error);
  };

  return { appStore, modalVisible, modalFailure, showModal, busy, run, fail, exchange };
}

/** The loader stays on while the server answers; failures are shown by the button. */
export const SERVER_EXCHANGE = { loader: true, toast: false } as const;

export type ProviderSignInFlow = ReturnType<typeof useProviderSignIn>;
