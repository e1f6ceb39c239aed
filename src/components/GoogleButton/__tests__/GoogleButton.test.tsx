/*
 * Tests of the Google button from the press to the stored token, with a scripted double for
 * Google's sign-in and a test server whose answers are set by path. Each test scripts the two
 * sides, presses the button, waits for a visible result, then compares the recorded Google calls
 * and the requests sent. The groups follow the branches of the button: an account with an e-mail,
 * no account, an account without e-mail that opens a window for typing one, and failures once an
 * account is chosen. The last two cover repeated presses and what reaches the console.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GOOGLE_DOUBLE_ACCOUNT,
  googleSignInCalls,
  scriptGoogleSignIn,
} from '@/platform/googleSignIn/testDouble';
import {
  eventsSent,
  heldAnswer,
  json,
  recordConsoleWithLogsOn,
  renderNotingEventsAtToken,
  toastOf,
  USER,
} from '@/components/SocialSignIn/__testing__/harness';
import { settle } from '@/test-utils/settle';
import {
  GOOGLE,
  GOOGLE_CHOOSER as CHOOSER,
  providerTestBed,
  signInRequests,
} from '@/components/SocialSignIn/__testing__/providers';

import { GoogleButton } from '../GoogleButton';

// What it does alike with the Facebook button (the server's failures, one sign-in at a time) is
// tested for both in SocialSignIn/__tests__/providerButtons.test.tsx.

const GOOGLE_EVENT = GOOGLE.event;

const { server, render: renderGoogle, press, modalOpen } = providerTestBed(GOOGLE);
/**
 * A function, so that each use looks up the window as currently rendered; it throws when the
 * window is absent.
 */
const modal = () => screen.getByTestId('google-email-modal');

describe('GoogleButton: an account with an e-mail', () => {
  it('revokes, signs out, asks for the chooser and the tokens, then signs in with the server', async () => {
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    server.answers.set('users/whoami/', json(200, USER));
    const warn = jest.spyOn(console, 'warn');
    const { appStore } = renderGoogle();
    expect(screen.getByText('Sign up with google')).toBeTruthy();

    press();
    // Checked with nothing awaited since the press: the loader must go on before the first call to
    // Google, not after it.
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));

    // The button awaits `revokeAccess`, `signOut`, `hasPlayServices` and `signIn` in turn, and
    // asks for the tokens only once an e-mail is known.
    expect(googleSignInCalls).toEqual([...CHOOSER, 'getTokens']);
    expect(server.sent).toEqual(signInRequests(GOOGLE));
    expect(appStore.authStore.authToken).toBe('tok-google');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(eventsSent()).toEqual([GOOGLE_EVENT]);
    // Only the e-mail login takes the theme from the user record.
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('raises its event once the server accepted, before the token is stored', async () => {
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    const { appStore, eventsWhenStored } = renderNotingEventsAtToken(() => <GoogleButton />);
    press();
    await waitFor(() => expect(appStore.authStore.authToken).toBe('tok-google'));
    // One event had been sent by the time the token was stored; a 0 here would mean that the token
    // came first.
    expect(eventsWhenStored).toEqual([1]);
  });

  it('goes on without signing out when revoking fails, with a warning', async () => {
    // A failed revoke makes `forgetEarlierAccount` return early, so `signOut` is missing from the
    // calls expected below while the chooser still runs.
    scriptGoogleSignIn({ revokeAccess: new Error('SIGN_IN_REQUIRED') });
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    server.answers.set('users/whoami/', json(200, USER));
    // The one warning printed whatever the logging setting.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { appStore } = renderGoogle();
    press();
    await waitFor(() => expect(appStore.authStore.authToken).toBe('tok-google'));
    expect(googleSignInCalls).toEqual(['revokeAccess', 'hasPlayServices', 'signIn', 'getTokens']);
    // The second argument is the text from `describeFailure`, here just 'Error', so the message
    // 'SIGN_IN_REQUIRED' does not get into the log.
    expect(warn).toHaveBeenCalledWith('Google sign-out before sign-in failed: ', 'Error');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows the chooser again on a second sign-in (access revoked first)', async () => {
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderGoogle();
    press();
    // One complete sign-in sends two requests, the login and then the user record. Waiting for
    // both lets the first run get through its requests before the second press.
    await waitFor(() => expect(server.sent).toHaveLength(2));
    press();
    await waitFor(() => expect(server.sent).toHaveLength(4));
    expect(googleSignInCalls).toEqual([...CHOOSER, 'getTokens', ...CHOOSER, 'getTokens']);
    expect(appStore.authStore.authToken).toBe('tok-google');
  });
});

