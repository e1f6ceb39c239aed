/*
 * Drives the forgot-password form through its rendered fields and buttons, with a fake server
 * answering by path. Each test sets the answer first, then types and presses, and reads the
 * outcome in one of three places: the subtitle, the alert or the toast text in `commonStore`. The
 * tests also check that the other places stay empty, so one outcome is not told twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { shownAlerts } from '@/platform/alert/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { json } from '@/test-utils/jsonAnswer';
import { signedOutFormTests } from '@/screens/account/__testing__/signedOutForm';

import { ForgotPassword } from '../ForgotPassword';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

const EMAIL = 'robin@example.com';
const HINT = 'You will receive an email \nwith the reset link';

const bed = signedOutFormTests();

const subtitle = () => screen.getByTestId('forgot-password-subtitle');
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), text);
const send = () => fireEvent.press(screen.getByTestId('forgot-password-submit'));
/**
 * Filtered by the full address, so calls to other paths do not count.
 */
const requests = () =>
  bed.server.fetchMock.mock.calls.filter(([url]) => url === `${TEST_API_URL}users/forgot-request/`);

describe('ForgotPassword: the subtitle', () => {
  it('shows the hint, else the e-mail error, before the server message', async () => {
    bed.server.answers.set('users/forgot-request/', json(400, { email: ['Enter a valid email.'] }));
    renderWithProviders(<ForgotPassword />);
    expect(subtitle().props.children).toBe(HINT);

    typeEmail('robin@example');
    fireEvent(screen.getByTestId('forgot-password-email'), 'blur');
    expect(subtitle()).toHaveTextContent('Wrong format of email.');
    fireEvent(screen.getByTestId('forgot-password-email'), 'focus');
    expect(subtitle().props.children).toBe(HINT);

    typeEmail(EMAIL);
    send();
    await waitFor(() => expect(subtitle()).toHaveTextContent('Enter a valid email.'));
    // An empty address fails the check before the old server message is cleared. The field error
    // covers that message, and focusing the field brings it back.
    typeEmail('');
    send();
    expect(subtitle()).toHaveTextContent('Email is required.');
    fireEvent(screen.getByTestId('forgot-password-email'), 'focus');
    expect(subtitle()).toHaveTextContent('Enter a valid email.');
  });
});

describe("ForgotPassword: the server's message", () => {
  // Quotes and double braces are characters that a text lookup with interpolation could change.
  // Comparing the raw `children` shows that the message reaches the subtitle untouched.
  it.each(['Mail refused: "robin@example.com" is blocked.', 'Wait {{minutes}} minutes'])(
    'shows %j as it came',
    async (text) => {
      bed.server.answers.set('users/forgot-request/', json(400, { email: [text] }));
      renderWithProviders(<ForgotPassword />);
      typeEmail(EMAIL);
      send();
      await waitFor(() => expect(subtitle().props.children).toBe(text));
    },
  );
});

describe('ForgotPassword: "Send link"', () => {
  it.each([
    ['an empty field', '', 'Email is required.'],
    ['a malformed address', 'robin@', 'Wrong format of email.'],
  ])('%s: the message, nothing sent', (_case, email, message) => {
    renderWithProviders(<ForgotPassword />);
    typeEmail(email);
    send();
    expect(subtitle()).toHaveTextContent(message);
    expect(bed.server.fetchMock).not.toHaveBeenCalled();
  });

  // The rows cover falsy and bodiless answers because only `false` means a refusal; a plain
  // truthiness test in the screen would fail on the rows with `null`, 0 and the empty body.
  it.each<[string, FakeAnswer]>([
    ['an answer with content', json(200, { status: 'OK' })],
    ['an empty answer', { status: 200, body: '' }],
    ['no content', { status: 204, body: '' }],
    ['a text answer', { status: 200, body: 'Sent' }],
    ['an answer of true', json(200, true)],
    ['an answer of null', json(200, null)],
    ['an answer of 0', json(200, 0)],
  ])(
    '%s: sends the e-mail and shows the alert each time; the address stays',
    async (_c, answer) => {
      bed.server.answers.set('users/forgot-request/', answer);
      const { appStore } = renderWithProviders(<ForgotPassword />);
      // The spaces around the address are trimmed as it is typed, so both the request body and the
      // field hold the bare address.
      typeEmail(` ${EMAIL} `);
      send();
      // Checked right after the press, before any waiting: the loader has to be up while the
      // request is under way.
      expect(appStore.utilsStore.isLoaderVisible).toBe(true);
      await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Please, check your email' }]));
      expect(appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(JSON.parse(String(requests()[0][1].body))).toEqual({ email: EMAIL });
      expect(appStore.commonStore.notificationMessage).toBe('');
      expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL);

      // The same address can be sent again without retyping, and the second success brings a
      // second alert.
      send();
      await waitFor(() => expect(shownAlerts()).toHaveLength(2));
      expect(requests()).toHaveLength(2);
    },
  );

  it('a refusal shows its message; the next "Send link" clears it before its success', async () => {
    bed.server.answers.set(
      'users/forgot-request/',
      json(400, { email: ['Too many requests.'] }, 'Bad Request'),
    );
    const { appStore } = renderWithProviders(<ForgotPassword />);
    typeEmail(EMAIL);
    send();
    await waitFor(() => expect(subtitle()).toHaveTextContent('Too many requests.'));
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(shownAlerts()).toEqual([]);

    // Assigned inside the promise below once the request asks for its answer. Holding that answer
    // back lets the test look at the screen between the press and the result.
    let answer!: (value: FakeAnswer) => void;
    bed.server.answers.set(
      'users/forgot-request/',
      () => new Promise((resolve) => (answer = resolve)),
    );
    send();
    // The request is still open here, so the hint proves that the old refusal went at the press
    // and not with the success.
    expect(subtitle().props.children).toBe(HINT);
    await act(async () => answer(json(200, { status: 'OK' })));
    expect(shownAlerts()).toHaveLength(1);
    expect(subtitle().props.children).toBe(HINT);
  });

  // These outcomes have no field message to show, so the toast carries them: the fixed text for
  // `false` and for no connection, the status text for the others.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['an answer of false', json(200, false), 'Something went wrong'],
    ['no connection', undefined, 'Something went wrong'],
    [
      'a page that is no field list',
      { status: 502, statusText: 'Bad Gateway', body: '<html/>' },
      'Bad Gateway',
    ],
    ['a field without a message', json(400, { email: [] }, 'Bad Request'), 'Bad Request'],
  ])('%s: the toast tells it', async (_c, answer, toast) => {
    // The row without an answer registers nothing for the path, which stands for a server that
    // cannot be reached.
    if (answer) bed.server.answers.set('users/forgot-request/', answer);
    const { appStore } = renderWithProviders(<ForgotPassword />);
    typeEmail(EMAIL);
    send();
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(toast));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // A failure told by the toast leaves the subtitle on its hint, so the same news does not stand
    // in two places.
    expect(subtitle().props.children).toBe(HINT);
    expect(shownAlerts()).toEqual([]);
  });

  it('"Go Back" goes back', () => {
    renderWithProviders(<ForgotPassword />);
    fireEvent.press(screen.getByTestId('forgot-password-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
