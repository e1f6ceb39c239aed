import { useRef } from 'react';
import { Platform } from 'react-native';

import { facebookLogin as facebook } from '@/platform/facebookLogin';
import { COLORS } from '@/theme';
import { signInWithFacebook } from '@/services';

import { Icon } from '../Icon/Icon';
import { ProviderSignInButton } from '../SocialSignIn/ProviderSignInButton';
import { frameStyles } from '../SocialSignIn/styles';
import type { ProviderButtonProps } from '../SocialSignIn/types';
import { SERVER_EXCHANGE, useProviderSignIn } from '../SocialSignIn/useProviderSignIn';
import { FACEBOOK_LOGO_SIZE } from './styles';

export type FacebookButtonProps = ProviderButtonProps;

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

/** The Graph request "/me?fields=email": the account's e-mail, or null when it gives none. */
const graphRequest = (accessToken: string): Promise<string | null> =>
  facebook.fetchEmail(accessToken);

/** Sign-in (or sign-up) through Facebook: the login sheet, the Graph e-mail, the app's server. */
export function FacebookButton({ title = 'sign_up:facebook', ...look }: FacebookButtonProps) {
  const flow = useProviderSignIn();
  const { appStore, run, fail, exchange, showModal } = flow;
  const setIsLoaderVisible = appStore.utilsStore.setIsLoaderVisible;
  // The access token of the latest login, for the sign-in the e-mail window may start later.
  const token = useRef('');

  // The loader stays on until the server answers, and the button is held meanwhile.
  const finishSignIn = async (email: string) => {
    setIsLoaderVisible(true);
    await exchange(() => signInWithFacebook(appStore, email, token.current, SERVER_EXCHANGE));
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
      fail(error);
      return null;
    }
  };

  const makeFBLogin = () =>
    run(async () => {
      const email = await logIn();
      if (email !== null) await finishSignIn(email);
    });

  return (
    <ProviderSignInButton
      provider="facebook"
      title={title}
      flow={flow}
      onPress={makeFBLogin}
      processSignIn={processSignIn}
      {...look}
      logo={
        <Icon
          name="facebook_logo"
          size={FACEBOOK_LOGO_SIZE}
          color={COLORS.FACEBOOK}
          style={frameStyles.logo}
        />
      }
    />
  );
}

export default FacebookButton;
