/*
 * Follows a user through the real route tables: from home out to Login, on to the neighbouring
 * screens and back, then in again to home, and in a second test from the intro to Login. A fake
 * fetch answers the login and user requests, while fake timers drive the stack transitions. Each
 * move is followed by settle before the route names are read, because a transition still running
 * could leave the stack unfinished. Both tests also require that nothing was written to
 * console.error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import { signOut } from '@/services';
import { renderNavigator, savedToken, stackRouteNames } from '@/navigation/__testing__/harness';
import { navigateFromOutside } from '@/navigation/moves';
import { AUTH_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { HOME_TILES } from '@/screens/catalogue/MainPage/homeTiles';

const TABLES = { auth: AUTH_ROUTES, main: MAIN_ROUTES };
const USER = {
  email: 'demo@lunavel.app',
  name: 'Alex Morgan',
  avatar: '',
  is_premium_theme: false,
};

let fake: ReturnType<typeof installFakeFetch>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Set before anything is rendered, so that timers started by the navigator are fake ones from
  // the start.
  jest.useFakeTimers();
  // Only watches: the spy has no replacement, so errors are still printed as well as recorded.
  consoleError = jest.spyOn(console, 'error');
  // Other paths get a 404 with an empty object, so requests made by the home page are answered
  // too.
  fake = installFakeFetch(async (url) => {
    const path = url.replace(TEST_API_URL, '');
    if (path === 'mobile/login/') return { body: JSON.stringify({ auth_token: 'tok-9' }) };
    if (path === 'users/whoami/') return { body: JSON.stringify(USER) };
    return { status: 404, body: '{}' };
  });
});

afterEach(() => {
  // Pending timers are run inside act while they are still fake; after the switch to real timers
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fake.restore();
  consoleError.mockRestore();
});

// Stack transitions run on timers.
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('signing in and out through the real navigator', () => {
  it('home -> logout -> "Login" over "Intro" -> log in -> home again, without console errors', async () => {
    const { appStore } = await renderNavigator({ tables: TABLES, saved: savedToken('tok-1') });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
    expect(screen.getByText('Home')).toBeTruthy();

    // The header's menu button opens the side menu; tiles of pages not yet in the table stay.
    fireEvent.press(screen.getByTestId('header-left-menu'));
    expect(appStore.commonStore.isSideMenuVisible).toBe(true);
    // The list is worked out from the route table, so a tile drops out of this check once its page
    // is added there.
    const unbuilt = HOME_TILES.filter((tile) => !(tile.route in MAIN_ROUTES));
    for (const tile of unbuilt) fireEvent.press(screen.getByTestId(`home-tile-${tile.route}`));
    if (!('CreateDiary' in MAIN_ROUTES)) fireEvent.press(screen.getByTestId('home-add-note'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);

    // Logging out, as the confirmation does it.
    await act(async () => {
      void signOut(appStore, async () => true);
    });
    // Comes after the sign-out, when the signed-out stack is in place; Login is then opened on top
    // of its first page, Intro.
    act(() => {
      navigateFromOutside(appStore.commonStore.topLevelNavigator, 'Login');
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
    expect(screen.queryByText('Login')).toBeNull(); // no navigation header

    // "Sign Up" opens the sign-up options; their "Cancel Registration" comes back.
    fireEvent.press(screen.getByTestId('login-sign-up'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login', 'SignUpOptions']);
    fireEvent.press(await screen.findByTestId('sign-up-options-cancel'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);

    // "Reset Password" opens the forgotten-password screen; its "Go Back" comes back.
    fireEvent.press(screen.getByTestId('login-reset-password'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login', 'ForgotPassword']);
    fireEvent.press(await screen.findByTestId('forgot-password-back'));
    settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);

    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@lunavel.app');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo1234!');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    settle();
    // MainPage stands alone: the signed-out stack has been replaced, so going back cannot lead to
    // Login.
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
    // The name arrives with the second request, after home is already shown, hence the wait. The
    // pattern fixes only the end of the greeting and leaves its opening words free.
    await waitFor(() =>
      expect(screen.getByTestId('home-greeting').props.children).toMatch(/, Alex Morgan$/),
    );
    // The token of the new login must have replaced tok-1, with which the test began.
    expect(appStore.authStore.authToken).toBe('tok-9');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('from the intro, "Skip" opens "Login" without a header on either screen', async () => {
    // No saved token is given, so the navigator starts in the signed-out flow at Intro.
    const { appStore } = await renderNavigator({ tables: TABLES });
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();
    // The route table keeps the headers off: a header would show the route's name.
    expect(screen.queryByText('Intro')).toBeNull();
    fireEvent.press(screen.getByTestId('intro-skip'));
    settle();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // Intro stays underneath, so "Skip" adds Login to the stack and does not replace the intro.
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
    expect(screen.queryByText('Login')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
