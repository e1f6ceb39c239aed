import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { statusTextOf } from '@/api';

import { authTokenOf } from './signInAnswers';
import type { ProviderButtonProps } from './types';
import { useExclusiveRun } from './useExclusiveRun';

type Actions = Pick<ProviderButtonProps, 'setIsLoaderVisible' | 'setNotificationMessage'>;

/**
 * What the Google and Facebook buttons share: their e-mail window, one sign-in at a time, and
 * the exchange of the provider's proof for the app's auth token.
 */
export function useProviderSignIn({ setIsLoaderVisible, setNotificationMessage }: Actions) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const { busy, run } = useExclusiveRun();

  const showModal = (open: boolean) => {
    setModalVisible(open);
    setIsLoaderVisible(false);
  };

  /** Loader off; the failure's status text in the toast, the general error text without one. */
  const fail = (error?: unknown) => {
    setIsLoaderVisible(false);
    setNotificationMessage(statusTextOf(error) || t('errors:general_error'), true);
  };

  /**
   * Sends the provider's proof to the app's server and answers the auth token of its answer. A
   * failure, or an answer without a token (which signs nobody in), is shown and answers null;
   * with a token the loader stays on for the caller to turn off.
   */
  const exchangeProof = async (send: () => Promise<unknown>): Promise<string | null> => {
    let answer: unknown;
    try {
      answer = await send();
    } catch (error) {
      fail(error);
      return null;
    }
    const token = authTokenOf(answer);
    if (!token) fail();
    return token;
  };

  return { modalVisible, showModal, busy, run, fail, exchangeProof };
}

export type ProviderSignInFlow = ReturnType<typeof useProviderSignIn>;
