/*
 * Exercises the registration form from the first field to the answer of the server, with
 * navigation mocked and requests caught by a fake fetch. Short helpers type, blur and press by
 * test ID, and two larger ones bring the form to page 2 and fill it, so each test states only what
 * differs from a valid registration. The suites follow the user's path: moving between pages, the
 * checks of each page, then the request and its outcomes. Messages are read from page 2's block
 * and toasts from the store, which keeps the two ways of reporting apart.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { MAIN_CONFIG } from '@/config';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { imagePicker, pickPhotoInSheet } from '@/platform/imagePicker/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { json } from '@/test-utils/jsonAnswer';
import { signedOutFormTests } from '@/screens/account/__testing__/signedOutForm';

import { SignUp } from '../SignUp';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({
    routeNames: [
      'Intro',
      'Login',
      'SignUpOptions',
      'SignUp',
      'RegistrationSuccesfull',
      'Terms',
      'PrivacyPolicy',
    ],
  })),
  getParent: jest.fn(() => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The rest of the library stays real, StackActions included, which
  // the tests use to build the action they expect. The arrow function reads the mock when the hook
  // is called, by which time the constant is set.
  useNavigation: () => mockNavigation,
}));

/**
 * The same string is expected in three places: handed over by the sheet, shown as the preview and
 * sent in the request body.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * Values that pass the form's checks, so a test that overrides one field sees only the message of
 * that field.
 */
const FIELDS = { name: 'Robin Lake', email: 'robin@example.com', password: 'Secret123!' };

const bed = signedOutFormTests();
// The recorded events sit in one shared list; without the reset, events() would include those of
// earlier tests.
beforeEach(resetAnalyticsCalls);

/**
 * getByTestId throws when nothing matches, so each use also asserts that the element is there.
 */
const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const blur = (id: string) => fireEvent(byId(id), 'blur');
const press = (id: string) => fireEvent.press(byId(id));
/** The lines of page 2's message block, in order. */
const messages = () =>
  within(byId('sign-up-messages'))
    .queryAllByTestId(/^sign-up-message-/)
    .map((line) => line.props.children);
/**
 * Filtered by address, so a count of these is a count of registrations and not of everything
 * fetched.
 */
const registerRequests = () =>
  bed.server.fetchMock.mock.calls.filter(([url]) => url === `${TEST_API_URL}mobile/register/`);
/**
 * `call` picks the request by its position among the registrations, 0 being the first.
 */
const sentBody = (call = 0) => JSON.parse(String(registerRequests()[call][1].body));
/**
 * Limited to one analytics service, so that an event recorded for another one as well is not
 * counted twice.
 */
const events = () => analyticsCalls.filter((c) => c.service === 'firebase').map((c) => c.name);

/**
 * The confirmation follows the password unless it is given. Since ?? replaces only null and
 * undefined, { confirm: '' } really leaves the field empty.
 */
function fillPageTwo({
  email = FIELDS.email,
  password = FIELDS.password,
  confirm,
}: { email?: string; password?: string; confirm?: string } = {}) {
  type('sign-up-email', email);
  type('sign-up-password', password);
  type('sign-up-confirm-password', confirm ?? password);
}

/**
 * Goes through the real "Next", so the name has to pass its check. The step is asserted here to
 * make a name that fails stop the test at this point and not later at some page 2 field.
 */
function toPageTwo(name = FIELDS.name) {
  type('sign-up-name', name);
  press('sign-up-next');
  expect(byId('sign-up-step')).toHaveTextContent('Step 2 of 2');
}

