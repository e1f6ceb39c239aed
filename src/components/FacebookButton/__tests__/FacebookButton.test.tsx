/*
 * Drives the Facebook button from the press to the stored token, with a scripted login module and
 * prepared server answers. `scriptFacebookLogin` sets the outcome of single login steps and
 * `server.answers` the reply for a path, so both come before `press()`. The tests then wait for a
 * store, a request or the window to change, and compare login calls, requests, events and the
 * loader.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FACEBOOK_DOUBLE_ACCOUNT,
  facebookLogin,
  facebookLoginCalls,
  scriptFacebookLogin,
} from '@/platform/facebookLogin/testDouble';
import {
  eventsSent,
  json,
  recordConsoleWithLogsOn,
  renderNotingEventsAtToken,
  toastOf,
  USER,
} from '@/components/SocialSignIn/__testing__/harness';
import {
  FACEBOOK,
  FACEBOOK_LOGIN as LOGIN,
  providerTestBed,
  signInRequests,
} from '@/components/SocialSignIn/__testing__/providers';

import { FacebookButton } from '../FacebookButton';

// What it does alike with the Google button (the server's failures, one sign-in at a time) is
// tested for both in SocialSignIn/__tests__/providerButtons.test.tsx.

const FACEBOOK_EVENT = FACEBOOK.event;

const { server, render: renderFacebook, press, modalOpen } = providerTestBed(FACEBOOK);

describe('FacebookButton: a profile with an e-mail', () => {
  it('logs out, logs in with the read permissions, reads the e-mail and signs in with the server', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderFacebook();
    expect(screen.getByText('Facebook')).toBeTruthy();

    press();
    // Needs no waiting: `logIn` switches the loader on before its first `await`.
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));

    // Compares the whole list in order, so an added, missing or swapped step fails. `fetchEmail`
    // comes last because it needs the access token.
    expect(facebookLoginCalls).toEqual([...LOGIN, 'fetchEmail']);
    // The component passes 'browser' on iOS and 'web_only' elsewhere, so this value holds for a
    // run as iOS.
    expect(facebookLogin.setLoginBehavior).toHaveBeenCalledWith('browser');
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebookLogin.fetchEmail).toHaveBeenCalledWith(FACEBOOK_DOUBLE_ACCOUNT.accessToken);
    expect(server.sent).toEqual(signInRequests(FACEBOOK));
    expect(appStore.authStore.authToken).toBe('tok-fb');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
    expect(eventsSent()).toEqual([FACEBOOK_EVENT]);
  });

  it('raises its event right after the token is stored', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    const { eventsWhenStored } = renderNotingEventsAtToken(() => <FacebookButton />);
    press();
    await waitFor(() => expect(eventsSent()).toEqual([FACEBOOK_EVENT]));
    // A single 0 means the token was stored once, with no event sent before it.
    expect(eventsWhenStored).toEqual([0]);
  });
});

describe('FacebookButton: the login stops', () => {
  // Neither case throws: `logIn` itself switches the loader off and returns null, so
  // `finishSignIn` is not reached.
  it.each([
    ['the user cancels', { logInWithPermissions: { isCancelled: true } }, 'logInWithPermissions'],
    ['no access token after the login', { getCurrentAccessToken: null }, 'getCurrentAccessToken'],
  ])('%s: loader off, nothing shown, nothing sent', async (_label, steps, last) => {
    scriptFacebookLogin(steps);
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(appStore.utilsStore.isLoaderVisible).toBe(false));
    // Lets pending promises settle, so a late request or message would still be caught by the
    // checks below.
    await act(async () => {});
    // The last call shows where the flow stopped: after a cancel, for example, no access token is
    // asked for.
    expect(facebookLoginCalls[facebookLoginCalls.length - 1]).toBe(last);
    expect(server.sent).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(modalOpen()).toBe(false);
  });

  // Both errors land in the `catch` of `logIn`, which passes them to `fail` and returns null. In
  // the Graph case the access token is already kept, yet no request goes out.
  it.each([
    ['a login error', { logInWithPermissions: new Error('Login failed') }],
    ['a Graph error', { fetchEmail: new Error('(#100) Tried accessing nonexisting field') }],
  ])('%s: "Something went wrong", loader off', async (_label, steps) => {
    scriptFacebookLogin(steps);
    const { appStore } = renderFacebook();
    press();
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({ message: 'Something went wrong', isError: true }),
    );
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(server.sent).toEqual([]);
  });
});

describe('FacebookButton: a profile without e-mail', () => {
  // The login succeeds and its token is kept; only the e-mail is null, which makes `logIn` open
  // the window instead of signing in.
  beforeEach(() => scriptFacebookLogin({ fetchEmail: null }));

  it('opens the e-mail window and signs in with the typed address and the kept token', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    // `logIn` does not switch the loader off itself on this path, so this covers the shared
    // sign-in flow doing it.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);

    fireEvent.changeText(screen.getByTestId('facebook-email-modal-email'), 'bad address');
    fireEvent.press(screen.getByTestId('facebook-email-modal-submit'));
    expect(screen.getByTestId('facebook-email-modal-error')).toHaveTextContent(
      'Wrong format of email.',
    );
    // A failed check ends `processEmail` before `processSignIn`, so the window stays without a
    // request.
    expect(server.sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('facebook-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('facebook-email-modal-submit'));
    await waitFor(() => expect(appStore.authStore.authToken).toBe('tok-fb'));
    // The access token comes from the ref filled by the first login; submitting the window starts
    // no second one.
    expect(server.sent[0]).toMatchObject({
      path: 'mobile/facebook-login/',
      body: { email: 'typed@example.com', access_token: FACEBOOK_DOUBLE_ACCOUNT.accessToken },
    });
    expect(eventsSent()).toEqual([FACEBOOK_EVENT]);
  });
});

describe('FacebookButton: logging', () => {
  it('writes no access token, with logging switched on', async () => {
    const output = recordConsoleWithLogsOn();
    try {
      server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
      // With this answer the run fails after the token has arrived, so the output written on a
      // failure is covered too.
      server.answers.set('users/whoami/', json(500, {}));
      renderFacebook();
      press();
      await waitFor(() => expect(server.sent).toHaveLength(2));
      await act(async () => {});
      const written = output.written();
      // Without this, the two checks below would pass on empty output.
      expect(written.length).toBeGreaterThan(0);
      expect(written.join('\n')).not.toContain(FACEBOOK_DOUBLE_ACCOUNT.accessToken);
      expect(written.join('\n')).not.toContain('tok-fb');
    } finally {
      // Runs even when a check fails, so the recording does not leak into later tests.
      output.restore();
    }
  });
});
