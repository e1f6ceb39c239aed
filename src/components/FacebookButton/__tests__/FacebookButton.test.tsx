import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import {
  FACEBOOK_DOUBLE_ACCOUNT,
  facebookLogin,
  facebookLoginCalls,
  resetFacebookLogin,
  scriptFacebookLogin,
} from '@/platform/facebookLogin/testDouble';
import {
  eventsSent,
  heldAnswer,
  installServer,
  json,
  recordConsoleWithLogsOn,
  renderButton,
  renderNotingEventsAtToken,
  toastOf,
  USER,
} from '@/components/SocialSignIn/__testing__/harness';

import { FacebookButton } from '../FacebookButton';

const FACEBOOK_EVENT = {
  name: 'sign_up_with_facebook',
  params: { message: 'User successfully signs up via facebook' },
};
const LOGIN = ['logOut', 'setLoginBehavior', 'logInWithPermissions', 'getCurrentAccessToken'];

let server: ReturnType<typeof installServer>;

beforeEach(() => {
  resetFacebookLogin();
  resetAnalyticsCalls();
  server = installServer();
});

afterEach(() => server.restore());

const press = () => fireEvent.press(screen.getByTestId('facebook-sign-in'));
const renderFacebook = () => renderButton(() => <FacebookButton title="login:facebook" />);
const modalOpen = () => screen.queryByTestId('facebook-email-modal') !== null;

describe('FacebookButton: a profile with an e-mail', () => {
  it('logs out, logs in with the read permissions, reads the e-mail and signs in with the server', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderFacebook();
    expect(screen.getByText('Facebook')).toBeTruthy();

    press();
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));

    expect(facebookLoginCalls).toEqual([...LOGIN, 'fetchEmail']);
    expect(facebookLogin.setLoginBehavior).toHaveBeenCalledWith('browser');
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebookLogin.fetchEmail).toHaveBeenCalledWith(FACEBOOK_DOUBLE_ACCOUNT.accessToken);
    expect(server.sent).toEqual([
      {
        method: 'POST',
        path: 'mobile/facebook-login/',
        body: {
          email: FACEBOOK_DOUBLE_ACCOUNT.email,
          access_token: FACEBOOK_DOUBLE_ACCOUNT.accessToken,
        },
        authorization: undefined,
      },
      { method: 'GET', path: 'users/whoami/', body: undefined, authorization: 'Token tok-fb' },
    ]);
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
    expect(eventsWhenStored).toEqual([0]);
  });
});

describe('FacebookButton: the login stops', () => {
  it.each([
    ['the user cancels', { logInWithPermissions: { isCancelled: true } }, 'logInWithPermissions'],
    ['no access token after the login', { getCurrentAccessToken: null }, 'getCurrentAccessToken'],
  ])('%s: loader off, nothing shown, nothing sent', async (_label, steps, last) => {
    scriptFacebookLogin(steps);
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(appStore.utilsStore.isLoaderVisible).toBe(false));
    await act(async () => {});
    expect(facebookLoginCalls[facebookLoginCalls.length - 1]).toBe(last);
    expect(server.sent).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(modalOpen()).toBe(false);
  });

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
  beforeEach(() => scriptFacebookLogin({ fetchEmail: null }));

  it('opens the e-mail window and signs in with the typed address and the kept token', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);

    fireEvent.changeText(screen.getByTestId('facebook-email-modal-email'), 'bad address');
    fireEvent.press(screen.getByTestId('facebook-email-modal-submit'));
    expect(screen.getByTestId('facebook-email-modal-error')).toHaveTextContent(
      'Wrong format of email.',
    );
    expect(server.sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('facebook-email-modal-email'), 'typed@example.com');
    fireEvent.press(screen.getByTestId('facebook-email-modal-submit'));
    await waitFor(() => expect(appStore.authStore.authToken).toBe('tok-fb'));
    expect(server.sent[0]).toMatchObject({
      path: 'mobile/facebook-login/',
      body: { email: 'typed@example.com', access_token: FACEBOOK_DOUBLE_ACCOUNT.accessToken },
    });
    expect(eventsSent()).toEqual([FACEBOOK_EVENT]);
  });
});

describe('FacebookButton: the server', () => {
  it.each([
    ['a refusal with a status text', json(400, { email: ['x'] }, 'Bad Request'), 'Bad Request'],
    ['a refusal without one', json(502, {}), 'Something went wrong'],
    ['no connection', undefined, 'Something went wrong'],
  ])('%s: the toast, still signed out', async (_label, answer, text) => {
    if (answer) server.answers.set('mobile/facebook-login/', answer);
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(toastOf(appStore)).toEqual({ message: text, isError: true }));
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(eventsSent()).toEqual([]);
  });

  it.each([
    ['no auth_token', json(200, {})],
    ['an empty auth_token', json(200, { auth_token: '' })],
  ])('an answer with %s stores no token and shows the general error text', async (_l, answer) => {
    server.answers.set('mobile/facebook-login/', answer);
    const { appStore } = renderFacebook();
    press();
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({ message: 'Something went wrong', isError: true }),
    );
    expect(appStore.authStore.authToken).toBe('');
    expect(server.sent).toHaveLength(1);
    expect(eventsSent()).toEqual([]);
  });

  it('a failed user request leaves the user signed in, with nothing shown', async () => {
    server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await act(async () => {});
    expect(appStore.authStore.authToken).toBe('tok-fb');
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  it('keeps the loader on and the button held until the server answers', async () => {
    const held = heldAnswer();
    server.answers.set('mobile/facebook-login/', held.answer);
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderFacebook();
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    press();
    await act(async () => {});
    expect(facebookLoginCalls).toEqual([...LOGIN, 'fetchEmail']);

    await act(async () => held.release(json(200, { auth_token: 'tok-fb' })));
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(server.sent.filter((r) => r.path === 'mobile/facebook-login/')).toHaveLength(1);
  });

  it('writes no access token, with logging switched on', async () => {
    const output = recordConsoleWithLogsOn();
    try {
      server.answers.set('mobile/facebook-login/', json(200, { auth_token: 'tok-fb' }));
      server.answers.set('users/whoami/', json(500, {}));
      renderFacebook();
      press();
      await waitFor(() => expect(server.sent).toHaveLength(2));
      await act(async () => {});
      const written = output.written();
      expect(written.length).toBeGreaterThan(0);
      expect(written.join('\n')).not.toContain(FACEBOOK_DOUBLE_ACCOUNT.accessToken);
      expect(written.join('\n')).not.toContain('tok-fb');
    } finally {
      output.restore();
    }
  });
});