describe('GoogleButton: no account chosen', () => {
  // The four rows reach the same null from `chooseAccount` by different ways: a result that is not
  // a success, a rejected Play services check, a false one, and a rejected `signIn`. All of them
  // count as no choice, so no error is shown.
  it.each([
    ['the chooser is closed', { signIn: { type: 'cancelled' as const } }],
    ['no Play services', { hasPlayServices: new Error('PLAY_SERVICES_NOT_AVAILABLE') }],
    ['Play services reported missing', { hasPlayServices: false }],
    ['the chooser fails', { signIn: new Error('NETWORK_ERROR') }],
  ])('%s: loader off, nothing shown, nothing sent', async (_label, steps) => {
    scriptGoogleSignIn(steps);
    const { appStore } = renderGoogle();
    press();
    await waitFor(() => expect(appStore.utilsStore.isLoaderVisible).toBe(false));
    // Lets pending promises run, so that a late token call or request would be recorded before the
    // checks that there was none.
    await act(async () => {});
    expect(googleSignInCalls).not.toContain('getTokens');
    expect(server.sent).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(modalOpen()).toBe(false);
    expect(eventsSent()).toEqual([]);
  });
});

describe('GoogleButton: an account without e-mail', () => {
  // A null e-mail on a successful choice becomes the empty string in `chooseAccount`. That differs
  // from null, which means no account, and it is what opens the window instead of ending the
  // sign-in.
  beforeEach(() => scriptGoogleSignIn({ signIn: { type: 'success', account: { email: null } } }));

  it('opens the e-mail window, checks the address, then signs in with the typed one', async () => {
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByText('Enter your registration data')).toBeTruthy();

    const submit = () => fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    const field = screen.getByTestId('google-email-modal-email');
    // Submitting the untouched field gives the "required" message; focusing the field then removes
    // it, and the format is checked on blur.
    submit();
    expect(screen.getByTestId('google-email-modal-error')).toHaveTextContent('Email is required.');
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('google-email-modal-error')).toBeNull();
    fireEvent.changeText(field, 'typed@example');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('google-email-modal-error')).toHaveTextContent(
      'Wrong format of email.',
    );
    submit();
    expect(server.sent).toEqual([]);
    // Neither refused submit got as far as the tokens: only the calls up to the chooser have been
    // made.
    expect(googleSignInCalls).toEqual(CHOOSER);

    // The blanks around the address are dropped as it is typed, so the field already holds the
    // value that will be sent.
    fireEvent.changeText(field, '  typed@example.com ');
    expect(field.props.value).toBe('typed@example.com');
    submit();
    await waitFor(() => expect(appStore.authStore.authToken).toBe('tok-google'));
    // The chooser is not run a second time. The window hands the typed address to `processSignIn`,
    // which goes straight to the tokens.
    expect(googleSignInCalls).toEqual([...CHOOSER, 'getTokens']);
    expect(server.sent[0]).toMatchObject({
      path: 'mobile/google-login/',
      body: { email: 'typed@example.com', access_token: GOOGLE_DOUBLE_ACCOUNT.accessToken },
    });
    expect(eventsSent()).toEqual([GOOGLE_EVENT]);
  });

  it('"Back" closes the window with the loader off; reopening shows the address typed before', async () => {
    const { appStore } = renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('google-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('google-email-modal-back'));
    expect(modalOpen()).toBe(false);
    // The loader was switched on by the press, so leaving the window must not bring it back over
    // the screen.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);

    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(screen.getByTestId('google-email-modal-email').props.value).toBe('typed@example.com');
  });

  it('the system back action closes the window too', async () => {
    renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    // The handler is called directly rather than through `fireEvent`, so it needs its own `act`
    // for the state change to be rendered before the next check.
    act(() => modal().props.onRequestClose());
    expect(modalOpen()).toBe(false);
  });

  it('a refused sign-in leaves the window open with the address in place and says why inside it', async () => {
    // The server's answer is withheld until `release`, which gives the test time to see the busy
    // sign while the request is under way.
    const held = heldAnswer();
    server.answers.set('mobile/google-login/', held.answer);
    const { appStore } = renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(screen.queryByTestId('google-email-modal-busy')).toBeNull();
    fireEvent.changeText(screen.getByTestId('google-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    // The native window covers the app's loader: it shows its own.
    await waitFor(() => expect(screen.getByTestId('google-email-modal-busy')).toBeTruthy());

    await act(async () => held.release(json(400, { email: ['Nope'] }, 'Bad Request')));
    await waitFor(() =>
      expect(screen.getByTestId('google-email-modal-error')).toHaveTextContent('Bad Request'),
    );
    expect(screen.queryByTestId('google-email-modal-busy')).toBeNull();
    // The reason stands in the window alone; the app's toast must stay empty, as it does again
    // after the second failure below.
    expect(toastOf(appStore)).toEqual({ message: '', isError: false });
    expect(modalOpen()).toBe(true);
    expect(screen.getByTestId('google-email-modal-email').props.value).toBe('typed@example.com');
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);

    // No answer at all: the general error text, in the window; a new try clears it first.
    server.answers.delete('mobile/google-login/');
    // The window is still open with its address, so a second submit works without typing or
    // choosing an account again.
    fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('google-email-modal-error')).toHaveTextContent(
        'Something went wrong',
      ),
    );
    expect(toastOf(appStore).message).toBe('');
  });

  it('a window closed and opened again shows no earlier failure', async () => {
    server.answers.set('mobile/google-login/', json(403, {}, 'Forbidden'));
    renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('google-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    await waitFor(() => expect(screen.getByTestId('google-email-modal-error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('google-email-modal-back'));
    // The sign-in starts over from the button, with the chooser run again, and the window must
    // come back without the 'Forbidden' failure.
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(screen.queryByTestId('google-email-modal-error')).toBeNull();
  });
});

