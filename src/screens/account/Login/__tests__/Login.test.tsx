/*
 * Tests the login screen alone, with the real stores and services behind it but a fake server, a
 * fake navigation object and an analytics double. A test sets the answer for a path, types
 * credentials, presses the button and then reads the subtitle, the toast, the stores, the recorded
 * requests and the events. The groups follow an attempt from the checks before sending, through
 * refusals and failures, to success and the user request after it; the last group covers the two
 * links that leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { json } from '@/test-utils/jsonAnswer';
import { signedOutFormTests } from '@/screens/account/__testing__/signedOutForm';

import { Login } from '../Login';

/**
 * Offers no parent navigator, so a move made by the screen has to reach this navigate mock to be
 * seen.
 */
const mockNavigation = {
  navigate: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Intro', 'Login'] })),
  getParent: jest.fn(() => undefined),
};
// Jest hoists this call above the imports, which is why the constant needs its mock prefix and is
// read only inside useNavigation, at render time, when it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The password has nine characters with a capital, small letters and digits, so it passes the
 * check and tests using it get as far as the server.
 */
const DEMO = { email: 'demo@lunavel.app', password: 'Demo1234!' };
const USER = {
  id: 1,
  email: DEMO.email,
  name: 'Alex Morgan',
  phone_number: '+442079460958',
  avatar: 'media/images/avatar.png',
  is_premium_theme: true,
};

const bed = signedOutFormTests();

beforeEach(() => {
  // Sets the route list again, so each test starts with it even if the mock's implementation was
  // reset in between.
  mockNavigation.getState.mockImplementation(() => ({ routeNames: ['Intro', 'Login'] }));
  resetAnalyticsCalls();
});

// The client is shared by all tests here, so a token left by a successful login could go out with
// the next test's requests.
afterEach(() => restClient.setToken(''));

const subtitle = () => screen.getByTestId('login-subtitle');
/**
 * Changing the text raises no focus event, so this helper does not clear field errors that are
 * already stored.
 */
const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));
/**
 * Keeps the calls of one service and drops the service name, so expected lists hold just names and
 * parameters, in the order they were sent.
 */
const eventsSent = () =>
  analyticsCalls
    .filter((call) => call.service === 'firebase')
    .map(({ name, params }) => ({
      name,
      params,
    }));
const LOG_IN_PRESS = { name: 'log_in_log_in', params: { message: 'user clicks Log In' } };

describe('Login: checks before sending', () => {
  // With both fields empty the e-mail error is the one shown. "abcdefgh" has the eight characters
  // but no capital and no digit, so it fails on its make-up and not on its length.
  it.each([
    ['both fields empty', '', '', 'Email is required.'],
    ['a malformed e-mail', 'demo@lunavel', DEMO.password, 'Wrong format of email.'],
    ['an empty password', DEMO.email, '', 'Password is required.'],
    [
      'a password that fails the rule',
      DEMO.email,
      'abcdefgh',
      'This password is too common. It must contain at least 8 characters, including one upper case, one lower case, one number.',
    ],
  ])(
    '%s: shows the error, sends nothing, raises log_in_log_in',
    (_label, email, password, text) => {
      renderWithProviders(<Login />);
      typeCredentials(email, password);
      pressLogin();
      expect(subtitle()).toHaveTextContent(text);
      // No waiting is needed: the checks run within the press itself, and a failed one never
      // starts sendLogin.
      expect(bed.server.fetchMock).not.toHaveBeenCalled();
      expect(eventsSent()).toEqual([LOG_IN_PRESS]);
    },
  );

  it('shows the e-mail error first, then the password error once the e-mail field is focused', () => {
    renderWithProviders(<Login />);
    expect(subtitle()).toHaveTextContent('Enter your registration data');
    pressLogin();
    expect(subtitle()).toHaveTextContent('Email is required.');
    // The single press stored both errors. Focus empties only the e-mail one, so the subtitle
    // falls through to the password error.
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(subtitle()).toHaveTextContent('Password is required.');
    fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(subtitle()).toHaveTextContent('Enter your registration data');
    // The fields are still empty, so this press is turned down as well, yet it must be logged like
    // the first.
    pressLogin();
    expect(eventsSent()).toEqual([LOG_IN_PRESS, LOG_IN_PRESS]);
  });

  it('drops spaces typed at either end of a field and keeps one inside the password', () => {
    renderWithProviders(<Login />);
    typeCredentials('  demo@lunavel.app ', ' Demo 1234! ');
    // The inputs are controlled, so their value prop shows what the screen stored after trimming.
    expect(screen.getByTestId('login-email').props.value).toBe('demo@lunavel.app');
    expect(screen.getByTestId('login-password').props.value).toBe('Demo 1234!');
  });
});

