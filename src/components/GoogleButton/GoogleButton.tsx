import { GOOGLE_LOGO } from '@/assets/images';
import { googleSignIn as google } from '@/platform/googleSignIn';
import { describeFailure, signInWithGoogle } from '@/services';

import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { ProviderSignInButton } from '../SocialSignIn/ProviderSignInButton';
import { frameStyles } from '../SocialSignIn/styles';
import type { ProviderButtonProps } from '../SocialSignIn/types';
import { SERVER_EXCHANGE, useProviderSignIn } from '../SocialSignIn/useProviderSignIn';
import { GOOGLE_LOGO_SIZE } from './styles';

export type GoogleButtonProps = ProviderButtonProps;

/** Revokes the app's access and signs out, so that the chooser always shows. */
async function forgetEarlierAccount(): Promise<void> {
  try {
    await google.revokeAccess();
  } catch (error) {
    // Printed whatever the logging switch says; the sign-in goes on.
    console.warn('Google sign-out before sign-in failed: ', describeFailure(error));
    return;
  }
  try {
    await google.signOut();
  } catch (error) {
    console.warn('Google sign-out before sign-in failed: ', describeFailure(error));
  }
}

/** The chosen account's e-mail ('' when it has none), or null when no account was chosen. */
async function chooseAccount(): Promise<string | null> {
  try {
    if (!(await google.hasPlayServices())) return null;
    const result = await google.signIn();
    return result.type === 'success' ? (result.account.email ?? '') : null;
  } catch {
    return null;
  }
}

/** Sign-in (or sign-up) through Google: the chooser, then the app's server. */
export function GoogleButton({
  title = 'sign_up:sign_up_with_google',
  ...look
}: GoogleButtonProps) {
  const flow = useProviderSignIn();
  const { appStore, run, fail, exchange, showModal } = flow;
  const setIsLoaderVisible = appStore.utilsStore.setIsLoaderVisible;

  // The loader stays on until the server answers, and the button is held meanwhile.
  const finishSignIn = async (email: string) => {
    setIsLoaderVisible(true);
    let accessToken: string;
    try {
      ({ accessToken } = await google.getTokens());
      if (!accessToken) throw new Error('Google gave no access token');
    } catch (error) {
      fail(error);
      return;
    }
    await exchange(() => signInWithGoogle(appStore, email, accessToken, SERVER_EXCHANGE));
  };

  const processSignIn = (email: string) => run(() => finishSignIn(email));

  const googleSignIn = () =>
    run(async () => {
      setIsLoaderVisible(true);
      await forgetEarlierAccount();
      const email = await chooseAccount();
      if (email === null) {
        setIsLoaderVisible(false);
        return;
      }
      if (email === '') {
        showModal(true);
        return;
      }
      await finishSignIn(email);
    });

  return (
    <ProviderSignInButton
      provider="google"
      title={title}
      flow={flow}
      onPress={googleSignIn}
      processSignIn={processSignIn}
      {...look}
      logo={
        <FastImageComponent
          uri={GOOGLE_LOGO}
          width={GOOGLE_LOGO_SIZE}
          height={GOOGLE_LOGO_SIZE}
          resizeMode="contain"
          contentStyle={frameStyles.logo}
        />
      }
    />
  );
}

export default GoogleButton;
