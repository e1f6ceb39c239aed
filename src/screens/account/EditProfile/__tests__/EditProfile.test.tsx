/*
 * Runs the profile editor against a fake server with a signed-in user, and reads results from the
 * rendered inputs, the recorded requests and the stores. The first group covers the local checks:
 * what leaving, focusing and choosing a country do to messages, values and the save button. The
 * second covers saving: the request sent, the stored answer, and how a refusal is split between
 * field messages and the toast. Small helpers address each input and its message lines by test id,
 * so a case reads as a series of user actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { setLanguage } from '@/i18n';
import { chooseCountry } from '@/platform/phoneField/testDouble';
import { held, json } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { ALEX, signedInScreenTests } from '@/test-utils/signedInScreen';

import { EditProfile } from '../EditProfile';

/**
 * Supplies the stores and the fake server that the cases below read and prepare.
 */
const bed = signedInScreenTests(ALEX);

const PATH = 'users/update_profile/';
/**
 * The English text of the key `profile:phone_error`, which the local phone check sets.
 */
const PHONE_ERROR = 'Please use correct number format';

const openEditor = () =>
  renderScreen({
    appStore: bed.appStore,
    screens: { EditProfile },
    standIns: ['Profile'],
    initial: [
      ['Profile', undefined],
      ['EditProfile', undefined],
    ],
  });

type Field = 'name' | 'email' | 'phone';
const input = (field: Field) => screen.getByTestId(`edit-profile-${field}`);
/**
 * Gives the lines in the order shown, and an empty array when the field has no message, so "no
 * message" can be compared with [].
 */
const message = (field: Field) =>
  screen
    .queryAllByTestId(`edit-profile-${field}-error-line`)
    .map((line) => String(line.props.children));
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
/**
 * Blur is what triggers the checks. Changing the text alone leaves the messages as they are.
 */
const leave = (field: Field) => fireEvent(input(field), 'blur');
const enter = (field: Field) => fireEvent(input(field), 'focus');
const saveButton = () => screen.getByTestId('edit-profile-save');
/**
 * Settling after the press lets the request and the state updates it causes finish before the
 * expectations run.
 */
const save = async () => {
  fireEvent.press(saveButton());
  await settle();
};
/**
 * Read from the store, where an empty string means that no toast text was set.
 */
const toast = () => bed.appStore.commonStore.notificationMessage;

