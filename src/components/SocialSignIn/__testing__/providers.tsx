import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { FacebookButton } from '@/components/FacebookButton/FacebookButton';
import { GoogleButton } from '@/components/GoogleButton/GoogleButton';
import { resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import {
  FACEBOOK_DOUBLE_ACCOUNT,
  facebookLoginCalls,
  resetFacebookLogin,
} from '@/platform/facebookLogin/testDouble';
import {
  GOOGLE_DOUBLE_ACCOUNT,
  googleSignInCalls,
  resetGoogleSignIn,
} from '@/platform/googleSignIn/testDouble';

import { renderButton, serverPerTest, type SentRequest } from './harness';

/** What a Google or Facebook button test needs to know of its provider. */
export interface SignInProvider {
  /** The component's name, for the test titles. */
  name: string;
  /** Prefix of the testIDs: "google-sign-in", "google-email-modal". */
  id: string;
  button: () => ReactElement;
  loginPath: string;
  /** The token the tests' server hands out. */
  token: string;
  account: { email: string; accessToken: string };
  event: { name: string; params: { message: string } };
  /** The double's call record. */
  calls: readonly string[];
  /** The double's calls of a sign-in that reaches the server. */
  signInCalls: readonly string[];
  resetDouble: () => void;
}

/** Revoke and sign out first, so that the chooser always shows. */
export const GOOGLE_CHOOSER = ['revokeAccess', 'signOut', 'hasPlayServices', 'signIn'];
export const FACEBOOK_LOGIN = [
  'logOut',
  'setLoginBehavior',
  'logInWithPermissions',
  'getCurrentAccessToken',
];

export const GOOGLE: SignInProvider = {
  name: 'GoogleButton',
  id: 'google',
  button: () => <GoogleButton />,
  loginPath: 'mobile/google-login/',
  token: 'tok-google',
  account: GOOGLE_DOUBLE_ACCOUNT,
  event: {
    name: 'sign_up_with_google',
    params: { message: 'User successfully signs up via google' },
  },
  calls: googleSignInCalls,
  signInCalls: [...GOOGLE_CHOOSER, 'getTokens'],
  resetDouble: resetGoogleSignIn,
};

export const FACEBOOK: SignInProvider = {
  name: 'FacebookButton',
  id: 'facebook',
  button: () => <FacebookButton title="login:facebook" />,
  loginPath: 'mobile/facebook-login/',
  token: 'tok-fb',
  account: FACEBOOK_DOUBLE_ACCOUNT,
  event: {
    name: 'sign_up_with_facebook',
    params: { message: 'User successfully signs up via facebook' },
  },
  calls: facebookLoginCalls,
  signInCalls: [...FACEBOOK_LOGIN, 'fetchEmail'],
  resetDouble: resetFacebookLogin,
};

export const PROVIDERS = [GOOGLE, FACEBOOK];

/**
 * The set-up of a provider button's tests: a fresh double, event record and fake server for each
 * test, and the moves every test makes.
 */
export function providerTestBed(provider: SignInProvider) {
  beforeEach(() => {
    provider.resetDouble();
    resetAnalyticsCalls();
  });
  const server = serverPerTest();
  return {
    server,
    render: () => renderButton(provider.button),
    press: () => fireEvent.press(screen.getByTestId(`${provider.id}-sign-in`)),
    modalOpen: () => screen.queryByTestId(`${provider.id}-email-modal`) !== null,
  };
}

/** What a sign-in with the account's own e-mail sends: the exchange, then the user. */
export const signInRequests = (provider: SignInProvider): SentRequest[] => [
  {
    method: 'POST',
    path: provider.loginPath,
    body: { email: provider.account.email, access_token: provider.account.accessToken },
    authorization: undefined,
  },
  {
    method: 'GET',
    path: 'users/whoami/',
    body: undefined,
    authorization: `Token ${provider.token}`,
  },
];