describe('SignUp: the two pages', () => {
  it('slides the row of pages over 500 ms, a window width to the left and back', () => {
    // A spy without a replacement: the real animation still starts, and the test merely reads its
    // arguments.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<SignUp />);
    expect(byId('sign-up-step')).toHaveTextContent('Step 1 of 2');
    expect(byId('sign-up-cancel')).toBeTruthy();

    // The test window is 750 wide, so showing page 2 means moving the row to -750; "Back" returns
    // it to 0.
    press('sign-up-next');
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Object),
      expect.objectContaining({ toValue: -750, duration: 500 }),
    );
    expect(byId('sign-up-step')).toHaveTextContent('Step 2 of 2');
    // It is one button whose ID and action change with the page, so "Cancel" must be gone once
    // "Back" is there.
    expect(screen.queryByTestId('sign-up-cancel')).toBeNull();

    press('sign-up-back');
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Object),
      expect.objectContaining({ toValue: 0, duration: 500 }),
    );
    expect(byId('sign-up-step')).toHaveTextContent('Step 1 of 2');
    // Restored by hand, so that later tests in the file get Animated.timing without this spy.
    timing.mockRestore();
  });

  it('keeps every field, the photo and the tick through "Back" and "Next"', () => {
    renderWithProviders(<SignUp />);
    press('sign-up-upload-image');
    pickPhotoInSheet(PHOTO);
    toPageTwo();
    fillPageTwo();
    press('sign-up-terms-check');
    press('sign-up-back');
    expect(byId('sign-up-name').props.value).toBe(FIELDS.name);
    expect(byId('sign-up-photo-image').props.source).toEqual([{ uri: PHOTO }]);
    // Returning to page 2 runs the name check again, which passes because the name was kept.
    press('sign-up-next');
    expect(byId('sign-up-email').props.value).toBe(FIELDS.email);
    expect(byId('sign-up-confirm-password').props.value).toBe(FIELDS.password);
    expect(byId('sign-up-terms-check').props.accessibilityState).toEqual({ checked: true });
  });

  it('"Cancel" raises its event and goes back', () => {
    renderWithProviders(<SignUp />);
    press('sign-up-cancel');
    expect(events()).toEqual(['cancel_registration']);
    expect(analyticsCalls[0].params).toEqual({
      message: 'User clicked on cancel registration button',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The pop option makes navigate return to a screen already in the stack; without it a second
  // copy would be put on top.
  it('opens the legal pages by name, returning to one already open', () => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    press('sign-up-terms-link');
    press('sign-up-privacy-link');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Terms', undefined, { pop: true }],
      ['PrivacyPolicy', undefined, { pop: true }],
    ]);
  });
});

describe('SignUp: page 1', () => {
  it('an over-long name keeps page 1 with the length message in place of the description', () => {
    renderWithProviders(<SignUp />);
    expect(byId('sign-up-name-message')).toHaveTextContent(/^You can adjust this data later/);
    // One character more than the 250 allowed, the shortest name that must fail.
    type('sign-up-name', 'a'.repeat(251));
    press('sign-up-next');
    expect(byId('sign-up-name-message')).toHaveTextContent('Max length of input is 250 characters');
    expect(byId('sign-up-step')).toHaveTextContent('Step 1 of 2');
    // Focus removes only the message: the long name stays in the field, and the next "Next" or
    // blur checks it again.
    fireEvent(byId('sign-up-name'), 'focus');
    expect(byId('sign-up-name-message')).toHaveTextContent(/^You can adjust this data later/);
  });

  it('a name of spaces becomes empty on leaving the field, and an empty name passes', () => {
    renderWithProviders(<SignUp />);
    type('sign-up-name', '   ');
    // Leaving the field runs the same check as "Next", and that check writes the trimmed name
    // back: three spaces become ''.
    blur('sign-up-name');
    expect(byId('sign-up-name').props.value).toBe('');
    press('sign-up-next');
    expect(byId('sign-up-step')).toHaveTextContent('Step 2 of 2');
  });

  it('the chosen photo shows at once; the sheet offers camera, gallery and back', () => {
    renderWithProviders(<SignUp />);
    expect(screen.queryByTestId('sign-up-photo-image')).toBeNull();
    press('sign-up-upload-image');
    // The labels are compared as translated texts, not as keys, because the sheet is handed
    // finished strings.
    expect(imagePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraLabel: 'Camera',
        galleryLabel: 'Gallery',
        cancelLabel: 'Back',
      }),
    );
    pickPhotoInSheet(PHOTO);
    expect(byId('sign-up-photo-image').props.source).toEqual([{ uri: PHOTO }]);
  });
});

