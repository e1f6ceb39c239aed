import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { api } from '@/api';
import { Icon } from '@/components';
import { facebookLogin as facebook } from '@/platform/facebookLogin';
import { COLORS } from '@/theme/themeConstants';
import { analytics } from '@/utils/analytics';

import { EmailModal } from './EmailModal';
import { loadUser } from './loadUser';
import { ProviderButtonFrame } from './ProviderButtonFrame';
import { authTokenOf, statusTextOf } from './signInAnswers';
import { FACEBOOK_LOGO_SIZE, frameStyles } from './styles';
import type { ProviderButtonProps } from './types';
import { useExclusiveRun } from './useExclusiveRun';

export type FacebookButtonProps = ProviderButtonProps;

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

/** The Graph request "/me?fields=email": the account's e-mail, or null when it gives none. */
const graphRequest = (accessToken: string): Promise<string | null> =>
  facebook.fetchEmail(accessToken);

/** Sign-in (or sign-up) through Facebook: the login sheet, the Graph e-mail, the app's server. */
export function FacebookButton({
  setIsLoaderVisible,
  setAuthToken,
  setUser,
  setNotificationMessage,
  title = 'sign_up:facebook',
  alignItemsLeft,
  style,
  customForIosStyle,
}: FacebookButtonProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  // The access token of the latest login, for the sign-in the e-mail window may start later.
  const token = useRef('');
  const { busy, run } = useExclusiveRun();

  const toast = (text: string) => setNotificationMessage(text || t('errors:general_error'), true);

  const showModal = (open: boolean) => {
    setModalVisible(open);
    setIsLoaderVisible(false);
  };

  // The loader stays on until the server answers, and the button is held meanwhile.
  const finishSignIn = async (email: string) => {
    setIsLoaderVisible(true);
    let answer: unknown;
    try {
      answer = await api.signUpWithFacebook(email, token.current);
    } catch (error) {
      setIsLoaderVisible(false);
      toast(statusTextOf(error));
      return;
    }
    setIsLoaderVisible(false);
    const authToken = authTokenOf(answer);
    if (!authToken) {
      // An answer without a token signs nobody in.
      toast('');
      return;
    }
    setAuthToken(authToken);
    analytics.log('sign_up_with_facebook', { message: 'User successfully signs up via facebook' });
    await loadUser(setUser);
  };

  const processSignIn = (email: string) => run(() => finishSignIn(email));

  /** Logs in with Facebook; the e-mail to sign in with, or null when the flow stops here. */
  const logIn = async (): Promise<string | null> => {
    try {
      facebook.logOut();
      setIsLoaderVisible(true);
      facebook.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'web_only');
      const result = await facebook.logInWithPermissions(FACEBOOK_READ_PERMISSIONS);
      if (result.isCancelled) {
        setIsLoaderVisible(false);
        return null;
      }
      const accessToken = await facebook.getCurrentAccessToken();
      if (!accessToken) {
        setIsLoaderVisible(false);
        return null;
      }
      token.current = accessToken;
      const email = await graphRequest(accessToken);
      if (!email) {
        showModal(true);
        return null;
      }
      return email;
    } catch (error) {
      toast(statusTextOf(error));
      setIsLoaderVisible(false);
      return null;
    }
  };

  const makeFBLogin = () =>
    run(async () => {
      const email = await logIn();
      if (email !== null) await finishSignIn(email);
    });

  return (
    <>
      <ProviderButtonFrame
        testID="facebook-sign-in"
        title={title}
        busy={busy}
        onPress={() => void makeFBLogin()}
        alignItemsLeft={alignItemsLeft}
        style={style}
        labelStyle={customForIosStyle}
        logo={
          <Icon
            name="facebook_logo"
            size={FACEBOOK_LOGO_SIZE}
            color={COLORS.FACEBOOK}
            style={frameStyles.logo}
          />
        }
      />
      <EmailModal
        testID="facebook-email-modal"
        modalVisible={modalVisible}
        showModal={showModal}
        processSignIn={(email) => void processSignIn(email)}
        busy={busy}
      />
    </>
  );
}

export default FacebookButton;
