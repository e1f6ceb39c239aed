/*
 * Renders the new-password form with a stubbed navigation object and a token in the route's
 * params, against a fake server that answers by path. The tests follow the order in which messages
 * take the subtitle, what is sent, and where a success leads. One test turns logging on and
 * searches everything printed for the token and the password, so it has to put the console and the
 * setting back before the next test runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { MAIN_CONFIG } from '@/config';
import type { AuthStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { json } from '@/test-utils/jsonAnswer';
import { signedOutFormTests } from '@/screens/account/__testing__/signedOutForm';

import { ResetPassword } from '../ResetPassword';

type Props = StackScreenProps<AuthStackParamList, 'ResetPassword'>;

const TOKEN = 'c0ffee-reset-token-42';
const PASSWORD = 'NewSecret1!';
const HINT = 'Set strong password 8 characters \nminimum';
const FORMAT =
  'This password is too common. It must contain at least 8 characters, including one upper case, one lower case, one number.';

/**
 * Holds just the navigation methods these tests need. The listed route names include
 * `PasswordSaved`, the screen a success opens, and there is no parent navigator.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Intro', 'Login', 'ResetPassword', 'PasswordSaved'] })),
  getParent: jest.fn(() => undefined),
};
/**
 * The route carries two different keys: the outer one is the navigator's own identifier, the one
 * in `params` is the reset token. The cast is needed because the stub is far smaller than the real
 * props.
 */
const renderScreen = () =>
  renderWithProviders(
    <ResetPassword
      {...({
        navigation,
        route: { key: 'ResetPassword-1', name: 'ResetPassword', params: { key: TOKEN } },
      } as unknown as Props)}
    />,
  );

const bed = signedOutFormTests();

const subtitle = () => screen.getByTestId('reset-password-subtitle');
/**
 * Changes the text only. No blur or focus is fired, so errors already shown stay until a test
 * fires those events or submits.
 */
const type = (password: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirm);
};
const submit = () => fireEvent.press(screen.getByTestId('reset-password-submit'));
const requests = () =>
  bed.server.fetchMock.mock.calls.filter(([url]) => url === `${TEST_API_URL}users/forgot-confirm/`);

describe("ResetPassword: the server's message", () => {
  it.each(['Link refused: "token" has expired.', 'Use {{at least}} 8 characters'])(
    'shows %j as it came',
    async (text) => {
      bed.server.answers.set('users/forgot-confirm/', json(400, { password: [text] }));
      renderScreen();
      type(PASSWORD, PASSWORD);
      submit();
      await waitFor(() => expect(subtitle().props.children).toBe(text));
    },
  );
});

describe('ResetPassword: the subtitle', () => {
  // Walks one rendered screen through the whole order of precedence, so each step builds on the
  // state the previous one left.
  it('the password error, then the confirmation error, then the server message, else the hint', async () => {
    bed.server.answers.set(
      'users/forgot-confirm/',
      json(400, { token: ['This reset link is invalid or has expired.'] }, 'Bad Request'),
    );
    renderScreen();
    expect(subtitle().props.children).toBe(HINT);

    type('weak', 'other');
    submit();
    expect(subtitle()).toHaveTextContent(FORMAT);
    fireEvent(screen.getByTestId('reset-password-password'), 'focus');
    expect(subtitle()).toHaveTextContent(FORMAT); // the confirmation's own check: also weak
    // The two values differ only in their last character and both pass the format check, so the
    // blur can report only the mismatch.
    type(PASSWORD, 'NewSecret1?');
    fireEvent(screen.getByTestId('reset-password-confirm'), 'blur');
    expect(subtitle()).toHaveTextContent("Passwords don't match");
    fireEvent(screen.getByTestId('reset-password-confirm'), 'focus');
    expect(subtitle().props.children).toBe(HINT);

    type(PASSWORD, PASSWORD);
    submit();
    await waitFor(() =>
      expect(subtitle()).toHaveTextContent('This reset link is invalid or has expired.'),
    );
    // The password is valid, so this blur sets an empty field error and the server's message stays
    // visible. Only a new request clears it.
    fireEvent(screen.getByTestId('reset-password-password'), 'blur');
    expect(subtitle()).toHaveTextContent('This reset link is invalid or has expired.');
    // A field error covers the server's message again, even though that message is still held.
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'short');
    fireEvent(screen.getByTestId('reset-password-password'), 'blur');
    expect(subtitle()).toHaveTextContent(FORMAT);
  });
});