describe('EditProfile: the form', () => {
  it('opens with the stored name, e-mail and phone under its title', async () => {
    await openEditor();
    expect(screen.getByText('Edit profile info')).toBeTruthy();
    expect(input('name').props.value).toBe('Alex Morgan');
    expect(input('email').props.value).toBe('alex@example.com');
    expect(input('phone').props.value).toBe('+442079460958');
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();
  });

  it('a name of 251 characters shows the length message and holds the save until focused again', async () => {
    await openEditor();
    // One character more than the 250 the message allows.
    type('name', 'n'.repeat(251));
    leave('name');
    expect(message('name')).toEqual(['Max length of input is 250 characters']);
    expect(saveButton()).toBeDisabled();
    // The press has no effect on a disabled button, so no request may reach the server.
    await save();
    expect(bed.server.paths()).toEqual([]);
    // Focus clears the message without checking the text again, which is why the button is enabled
    // although the name is still too long.
    enter('name');
    expect(message('name')).toEqual([]);
    expect(saveButton()).not.toBeDisabled();
  });

  it('an empty name is allowed', async () => {
    await openEditor();
    type('name', '');
    leave('name');
    expect(message('name')).toEqual([]);
  });

  // The row of blanks expects "required" and not "wrong format", because the input trims the text
  // to an empty one before the check sees it.
  it.each([
    ['', 'Email is required.'],
    ['   ', 'Email is required.'],
    ['alex@', 'Wrong format of email.'],
    ['alex@example.com', undefined],
  ])('an e-mail %j leaves the message %j', async (text, expected) => {
    await openEditor();
    type('email', text);
    leave('email');
    expect(message('email')).toEqual(expected ? [expected] : []);
    enter('email');
    expect(message('email')).toEqual([]);
  });

  // The last column is the value left in the input. Outer blanks go and inner ones stay, and a
  // refused number is kept as typed for correction.
  it.each([
    ['empty', '', undefined, ''],
    ['valid', '+12015550123', undefined, '+12015550123'],
    ['valid, with blanks around it', '  +44 20 7946 0958 ', undefined, '+44 20 7946 0958'],
    ['a calling code alone', '+44', PHONE_ERROR, '+44'],
    ['without its calling code', '2079460958', PHONE_ERROR, '2079460958'],
    ['too short', '+4420794609', PHONE_ERROR, '+4420794609'],
  ])('a phone number %s, when left: %j', async (_, text, expected, kept) => {
    await openEditor();
    type('phone', text);
    leave('phone');
    expect(message('phone')).toEqual(expected ? [expected] : []);
    expect(input('phone').props.value).toBe(kept);
    // A row that expects a message also expects a disabled button, since the message itself is
    // what blocks the save.
    expect(saveButton().props.accessibilityState.disabled).toBe(expected !== undefined);
  });

  // Unlike the name and the e-mail, the phone input has no focus handler that clears its message.
  it('focusing the phone input keeps its message; a valid number left clears it', async () => {
    await openEditor();
    type('phone', '+44');
    leave('phone');
    enter('phone');
    expect(message('phone')).toEqual([PHONE_ERROR]);
    type('phone', '+442079460958');
    leave('phone');
    expect(message('phone')).toEqual([]);
  });

  it('choosing a country puts its calling code in place of the number; the check waits for leaving', async () => {
    await openEditor();
    // The blanks around the code check the trimming: " 49 " must give "+49".
    chooseCountry(' 49 ');
    expect(input('phone').props.value).toBe('+49');
    // Choosing a country sets the value without running the check, so the incomplete number goes
    // unreported until the blur.
    expect(message('phone')).toEqual([]);
    leave('phone');
    expect(message('phone')).toEqual([PHONE_ERROR]);
  });

  // The message is held as a key and turned into text on each render. Had the text itself been
  // stored, it would stay English after the switch.
  it('a phone message already shown follows a change of language', async () => {
    // The Russian table has no such text yet; this file's own i18n instance gets one.
    i18n.addResource('ru', 'profile', 'phone_error', 'Неверный формат номера');
    try {
      await openEditor();
      type('phone', '+44');
      leave('phone');
      expect(message('phone')).toEqual([PHONE_ERROR]);
      await act(async () => setLanguage('ru'));
      expect(message('phone')).toEqual(['Неверный формат номера']);
    } finally {
      // The language is shared by the cases of this file, so it is put back even when an
      // expectation fails. Otherwise the English texts expected later would not match.
      await act(async () => setLanguage('en'));
    }
  });
});

