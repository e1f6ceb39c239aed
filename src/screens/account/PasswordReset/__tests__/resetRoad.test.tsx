/*
 * Runs the reset from an incoming link to the login screen in a real navigator, with `LinkChecker`
 * beside it and only the server and `Linking` faked. The link arrives either through the `url`
 * listener while the app is open or as the initial URL at the start. After each step the route
 * names in the stack are compared, since the point is which screens remain underneath. The last
 * block checks the stack calculation alone, without rendering.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnswersByPath, TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import { renderNavigator, stackRouteNames, TEST_TABLES } from '@/navigation/__testing__/harness';
import { LinkChecker } from '@/navigation/LinkChecker';

import { ForgotPassword, PasswordSaved, ResetPassword } from '..';
import { loginStackAfterReset } from '../leaveResetRoad';

const TOKEN = 'reset-9f8e7d';
const TABLES = {
  ...TEST_TABLES,
  auth: { ...TEST_TABLES.auth, ForgotPassword, ResetPassword, PasswordSaved },
};

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;
/**
 * Plays an incoming link by calling the handlers registered for `url` events. It works only after
 * the navigator has rendered, when `LinkChecker` has subscribed.
 */
const arrive = (url: string) =>
  act(() => {
    addEventListener.mock.calls
      .filter(([type]) => type === 'url')
      .forEach(([, handler]) => handler({ url }));
  });

let server: ReturnType<typeof installAnswersByPath>;
beforeEach(() => {
  jest.useFakeTimers();
  // Starts each test without an initial link; a test of a cold start sets its own before
  // rendering.
  getInitialURL.mockReset().mockResolvedValue(null);
  // Forgets the handlers of earlier tests, which `arrive` would otherwise call too, but keeps the
  // mock's implementation.
  addEventListener.mockClear();
  server = installAnswersByPath();
  server.answers.set('users/forgot-confirm/', { body: JSON.stringify({ status: 'OK' }) });
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, so none is left over when the real
  // one returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.restore();
});
/**
 * Moves the fake clock a second ahead, so that timed work such as screen transitions can finish
 * before the stack is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

async function setNewPassword() {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), 'NewSecret1!');
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'NewSecret1!');
  fireEvent.press(screen.getByTestId('reset-password-submit'));
  await waitFor(() => expect(screen.getByTestId('password-saved')).toBeTruthy());
  settle();
}

describe('the reset road from the e-mailed link', () => {
  it('link -> ResetPassword -> PasswordSaved -> "Go to login" back to the login screen', async () => {
    const { appStore } = await renderNavigator({ tables: TABLES, beside: <LinkChecker /> });
    // Puts the login screen in the stack first, so the link opens over it and there is a `Login`
    // to return to.
    act(() => appStore.commonStore.topLevelNavigator?.navigate('Login' as never));
    settle();
    arrive(`lunavelmobile://forgot-password?token=${TOKEN}`);
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login', 'ResetPassword']);

    await setNewPassword();
    const sent = server.fetchMock.mock.calls.find(
      ([url]) => url === `${TEST_API_URL}users/forgot-confirm/`,
    );
    expect(JSON.parse(String(sent?.[1].body))).toEqual({ password: 'NewSecret1!', token: TOKEN });
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login', 'ResetPassword', 'PasswordSaved']);

    fireEvent.press(screen.getByTestId('password-saved-login'));
    settle();
    // The existing `Login` at index 1 is kept and the two reset screens above it are dropped; no
    // second login screen is added.
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
    expect(appStore.authStore.authToken).toBe('');
  });

  it('opened over the intro, "Go to login" leaves no reset screen under the login screen', async () => {
    getInitialURL.mockResolvedValue(`lunavelmobile://forgot-password?token=${TOKEN}`);
    const { appStore } = await renderNavigator({ tables: TABLES, beside: <LinkChecker /> });
    // Lets the promise of the initial URL resolve, so the link is handled before the clock moves
    // on.
    await act(async () => {});
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'ResetPassword']);
    await setNewPassword();
    fireEvent.press(screen.getByTestId('password-saved-login'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
  });
});

describe('the stack "Go to login" leads to', () => {
  const names = (list: string[]) => list.map((name) => ({ name, key: name }));
  // With a `Login` at index 1 the stack is cut right after it, so `SignUpOptions` goes as well.
  // Without one, as in `Intro`, `ResetPassword`, `PasswordSaved`, the cut falls before the first
  // reset screen and a new `Login` goes on top of `Intro`.
  it.each([
    [
      ['Intro', 'Login', 'ForgotPassword', 'ResetPassword', 'PasswordSaved'],
      ['Intro', 'Login'],
    ],
    [
      ['Intro', 'ResetPassword', 'PasswordSaved'],
      ['Intro', 'Login'],
    ],
    [
      ['Intro', 'Login', 'SignUpOptions', 'ResetPassword', 'PasswordSaved'],
      ['Intro', 'Login'],
    ],
    [
      ['Intro', 'PasswordSaved'],
      ['Intro', 'Login'],
    ],
  ])('%j -> %j', (before, after) => {
    expect(loginStackAfterReset(names(before)).map((route) => route.name)).toEqual(after);
  });
});