describe('Login: refused by the server', () => {
  it('shows the message of the last member of a 400 body as plain text and stores nothing', async () => {
    bed.server.answers.set(
      'mobile/login/',
      json(400, { non_field_errors: ['Unable to log in with provided credentials.'] }),
    );
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, 'Wrong1234!');
    pressLogin();
    // Read straight after the press, before an answer can arrive: the loader has to go up in the
    // synchronous part of the attempt.
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() =>
      expect(subtitle()).toHaveTextContent('Unable to log in with provided credentials.'),
    );
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.authStore.email).toBe('');
    // One call in all: after a refusal the user record must not be requested.
    expect(bed.server.fetchMock).toHaveBeenCalledTimes(1);

    // Focusing a field clears only that field's error: the refusal stays.
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(subtitle()).toHaveTextContent('Unable to log in with provided credentials.');

    // A second refusal replaces it; a message holding a colon is shown whole.
    bed.server.answers.set(
      'mobile/login/',
      json(400, { email: ['Enter a valid email.'], password: ['Error: invalid credentials'] }),
    );
    // The body now has two members, and the text of the last one, password, is expected rather
    // than that of email.
    pressLogin();
    await waitFor(() => expect(subtitle()).toHaveTextContent('Error: invalid credentials'));
    expect(subtitle().props.children).toBe('Error: invalid credentials');
    expect(eventsSent().map((event) => event.name)).toEqual(['log_in_log_in', 'log_in_log_in']);
  });

  // The first text holds a colon and quotes, the second double-brace placeholders. A translation
  // lookup could change such text, so the subtitle's child must equal the server's string exactly.
  it.each([
    'Account locked: "demo" tried too often.',
    'Wait {{minutes}} minutes: {{count}} attempts.',
  ])('shows the refusal %j as it came', async (text) => {
    bed.server.answers.set('mobile/login/', json(400, { non_field_errors: [text] }));
    renderWithProviders(<Login />);
    typeCredentials(DEMO.email, 'Wrong1234!');
    pressLogin();
    await waitFor(() => expect(subtitle().props.children).toBe(text));
  });

  it('keeps the refusal under later field errors and shows it again once they are cleared', async () => {
    bed.server.answers.set('mobile/login/', json(400, { non_field_errors: ['No account.'] }));
    renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();
    await waitFor(() => expect(subtitle()).toHaveTextContent('No account.'));
    // The empty e-mail is stopped by the checks, so sendLogin, which is what clears the refusal,
    // does not run. The field error only covers the refusal until focus removes it.
    typeCredentials('', DEMO.password);
    pressLogin();
    expect(subtitle()).toHaveTextContent('Email is required.');
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(subtitle()).toHaveTextContent('No account.');
  });

  // The third column is the expected toast. It is the status text when the body is no field list,
  // so the array ["Nope"] gives "Bad Request", and the general text when there is no connection,
  // no message or no token.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['no answer (no connection)', undefined, 'Something went wrong'],
    [
      'a page that is no field list',
      { status: 502, statusText: 'Bad Gateway', body: '<html>Bad gateway</html>' },
      'Bad Gateway',
    ],
    [
      'a body whose last member has no message',
      json(400, { password: [] }),
      'Something went wrong',
    ],
    ['a refusal that is no object', json(400, ['Nope'], 'Bad Request'), 'Bad Request'],
    ['a success without a token', json(200, { detail: 'ok' }), 'Something went wrong'],
  ])('%s: nothing under the title, the toast tells it', async (_label, answer, toast) => {
    // The row without an answer leaves the path unset, which stands for a lost connection.
    if (answer) bed.server.answers.set('mobile/login/', answer);
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(toast));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(subtitle()).toHaveTextContent('Enter your registration data');
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // A 200 without a token counts as a failure too, so no success event may follow the press.
    expect(eventsSent().map((event) => event.name)).toEqual(['log_in_log_in']);
  });

  it('a refusal shows no toast, and a new "Log in" clears it before its own outcome', async () => {
    bed.server.answers.set(
      'mobile/login/',
      json(400, { non_field_errors: ['No account.'] }, 'Bad Request'),
    );
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();
    await waitFor(() => expect(subtitle()).toHaveTextContent('No account.'));
    expect(appStore.commonStore.notificationMessage).toBe('');

    // With its answer removed, the second attempt fails for want of a connection, an outcome told
    // by the toast and not by the subtitle.
    bed.server.answers.delete('mobile/login/');
    pressLogin();
    // Checked before the outcome arrives: sendLogin empties the refusal before its first await, so
    // the hint is back at once.
    expect(subtitle()).toHaveTextContent('Enter your registration data');
    await waitFor(() =>
      expect(appStore.commonStore.notificationMessage).toBe('Something went wrong'),
    );
    expect(subtitle()).toHaveTextContent('Enter your registration data');
  });
});

