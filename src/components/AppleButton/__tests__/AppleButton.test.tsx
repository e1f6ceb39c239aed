/*
 * Drives the Apple button from tap to outcome, with Apple's side played by `scriptAppleAuth` and
 * the server's by `server.answers`. Both are scripted before the step that uses them: availability
 * before the render, the credential and the answers before the press. Results are read from the
 * stores, the toast, the requests in `server.sent` and the analytics events. The Apple double and
 * the analytics calls are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import {
  APPLE_AUTH_ERROR,
  APPLE_DOUBLE_BUTTON_ID,
  APPLE_DOUBLE_CREDENTIAL,
  AppleAuthError,
  appleAuth,
  appleAuthCalls,
  resetAppleAuth,
  scriptAppleAuth,
} from '@/platform/appleAuth/testDouble';
import {
  eventsSent,
  heldAnswer,
  json,
  recordConsoleWithLogsOn,
  renderButton,
  serverPerTest,
  toastOf,
  USER,
} from '@/components/SocialSignIn/__testing__/harness';

import { AppleButton } from '../AppleButton';

const APPLE_EVENT = {
  name: 'sign_in_with_apple',
  params: { message: 'User successfully signs up via Apple' },
};

const server = serverPerTest();

beforeEach(() => {
  resetAppleAuth();
  resetAnalyticsCalls();
});

/**
 * The button asks for availability when it mounts and draws nothing until the answer is in. The
 * empty `act` lets that promise settle, so `press` can find the button.
 */
const renderApple = async (available = true) => {
  scriptAppleAuth({ isAvailableAsync: available });
  const rendered = renderButton(() => <AppleButton />);
  await act(async () => {});
  return rendered;
};
const press = () => fireEvent.press(screen.getByTestId(APPLE_DOUBLE_BUTTON_ID));

describe('AppleButton: shown only where Sign in with Apple is offered', () => {
  it('draws nothing on a device without it', async () => {
    const { toJSON } = await renderApple(false);
    // The device was asked once and no sign-in was started.
    expect(appleAuthCalls).toEqual(['isAvailableAsync']);
    expect(toJSON()).toBeNull();
  });

  it("draws Apple's button where it is offered", async () => {
    await renderApple(true);
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
    expect(screen.getByTestId(APPLE_DOUBLE_BUTTON_ID)).toBeTruthy();
  });
});

