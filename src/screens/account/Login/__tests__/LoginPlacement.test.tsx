/*
 * Checks the social sign-in buttons where the user meets them, on the login screen, rather than on
 * their own. The Apple and Google doubles and the fake server are set up afresh before each test.
 * A test scripts what the device or server will answer, renders through renderLogin, and then
 * looks at the buttons or presses one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppleAuth, scriptAppleAuth } from '@/platform/appleAuth/testDouble';
import { resetGoogleSignIn } from '@/platform/googleSignIn/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Login } from '@/screens/account/Login';
import { installServer, json, USER } from '@/components/SocialSignIn/__testing__/harness';

const mockNavigation = {
  navigate: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Intro', 'Login'] })),
  getParent: jest.fn(() => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let server: ReturnType<typeof installServer>;

beforeEach(() => {
  // The doubles keep their script between tests; a device left with Apple sign-in on would spoil
  // the test that expects no Apple row.
  resetGoogleSignIn();
  resetAppleAuth();
  server = installServer();
});

afterEach(() => server.restore());

const renderLogin = async () => {
  const rendered = renderWithProviders(<Login />);
  // Whether Apple sign-in is offered is learnt asynchronously. Waiting here lets the answer
  // arrive, so a missing Apple button means "not offered" and not "not known yet".
  await act(async () => {});
  return rendered;
};

describe('the social buttons on the login screen', () => {
  it('shows the caption, "Google" and "Facebook", and no Apple row without Sign in with Apple', async () => {
    await renderLogin();
    expect(screen.getByText('Sign in with socials')).toBeTruthy();
    expect(screen.getByTestId('google-sign-in')).toHaveTextContent('Google');
    // Only the end is matched, so the button may hold other text before its label.
    expect(screen.getByTestId('facebook-sign-in')).toHaveTextContent(/Facebook$/);
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    // iOS: the labels in the system font at 13 design units, weight 500.
    const googleLabel = screen.getByText('Google');
    expect(googleLabel).toHaveStyle({ fontWeight: '500' });
  });

  it('shows the Apple button where Sign in with Apple is offered', async () => {
    // Scripted before rendering, so the screen gets this answer when it asks.
    scriptAppleAuth({ isAvailableAsync: true });
    await renderLogin();
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
  });

  it('"Google" signs in with the stores of the app', async () => {
    server.answers.set('mobile/google-login/', json(200, { auth_token: 'tok-google' }));
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = await renderLogin();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // The loader is up from the press on and is gone once the user record has been stored.
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));
    expect(appStore.authStore.authToken).toBe('tok-google');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});