describe('SignUp: page 2 checks', () => {
  it('all empty and unticked: three lines in order, nothing sent', () => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    press('sign-up-next');
    // The password line comes first although the e-mail field stands above it: the block has an
    // order of its own.
    expect(messages()).toEqual([
      'Password is required.',
      'Email is required.',
      'Please accept terms and conditions and privacy policy.',
    ]);
    expect(bed.server.fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a valid password with another confirmation', 'Secret123!', 'Secret123?'],
    ['a weak password with another confirmation', 'weak', 'other'],
  ])(
    '%s: "Password mismatch" on leaving the confirmation and on "Next"',
    (_c, password, confirm) => {
      renderWithProviders(<SignUp />);
      toPageTwo();
      fillPageTwo({ password, confirm });
      // Leaving the confirmation is the moment the two fields are compared. For 'weak' and 'other'
      // both rules are broken, yet only the mismatch is reported.
      blur('sign-up-confirm-password');
      expect(messages()).toEqual(['Password mismatch']);
      // Ticked so that the terms line does not join the expected one.
      press('sign-up-terms-check');
      // "Next" goes through the check of the whole page and not the one run on blur; both have to
      // give the same single message.
      press('sign-up-next');
      expect(messages()).toEqual(['Password mismatch']);
      expect(bed.server.fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a malformed e-mail', { email: 'robin@example' }, ['Wrong format of email.']],
    [
      'a weak password',
      { password: 'abcdefgh' },
      [
        'This password is too common. It must contain at least 8 characters, including one upper case, one lower case, one number.',
      ],
    ],
  ])('%s: its line, nothing sent', (_c, fields, lines) => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    // Only the field named in the row is overridden, so a single line is expected. 'abcdefgh' is
    // long enough with its 8 characters but has no upper case letter and no number.
    fillPageTwo(fields);
    press('sign-up-terms-check');
    press('sign-up-next');
    expect(messages()).toEqual(lines);
    expect(bed.server.fetchMock).not.toHaveBeenCalled();
  });

  it('the password check on leaving the password does not compare; focus clears it', () => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    // The empty confirmation differs from 'short', so a comparison at this point would say
    // "Password mismatch" instead.
    fillPageTwo({ password: 'short', confirm: '' });
    blur('sign-up-password');
    expect(messages()).toEqual([expect.stringContaining('This password is too common.')]);
    // Both password fields clear the shared message on focus, hence the confirmation serves here
    // although the password was the one at fault.
    fireEvent(byId('sign-up-confirm-password'), 'focus');
    // An empty list does not mean an empty block: the description is showing, but without a
    // message ID, so messages() leaves it out.
    expect(messages()).toEqual([]);
  });

  it('focusing a password field removes the password line; ticking removes the terms line', () => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    press('sign-up-next');
    fireEvent(byId('sign-up-password'), 'focus');
    expect(messages()).toEqual([
      'Email is required.',
      'Please accept terms and conditions and privacy policy.',
    ]);
    // The line goes with the tick itself, without another "Next".
    press('sign-up-terms-check');
    expect(messages()).toEqual(['Email is required.']);
    fireEvent(byId('sign-up-email'), 'focus');
    expect(messages()).toEqual([]);
  });

  it('trims e-mail and passwords as they are typed', () => {
    renderWithProviders(<SignUp />);
    toPageTwo();
    // The confirmation gets the same padded password. Each field is trimmed on its change, so the
    // inputs show the short form before any blur.
    fillPageTwo({ email: ' robin@example.com ', password: ' Secret123! ' });
    expect(byId('sign-up-email').props.value).toBe('robin@example.com');
    expect(byId('sign-up-password').props.value).toBe('Secret123!');
  });
});