describe('AppleButton: signing in', () => {
  it('asks for e-mail and full name, sends the authorization code and stores the token and user', async () => {
    server.answers.set('mobile/apple-login/', json(200, { auth_token: 'tok-apple' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = await renderApple();
    press();
    // The name comes from the second request, so once it is set both requests have been answered.
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));
    expect(appleAuth.signInAsync).toHaveBeenCalledWith(['email', 'fullName']);
    // The first request carries no authorization because no token exists yet; the second carries
    // the token the first one returned. The identity token is required by the button but is not in
    // the body sent.
    expect(server.sent).toEqual([
      {
        method: 'POST',
        path: 'mobile/apple-login/',
        body: { auth_code: APPLE_DOUBLE_CREDENTIAL.authorizationCode },
        authorization: undefined,
      },
      { method: 'GET', path: 'users/whoami/', body: undefined, authorization: 'Token tok-apple' },
    ]);
    expect(appStore.authStore.authToken).toBe('tok-apple');
    expect(eventsSent()).toEqual([APPLE_EVENT]);
    // Apple never uses the busy loader.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  // Each row lacks one of the two values. The button needs both and returns before any request,
  // without an error text.
  it.each([
    ['no authorization code', { authorizationCode: null, identityToken: 'id' }],
    ['no identity token', { authorizationCode: 'code', identityToken: null }],
  ])('with %s nothing happens', async (_label, credential) => {
    scriptAppleAuth({ signInAsync: credential });
    const { appStore } = await renderApple();
    press();
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  it('a second tap while the sign-in runs starts nothing', async () => {
    // The unanswered request keeps the first sign-in running while the second tap arrives.
    const held = heldAnswer();
    server.answers.set('mobile/apple-login/', held.answer);
    await renderApple();
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    press();
    await act(async () => {});
    expect(appleAuth.signInAsync).toHaveBeenCalledTimes(1);
    // Answers the held request inside `act`, so the first run ends within this test.
    await act(async () => held.release(json(400, {})));
  });
});

describe('AppleButton: failures', () => {
  // The last column is the expected toast. Codes 1000 and 1001 show nothing, 1002 and 1003 have
  // their own texts, and 1005 and a plain `Error` fall back to the text of 1004.
  it.each([
    ['cancelled by the user (1001)', new AppleAuthError(APPLE_AUTH_ERROR.CANCELED), ''],
    ['an unidentified error (1000)', new AppleAuthError(APPLE_AUTH_ERROR.UNKNOWN), ''],
    [
      'an invalid response (1002)',
      new AppleAuthError(APPLE_AUTH_ERROR.INVALID_RESPONSE),
      'The authorization request received an invalid response',
    ],
    [
      'not handled (1003)',
      new AppleAuthError(APPLE_AUTH_ERROR.NOT_HANDLED),
      "The authorization request wasn't handled",
    ],
    [
      'a failed authorization (1004)',
      new AppleAuthError(APPLE_AUTH_ERROR.FAILED),
      'The authorization attempt failed',
    ],
    [
      'not interactive (1005)',
      new AppleAuthError(APPLE_AUTH_ERROR.NOT_INTERACTIVE),
      'The authorization attempt failed',
    ],
    ['a failure without a code', new Error('boom'), 'The authorization attempt failed'],
  ])('%s: its text, or nothing', async (_label, error, text) => {
    scriptAppleAuth({ signInAsync: error });
    const { appStore } = await renderApple();
    press();
    await act(async () => {});
    // An empty text means the toast was left alone, so its error flag must be false as well.
    expect(toastOf(appStore)).toEqual(
      text ? { message: text, isError: true } : { message: '', isError: false },
    );
    expect(server.sent).toEqual([]);
  });

  // The second row scripts no answer at all for the login path. Neither failure is an
  // `AppleAuthError`, so both are shown as a failed authorization.
  it.each([
    ['a refusal', json(400, { auth_code: ['Invalid'] }, 'Bad Request')],
    ['no connection', undefined],
  ])('%s of the server shows "The authorization attempt failed"', async (_label, answer) => {
    if (answer) server.answers.set('mobile/apple-login/', answer);
    const { appStore } = await renderApple();
    press();
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({
        message: 'The authorization attempt failed',
        isError: true,
      }),
    );
    expect(appStore.authStore.authToken).toBe('');
  });

  it.each([
    ['no auth_token', json(200, {})],
    ['an empty auth_token', json(200, { auth_token: '' })],
  ])('an answer with %s stores no token and shows the general error text', async (_l, answer) => {
    server.answers.set('mobile/apple-login/', answer);
    const { appStore } = await renderApple();
    press();
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({ message: 'Something went wrong', isError: true }),
    );
    expect(appStore.authStore.authToken).toBe('');
    // Only the login request went out: without a token the user is not asked for.
    expect(server.sent).toHaveLength(1);
    expect(eventsSent()).toEqual([]);
  });

  it('a failed user request after the token is stored leaves the user signed in, with no error', async () => {
    server.answers.set('mobile/apple-login/', json(200, { auth_token: 'tok-apple' }));
    server.answers.set('users/whoami/', json(500, {}, 'Server Error'));
    const { appStore } = await renderApple();
    press();
    await waitFor(() => expect(server.sent).toHaveLength(2));
    // The second request has been recorded but perhaps not yet handled; this lets its 500 take
    // effect before the stores are read.
    await act(async () => {});
    expect(appStore.authStore.authToken).toBe('tok-apple');
    expect(eventsSent()).toEqual([APPLE_EVENT]);
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  it('writes no authorization code and no identity token, with logging switched on', async () => {
    const output = recordConsoleWithLogsOn();
    try {
      server.answers.set('mobile/apple-login/', json(200, { auth_token: 'tok-apple' }));
      server.answers.set('users/whoami/', json(500, {}));
      await renderApple();
      press();
      await waitFor(() => expect(server.sent).toHaveLength(2));
      await act(async () => {});
      const written = output.written();
      // With nothing written the loop below would pass without proving anything.
      expect(written.length).toBeGreaterThan(0);
      // Looks for every value of the credential and for the token the server returned.
      for (const secret of [...Object.values(APPLE_DOUBLE_CREDENTIAL), 'tok-apple']) {
        expect(written.join('\n')).not.toContain(secret);
      }
    } finally {
      // Runs even when an assertion fails, so the recording does not reach into later tests.
      output.restore();
    }
  });
});