describe('GoogleButton: failures after the chooser', () => {
  // Both rows end in the same `catch` of `finishSignIn`: the first because `getTokens` rejects,
  // the second because the button throws on an empty token itself. It returns there, before the
  // exchange with the server.
  it.each([
    ['the tokens are not available', { getTokens: new Error('SIGN_IN_REQUIRED') }],
    ['Google gives an empty access token', { getTokens: { accessToken: '' } }],
  ])('%s: "Something went wrong", nothing sent', async (_label, steps) => {
    scriptGoogleSignIn(steps);
    const { appStore } = renderGoogle();
    press();
    // No window is open in this case, so the failure goes to the toast, unlike the refusals above.
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({ message: 'Something went wrong', isError: true }),
    );
    expect(server.sent).toEqual([]);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});

describe('GoogleButton: one sign-in at a time', () => {
  it('a second "Log in" in the e-mail window starts no second request', async () => {
    scriptGoogleSignIn({ signIn: { type: 'success', account: { email: null } } });
    const held = heldAnswer();
    server.answers.set('mobile/google-login/', held.answer);
    renderGoogle();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('google-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    // The first request must be on its way, still unanswered, before the second press; otherwise
    // the test would not show two sign-ins overlapping.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('google-email-modal-submit'));
    // Gives a second request the chance to be sent before the count is checked again.
    await act(async () => {});
    expect(server.sent).toHaveLength(1);
    // Ends the held sign-in inside the test, so no work is left pending after it.
    await act(async () => held.release(json(400, {}, 'Bad Request')));
    // The window's closing frames.
    await settle();
  });
});

describe('GoogleButton: logging', () => {
  it('writes no access token and no typed e-mail, with logging switched on', async () => {
    const output = recordConsoleWithLogsOn();
    try {
      // The access token is placed inside the error message on purpose: the revoke warning is
      // printed in any case, and must not carry that message along.
      scriptGoogleSignIn({
        revokeAccess: Object.assign(new Error(`revoke ${GOOGLE_DOUBLE_ACCOUNT.accessToken}`), {
          code: 'SIGN_IN_REQUIRED',
        }),
        signIn: { type: 'success', account: { email: null } },
      });
      server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
      // A refused user record adds a failure after the token has arrived, so the output of that
      // path is checked as well. The token stays stored all the same.
      server.answers.set('users/whoami/', json(401, {}));
      const { appStore } = renderGoogle();
      press();
      await waitFor(() => expect(modalOpen()).toBe(true));
      fireEvent.changeText(screen.getByTestId('google-email-modal-email'), 'typed@example.com');
      fireEvent.press(screen.getByTestId('google-email-modal-submit'));
      await waitFor(() => expect(server.sent).toHaveLength(2));
      await act(async () => {});
      expect(appStore.authStore.authToken).toBe('tok-google');

      const written = output.written();
      // Without this check the ones below would also pass if nothing had been recorded at all.
      expect(written.length).toBeGreaterThan(0);
      expect(written.join('\n')).not.toContain(GOOGLE_DOUBLE_ACCOUNT.accessToken);
      expect(written.join('\n')).not.toContain('tok-google');
      // The HTTP client writes request bodies (secrets masked) on its own; nothing else may
      // write the address typed in the window.
      const ours = written.filter((line) => !line.includes('REQUEST BODY'));
      expect(ours.join('\n')).not.toContain('typed@example.com');
    } finally {
      // Runs even when a check fails, so the recording does not carry over into other tests.
      output.restore();
    }
  });
});