describe('EditProfile: saving', () => {
  it('sends the three fields under the loader, stores the answer (a cleared name too) and goes back', async () => {
    // The answer is held back so that the loader can be observed while the request is still open.
    const answer = held(
      json({
        email: 'sam@example.com',
        name: '',
        phone_number: '+12015550123',
        avatar: '',
        is_premium_theme: false,
      }),
    );
    bed.server.on(PATH, answer);
    await openEditor();
    type('name', '');
    type('email', '  sam@example.com ');
    type('phone', '+12015550123');
    leave('phone');
    await save();
    // The e-mail goes out without the blanks typed around it, and the cleared name is sent as an
    // empty string, not left out.
    expect(bed.server.requests()).toEqual([
      {
        method: 'PATCH',
        path: PATH,
        body: { email: 'sam@example.com', name: '', phone_number: '+12015550123' },
      },
    ]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);

    answer.release();
    await settle();
    // The empty name replaces the stored one, while the empty avatar leaves the stored picture in
    // place. The answer's `phone_number` is kept as `phone`.
    expect(bed.appStore.userStore).toMatchObject({
      email: 'sam@example.com',
      name: '',
      phone: '+12015550123',
      avatar: 'media/avatars/alex.png',
    });
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByTestId('stand-in-Profile')).toBeTruthy();
  });

  it('with no stored phone the field is empty and an empty number is sent', async () => {
    // The signed-in user has a phone, so the store is emptied before a user without one is set.
    bed.appStore.userStore.cleanUser();
    bed.appStore.userStore.setUser({ email: 'x@example.com', name: 'X', avatar: '' });
    // A null phone number still counts as a saved user, because isSavedUser asks for nothing more
    // than a record with a string `email`.
    bed.server.on(
      PATH,
      json({ email: 'x@example.com', name: 'X', phone_number: null, avatar: '' }),
    );
    await openEditor();
    expect(input('phone').props.value).toBe('');
    await save();
    expect(bed.server.requests()[0].body).toEqual({
      email: 'x@example.com',
      name: 'X',
      phone_number: '',
    });
  });

  // profileMessagesOf takes the first message of a member, so "second" is left out, and it looks
  // at the phone when the e-mail has no message.
  it('a refusal of e-mail and phone shows only the e-mail message; the name its own', async () => {
    bed.server.on(
      PATH,
      json(
        {
          email: ['user with this email already exists.', 'second'],
          phone_number: ['Enter a valid phone number.'],
          name: ['Ensure this field has no more than 250 characters.'],
        },
        400,
        'Bad Request',
      ),
    );
    await openEditor();
    await save();
    expect(message('email')).toEqual(['user with this email already exists.']);
    expect(message('phone')).toEqual([]);
    expect(message('name')).toEqual(['Ensure this field has no more than 250 characters.']);
    // A message placed under a field replaces the toast, and it disables the button just as a
    // local one does.
    expect(toast()).toBe('');
    expect(saveButton()).toBeDisabled();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(input('email').props.value).toBe('alex@example.com');
    expect(bed.appStore.userStore.email).toBe('alex@example.com');
  });

  // A colon and double braces have a meaning in i18next keys and texts, so these would be altered
  // if the server's words were looked up as keys.
  it("shows the server's texts as they came, a colon and braces in them too", async () => {
    bed.server.on(
      PATH,
      json(
        {
          email: ['Address refused: "alex@example.com" is taken.'],
          name: ['Use {{at most}} 250 characters'],
        },
        400,
        'Bad Request',
      ),
    );
    await openEditor();
    await save();
    expect(message('email')).toEqual(['Address refused: "alex@example.com" is taken.']);
    expect(message('name')).toEqual(['Use {{at most}} 250 characters']);
  });

  it("a refused phone number shows the server's message under the phone", async () => {
    bed.server.on(
      PATH,
      json({ phone_number: ['Enter a valid phone number.'] }, 400, 'Bad Request'),
    );
    await openEditor();
    await save();
    expect(message('phone')).toEqual(['Enter a valid phone number.']);
    expect(toast()).toBe('');
  });

  // None of these answers gives a message for one of the three fields, so the toast has to speak.
  // `non_field_errors` is not a member the editor reads, and the last row fails because its body
  // has no `email`.
  it.each([
    ['no answer (no connection)', undefined, 'Something went wrong'],
    [
      'only a general message',
      json({ non_field_errors: ['No.'] }, 400, 'Bad Request'),
      'Bad Request',
    ],
    ['a refused token', json({ detail: 'Invalid token.' }, 401, 'Unauthorized'), 'Unauthorized'],
    ['an answer that is no user', json({ status: 'OK' }), 'Something went wrong'],
  ])(
    '%s: the toast, nothing under the fields, the texts and the store kept',
    async (_, answer, text) => {
      // Without an answer registered for the path, the request fails as it would with no
      // connection.
      if (answer) bed.server.on(PATH, answer);
      await openEditor();
      type('name', 'Sam');
      await save();
      expect(toast()).toBe(text);
      expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
      for (const field of ['name', 'email', 'phone'] as const) expect(message(field)).toEqual([]);
      // The typed name survives the failure, so the user can try again, while the store still
      // holds the old one.
      expect(input('name').props.value).toBe('Sam');
      expect(bed.appStore.userStore.name).toBe('Alex Morgan');
      expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    },
  );
});
