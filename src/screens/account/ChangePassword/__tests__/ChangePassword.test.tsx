/*
 * Drives the password screen through its inputs and a fake server, then looks at the request sent,
 * the messages under each input, the toast, the loader and the stored token. The helpers take
 * 'old', 'new' or 'confirm' and build the test ids from it. A server answer has to be registered
 * before the save; where none is, the request fails as it would without a connection. Tests that
 * expect the token to be kept compare it with 'tok-1', the one the signed-in setup starts with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api';
import { held, json } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { ChangePassword } from '../ChangePassword';

const bed = signedInScreenTests();

const PATH = 'users/change_password/';
const REQUIRED = 'Password is required.';
const FORMAT =
  'This password is too common. It must contain at least 8 characters, including one upper case, one lower case, one number.';

const openPasswordScreen = () =>
  renderScreen({
    appStore: bed.appStore,
    screens: { ChangePassword },
    standIns: ['Profile'],
    initial: [
      ['Profile', undefined],
      ['ChangePassword', undefined],
    ],
  });

const input = (which: 'old' | 'new' | 'confirm') => screen.getByTestId(`change-password-${which}`);
/**
 * The queryAll form gives an empty list when no line is drawn, so a test can expect [] where a
 * getAll form would throw.
 */
const messages = (which: 'old' | 'new' | 'confirm') =>
  screen
    .queryAllByTestId(`change-password-${which}-error-line`)
    .map((line) => String(line.props.children));
/**
 * Changes the text without a focus or blur event: no message is cleared and no check runs until
 * enter or leave is called.
 */