describe('SignUp: the registration', () => {
  // Its avatar differs from PHOTO on purpose of the comparison below: the success screen must
  // receive the server's path and not the picked image.
  const ANSWER = { auth_token: 'new-token', avatar: 'media/avatars/1.jpg', email: FIELDS.email };

  // Sends a valid registration and returns right after the press, before the answer has been
  // handled, so callers must wait for the outcome themselves. The photo comes first because its
  // button is on page 1.
  async function register({ photo }: { photo?: string } = {}) {
    const view = renderWithProviders(<SignUp />);
    if (photo) {
      press('sign-up-upload-image');
      pickPhotoInSheet(photo);
    }
    toPageTwo();
    fillPageTwo();
    press('sign-up-terms-check');
    press('sign-up-next');
    return view;
  }

  it.each([
    [
      'without a photo',
      undefined,
      { password: FIELDS.password, email: FIELDS.email, name: FIELDS.name },
    ],
    [
      'with a photo',
      PHOTO,
      { password: FIELDS.password, email: FIELDS.email, name: FIELDS.name, avatar: PHOTO },
    ],
  ])(
    "%s: sends the body, then the success screen takes the form's place",
    async (_c, photo, body) => {
      bed.server.answers.set('mobile/register/', json(201, ANSWER));
      const { appStore } = await register({ photo });
      // Read before any waiting: once the answer has been handled the loader is off again.
      expect(appStore.utilsStore.isLoaderVisible).toBe(true);
      await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
      expect(sentBody()).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately: password, email,
      // name, then avatar when there is a photo.
      expect(Object.keys(sentBody())).toEqual(Object.keys(body));
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('RegistrationSuccesfull', {
          token: 'new-token',
          user: { email: FIELDS.email, name: FIELDS.name, avatar: 'media/avatars/1.jpg' },
        }),
      );
      // The success screen has to come by a replace action; a navigate would keep the filled form
      // beneath it.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(appStore.utilsStore.isLoaderVisible).toBe(false);
      // The sign-up itself signs nobody in.
      expect(appStore.authStore.authToken).toBe('');
      expect(events()).toEqual(['sign_up_next']);
    },
  );

  it("shows the server's field messages under the client's lines, without a toast", async () => {
    // Three fields are answered but two lines expected: an empty list such as the one for `name`
    // adds nothing.
    bed.server.answers.set(
      'mobile/register/',
      json(
        400,
        { email: ['user with this email already exists.'], name: [], password: ['Too similar.'] },
        'Bad Request',
      ),
    );
    const { appStore } = await register();
    await waitFor(() =>
      expect(messages()).toEqual(['user with this email already exists.', 'Too similar.']),
    );
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // A new "Next" clears them: a client error stands alone, a new refusal replaces them.
    press('sign-up-terms-check');
    // The tick was just taken off, so this attempt fails the client's checks. The server's old
    // lines are gone because signUp clears them before it checks.
    press('sign-up-next');
    expect(messages()).toEqual(['Please accept terms and conditions and privacy policy.']);
    bed.server.answers.set(
      'mobile/register/',
      json(400, { email: ['Enter a valid email address.'] }),
    );
    press('sign-up-terms-check');
    press('sign-up-next');
    // Checked between the press and the answer: neither the terms line nor the first refusal may
    // remain while the request is under way.
    expect(messages()).toEqual([]);
    await waitFor(() => expect(messages()).toEqual(['Enter a valid email address.']));
    // "Next" was pressed three times on page 2, but the attempt without the tick sent nothing.
    expect(registerRequests()).toHaveLength(2);
  });

  it("shows the server's texts as they came, a colon and braces in them too", async () => {
    // A colon divides the parts of a translation key, and double braces commonly mark a
    // placeholder. Passed through translation these texts could come out changed, so they must be
    // displayed as plain strings.
    bed.server.answers.set(
      'mobile/register/',
      json(
        400,
        { email: ['Address refused: "a@b.co" is taken.'], password: ['Use {{at least}} 8 signs'] },
        'Bad Request',
      ),
    );
    await register();
    await waitFor(() =>
      expect(messages()).toEqual([
        'Address refused: "a@b.co" is taken.',
        'Use {{at least}} 8 signs',
      ]),
    );
  });

  it.each<[string, FakeAnswer | undefined, string]>([
    ['no connection', undefined, 'Something went wrong'],
    [
      'a page that is no field list',
      { status: 502, statusText: 'Bad Gateway', body: '<html/>' },
      'Bad Gateway',
    ],
    ['field lists without a message', json(400, { email: [] }, 'Bad Request'), 'Bad Request'],
    ['a success without a token', json(201, { avatar: '' }), 'Something went wrong'],
  ])('%s: the toast tells it, the form stays', async (_c, answer, toast) => {
    // The "no connection" row registers nothing, which leaves the request without an answer to
    // give.
    if (answer) bed.server.answers.set('mobile/register/', answer);
    const { appStore } = await register();
    // In the last row the form passes an empty error message to the store, and the general text is
    // what comes out.
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(toast));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // A refusal is told in one place only: when the toast has it, the message block stays free of
    // lines.
    expect(messages()).toEqual([]);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(byId('sign-up-step')).toHaveTextContent('Step 2 of 2');
  });

  it.each<[string, FakeAnswer]>([
    ['a success', json(201, ANSWER)],
    ['a refusal', json(400, { password: [`Not ${FIELDS.password}`] }, 'Bad Request')],
  ])('with logging on, %s logs no password and no token', async (_c, answer) => {
    // The switch has to be on for anything to be printed, otherwise the test would have no output
    // to search.
    const logs = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const printed: unknown[][] = [];
    // Whole argument lists are kept, so a secret inside an object is found as well as one in a
    // text. `void` drops the number that push returns.
    const spies = (['log', 'warn', 'info'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args) => void printed.push(args)),
    );
    // The refusal row repeats the password inside the server's own message, so hiding fields by
    // name would not be enough to keep it out of the log.
    bed.server.answers.set('mobile/register/', answer);
    await register();
    await waitFor(() => expect(registerRequests()).toHaveLength(1));
    // An empty async act lets the remaining promise steps finish, so what is logged after the
    // answer is caught before the spies are removed.
    await act(async () => {});
    spies.forEach((spy) => spy.mockRestore());
    // Logging off again, for the tests that follow.
    logs.restore();
    // Guards the two checks below, which would also pass if nothing had been printed.
    expect(printed.length).toBeGreaterThan(0);
    const text = JSON.stringify(printed);
    expect(text).not.toContain(ANSWER.auth_token);
    expect(text).not.toContain(FIELDS.password);
  });

  it('an answer that comes after the screen has gone is dropped', async () => {
    // Assigned inside the promise when the fake server is asked, which the compiler cannot see,
    // hence the `!`. It may be called only after register() has sent the request.
    let answer!: (value: FakeAnswer) => void;
    bed.server.answers.set('mobile/register/', () => new Promise((resolve) => (answer = resolve)));
    const { appStore, unmount } = await register();
    // Unmounting comes before the answer is released; the other way round, the success screen
    // would be opened as usual.
    unmount();
    await act(async () => answer(json(201, ANSWER)));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Dropping the answer must still end the loader, since it lives in the store and outlasts the
    // screen.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});