describe('Login: success', () => {
  it('posts the credentials, then asks for the user with the new token, and stores both', async () => {
    bed.server.answers.set('mobile/login/', json(200, { auth_token: 'tok-123' }));
    bed.server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();

    // The name comes from the second request, so waiting for it means that both answers have been
    // handled.
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));
    const [[loginUrl, loginInit], [userUrl, userInit]] = bed.server.fetchMock.mock.calls;
    expect(bed.server.fetchMock).toHaveBeenCalledTimes(2);
    expect(loginUrl).toBe(`${TEST_API_URL}mobile/login/`);
    expect(loginInit.method).toBe('POST');
    expect(loginInit.body).toBe(JSON.stringify({ email: DEMO.email, password: DEMO.password }));
    // The login itself goes out without a token; the user request below must carry the one just
    // received.
    expect(loginInit.headers).not.toHaveProperty('authorization');
    expect(userUrl).toBe(`${TEST_API_URL}users/whoami/`);
    expect(userInit.method).toBe('GET');
    expect(userInit.headers).toMatchObject({ authorization: 'Token tok-123' });

    expect(appStore.authStore.authToken).toBe('tok-123');
    expect(appStore.authStore.email).toBe(DEMO.email);
    expect(appStore.userStore.email).toBe(DEMO.email);
    expect(appStore.userStore.phone).toBe('+442079460958');
    // The theme flag of the user record ends up in the utils store, while name, e-mail and phone
    // go to the user store.
    expect(appStore.utilsStore.isPremiumTheme).toBe(true);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // The order matters: the press is logged while the request is open, the success only after its
    // answer.
    expect(eventsSent()).toEqual([
      LOG_IN_PRESS,
      {
        name: 'log_in_with_email',
        params: { message: 'User successfully logins(not just clicks) via email' },
      },
    ]);
    // The signed-out stack has no home page: the flow switch shows it, no move is sent.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stays signed in when the user request fails, with the user fields unchanged', async () => {
    bed.server.answers.set('mobile/login/', json(200, { auth_token: 'tok-123' }));
    bed.server.answers.set('users/whoami/', json(500, { detail: 'boom' }));
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();
    await waitFor(() => expect(bed.server.fetchMock).toHaveBeenCalledTimes(2));
    // Lets the failed answer be worked through first. Without this the unchanged fields below
    // could pass merely because nothing had been handled yet.
    await act(async () => {});
    expect(appStore.authStore.authToken).toBe('tok-123');
    expect(appStore.userStore.name).toBe('');
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
  });

  it('drops a user record that arrives after the user has signed out again', async () => {
    // Will hold the resolver of the open user request, so the test decides when the record
    // arrives; the empty function is only a start value.
    let answerUser: (answer: FakeAnswer) => void = () => {};
    bed.server.answers.set('mobile/login/', json(200, { auth_token: 'tok-123' }));
    bed.server.answers.set('users/whoami/', () => new Promise((resolve) => (answerUser = resolve)));
    const { appStore } = renderWithProviders(<Login />);
    typeCredentials(DEMO.email, DEMO.password);
    pressLogin();
    await waitFor(() => expect(bed.server.fetchMock).toHaveBeenCalledTimes(2));
    // Emptying the token signs the user out while the user request is still open.
    act(() => appStore.authStore.setAuthToken(''));
    // The record arrives now, with a name and the premium flag set, and neither may reach the
    // stores.
    await act(async () => answerUser(json(200, USER)));
    expect(appStore.userStore.name).toBe('');
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
  });
});

describe('Login: moves', () => {
  it.each([
    ['login-sign-up', 'SignUpOptions'],
    ['login-reset-password', 'ForgotPassword'],
  ])('%s returns to or opens "%s"', (testID, route) => {
    renderWithProviders(<Login />);
    fireEvent.press(screen.getByTestId(testID));
    // With pop, navigate goes back to a screen of that name if the stack already holds one,
    // instead of adding a second copy.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('"Sign Up" raises log_in_sign_up after the move', () => {
    renderWithProviders(<Login />);
    fireEvent.press(screen.getByTestId('login-sign-up'));
    // Only this link has an event to check; the password reset navigates without logging.
    expect(eventsSent()).toEqual([
      { name: 'log_in_sign_up', params: { message: 'user clicks sign up' } },
    ]);
  });
});