const type = (which: 'old' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(input(which), text);
const leave = (which: 'old' | 'new' | 'confirm') => fireEvent(input(which), 'blur');
const enter = (which: 'old' | 'new' | 'confirm') => fireEvent(input(which), 'focus');
/**
 * The press only starts the request. Settling afterwards lets the answer and the state changes it
 * causes arrive before anything is expected.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('change-password-save'));
  await settle();
};
const fillForm = () => {
  type('old', 'Old1234!');
  type('new', 'New1234!');
  type('confirm', 'New1234!');
};
/**
 * A function, so that each call reads the store afresh; the empty text means no toast was shown.
 */
const toast = () => bed.appStore.commonStore.notificationMessage;

describe('ChangePassword: checks on leaving an input', () => {
  it('shows its title and the three masked inputs', async () => {
    await openPasswordScreen();
    expect(screen.getByText('Change password')).toBeTruthy();
    for (const label of ['Old password', 'New password', 'Confirm password']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const which of ['old', 'new', 'confirm'] as const) {
      expect(input(which).props.secureTextEntry).toBe(true);
    }
  });

  it('an empty old password shows "Password is required."; focusing it again clears it', async () => {
    await openPasswordScreen();
    leave('old');
    expect(messages('old')).toEqual([REQUIRED]);
    enter('old');
    expect(messages('old')).toEqual([]);
  });

  it('a weak new password shows the format message; a good one shows nothing', async () => {
    await openPasswordScreen();
    // Eight characters, so the length is enough; what is lacking is an upper case letter and a
    // number. 'Strong123' below has all of them.
    type('new', 'weakpass');
    leave('new');
    expect(messages('new')).toEqual([FORMAT]);
    enter('new');
    type('new', 'Strong123');
    leave('new');
    expect(messages('new')).toEqual([]);
  });

  // Each row is compared with 'Strong123'. The empty confirmation differs from it too, yet gives
  // the required message, so emptiness is checked before equality.
  it.each([
    ['differs from the new password', 'Strong124', ["Passwords don't match"]],
    ['equals it', 'Strong123', []],
    ['is empty', '', [REQUIRED]],
  ])('a confirmation that %s', async (_, confirmation, expected) => {
    await openPasswordScreen();
    type('new', 'Strong123');
    type('confirm', confirmation);
    leave('confirm');
    expect(messages('confirm')).toEqual(expected);
  });
});

describe('ChangePassword: saving', () => {
  it('sends the texts trimmed, under the loader; then takes the new token and goes back', async () => {
    // The answer is held back until release, which leaves time to see the loader while the request
    // is still running.
    const answer = held(json({ auth_token: 'tok-2' }));
    // The second path serves the getStatistic call at the end of the test.
    bed.server.on(PATH, answer).on('users/statistic/', json({}));
    await openPasswordScreen();
    // Spaces at both ends, at the front and at the end, one case for each input.
    type('old', '  Old1234! ');
    type('new', ' New1234!');
    type('confirm', 'New1234!  ');
    await save();
    expect(bed.server.requests()).toEqual([
      {
        method: 'POST',
        path: PATH,
        body: { old_password: 'Old1234!', new_password: 'New1234!', confirm_password: 'New1234!' },
      },
    ]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);

    answer.release();
    await settle();
    expect(bed.appStore.authStore.authToken).toBe('tok-2');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByTestId('stand-in-Profile')).toBeTruthy();
    expect(screen.queryByTestId('change-password-screen')).toBeNull();

    // A later call shows that the new token is really used for requests, beyond being kept in the
    // store.
    await api.getStatistic();
    expect(bed.server.authorizations().at(-1)).toBe('Token tok-2');
  });

  it('three empty inputs are sent as they are; the server messages show under old and new', async () => {
    bed.server.on(
      PATH,
      json(
        {
          old_password: ['Wrong password.'],
          new_password: ['This field may not be blank.', 'Too short.'],
        },
        400,
        'Bad Request',
      ),
    );
    await openPasswordScreen();
    // No input was left before the save, so no local check has run and the messages below come
    // from the server alone.
    await save();
    expect(bed.server.requests()[0].body).toEqual({
      old_password: '',
      new_password: '',
      confirm_password: '',
    });
    expect(messages('old')).toEqual(['Wrong password.']);
    expect(messages('new')).toEqual(['This field may not be blank.', 'Too short.']);
    expect(toast()).toBe('');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(bed.appStore.authStore.authToken).toBe('tok-1');
  });

  it("shows the server's texts as they came, a colon and braces in them too", async () => {
    // In the app's text keys, such as 'profile:save_button', a colon has a meaning of its own, and
    // double braces commonly mark a value to fill in. Server texts must pass through untouched by
    // either.
    bed.server.on(
      PATH,
      json(
        {
          old_password: ['Wrong password: try "Old1234!" again.'],
          new_password: ['Use {{at least}} 8 characters: {{count}} given.'],
        },
        400,
        'Bad Request',
      ),
    );
    await openPasswordScreen();
    fillForm();
    await save();
    expect(messages('old')).toEqual(['Wrong password: try "Old1234!" again.']);
    expect(messages('new')).toEqual(['Use {{at least}} 8 characters: {{count}} given.']);
  });

  it("shows the server's confirmation messages under the confirmation, the typed texts kept", async () => {
    bed.server.on(
      PATH,
      json({ confirm_password: ["The two password fields didn't match."] }, 400, 'Bad Request'),
    );
    await openPasswordScreen();
    fillForm();
    await save();
    expect(messages('confirm')).toEqual(["The two password fields didn't match."]);
    // A refusal changes only the message lists, so the user can correct the texts without typing
    // them again.
    expect(input('new').props.value).toBe('New1234!');
    expect(toast()).toBe('');
  });

  it('messages shown do not hold the save back', async () => {
    bed.server.on(PATH, json({ auth_token: 'tok-2' }));
    await openPasswordScreen();
    // Leaves a local message standing on purpose: the single path recorded below proves that the
    // request went out all the same.
    leave('old');
    expect(messages('old')).toEqual([REQUIRED]);
    await save();
    expect(bed.server.paths()).toEqual([PATH]);
  });

  // None of these answers is given an error status, so what makes them fail is the token check: an
  // empty text, a number, a missing field and no body.
  it.each([
    ['an empty token', json({ auth_token: '' })],
    ['a token that is no text', json({ auth_token: 42 })],
    ['no token at all', json({ status: 'OK' })],
    ['an empty answer', json(undefined)],
  ])(
    'an answer with %s: the toast, the current token kept, the loader off, still here',
    async (_, answer) => {
      bed.server.on(PATH, answer);
      await openPasswordScreen();
      fillForm();
      await save();
      expect(bed.appStore.authStore.authToken).toBe('tok-1');
      expect(toast()).toBe('Something went wrong');
      expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
      expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(screen.getByTestId('change-password-screen')).toBeTruthy();
    },
  );

  // The last column is the expected toast: the status text where the server answered, a general
  // text where it did not. The general message in the second row belongs to no input, and its own
  // words are not shown.
  it.each([
    ['no answer (no connection)', undefined, 'Something went wrong'],
    [
      'only a general message',
      json({ non_field_errors: ['Try again later.'] }, 400, 'Bad Request'),
      'Bad Request',
    ],
    ['a refused token', json({ detail: 'Invalid token.' }, 401, 'Unauthorized'), 'Unauthorized'],
  ])('a failure with %s shows the toast and nothing under the inputs', async (_, answer, text) => {
    // Without an answer nothing is registered for the path, which makes the request itself fail.
    if (answer) bed.server.on(PATH, answer);
    await openPasswordScreen();
    fillForm();
    await save();
    expect(toast()).toBe(text);
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
    for (const which of ['old', 'new', 'confirm'] as const) expect(messages(which)).toEqual([]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    // Holds for the 401 row as well: a refused token is not removed from the store by this screen.
    expect(bed.appStore.authStore.authToken).toBe('tok-1');
    expect(input('old').props.value).toBe('Old1234!');
  });
});