describe('ResetPassword: "Set new password"', () => {
  // The last row has a valid password, so its "Password is required." comes from the
  // confirmation's check. In the second row both fields have an error, and the password's is the
  // one shown.
  it.each([
    ['both empty', '', '', 'Password is required.'],
    ['a weak password, any confirmation', 'weak', PASSWORD, FORMAT],
    ['a confirmation that differs', PASSWORD, 'NewSecret2!', "Passwords don't match"],
    ['an empty confirmation', PASSWORD, '', 'Password is required.'],
  ])('%s: the message, nothing sent', (_case, password, confirm, message) => {
    renderScreen();
    type(password, confirm);
    submit();
    expect(subtitle()).toHaveTextContent(message);
    expect(bed.server.fetchMock).not.toHaveBeenCalled();
  });

  it('sends the password with the token of the link, then opens "PasswordSaved" by name', async () => {
    bed.server.answers.set('users/forgot-confirm/', json(200, { status: 'OK' }));
    const { appStore } = renderScreen();
    // Only the first value has spaces around it. The two still match because each field trims its
    // text as it is typed.
    type(` ${PASSWORD} `, PASSWORD);
    submit();
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(requests()[0][1].body))).toEqual({ password: PASSWORD, token: TOKEN });
    // `pop: true` makes React Navigation go back to a `PasswordSaved` already in the stack instead
    // of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordSaved', undefined, { pop: true });
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // A reset signs nobody in.
    expect(appStore.authStore.authToken).toBe('');
  });

  it('a refusal stays on the screen; the next attempt clears it first', async () => {
    bed.server.answers.set(
      'users/forgot-confirm/',
      json(400, { password: ['Too similar to the e-mail.'] }, 'Bad Request'),
    );
    const { appStore } = renderScreen();
    type(PASSWORD, PASSWORD);
    submit();
    await waitFor(() => expect(subtitle()).toHaveTextContent('Too similar to the e-mail.'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStore.commonStore.notificationMessage).toBe('');

    // Set when the second request asks for its answer, so the test decides when that request ends.
    let answer!: (value: FakeAnswer) => void;
    bed.server.answers.set(
      'users/forgot-confirm/',
      () => new Promise((resolve) => (answer = resolve)),
    );
    submit();
    // The answer is still held back, so the earlier refusal was cleared by the press itself.
    expect(subtitle().props.children).toBe(HINT);
    await act(async () => answer(json(200, {})));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordSaved', undefined, { pop: true });
  });

  // Neither case brings a message for a field, so the toast tells of it and the subtitle keeps the
  // hint.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['no connection', undefined, 'Something went wrong'],
    [
      'a page that is no field list',
      { status: 500, statusText: 'Server Error', body: '<h1>' },
      'Server Error',
    ],
  ])('%s: the toast tells it, the screen stays', async (_c, answer, toast) => {
    if (answer) bed.server.answers.set('users/forgot-confirm/', answer);
    const { appStore } = renderScreen();
    type(PASSWORD, PASSWORD);
    submit();
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(toast));
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(subtitle().props.children).toBe(HINT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both answers repeat the token on purpose: the log has to stay free of it whether it comes back
  // in a success or inside an error message.
  it.each<[string, FakeAnswer]>([
    ['a success', json(200, { status: 'OK', token: TOKEN })],
    ['a refusal', json(400, { token: [`Unknown token ${TOKEN}`] }, 'Bad Request')],
  ])('with logging on, %s logs nothing of the token or the password', async (_c, answer) => {
    const logs = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    // Collected in an array of its own, so the printed lines outlast the restoring of the spies.
    const printed: unknown[][] = [];
    const spies = (['log', 'warn', 'info'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args) => void printed.push(args)),
    );
    bed.server.answers.set('users/forgot-confirm/', answer);
    renderScreen();
    type(PASSWORD, PASSWORD);
    submit();
    await waitFor(() => expect(bed.server.fetchMock).toHaveBeenCalled());
    // The wait above ends as soon as the request is made. This empty `act` gives the answer's
    // handling, and the logging in it, time to run.
    await act(async () => {});
    // Restored before the checks, so a failing one cannot leave the console silenced for later
    // tests.
    spies.forEach((spy) => spy.mockRestore());
    // Logging off again, for the tests that follow.
    logs.restore();
    // Without this, a run that printed nothing would pass the two checks below and prove nothing.
    expect(printed.length).toBeGreaterThan(0);
    // `JSON.stringify` turns an `Error` into `{}`, which would hide a token in its message, so
    // errors are written out as name and message.
    const text = JSON.stringify(printed, (_k, value) =>
      value instanceof Error ? `${value.name} ${value.message}` : value,
    );
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
  });

  it('"Go Back" goes back', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('reset-password-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
