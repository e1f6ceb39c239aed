/*
 * Runs the real profile screen against a fake server and real stores, and checks what the user
 * sees, what was requested and what the stores hold. Each test queues its answers first, then
 * opens the screen, acts, and settles before it looks. Held answers stop a request halfway, so
 * that the loader and the waiting button can be checked while it runs. A path with no queued
 * answer stands for a server that can't be reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { imagePicker, pickPhotoInSheet } from '@/platform/imagePicker/testDouble';
import type { TopLevelNavigator } from '@/stores';
import { MAIN_CONFIG } from '@/config';
import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { failure, held, json } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { ALEX, signedInScreenTests } from '@/test-utils/signedInScreen';

import { Profile } from '../Profile';

const bed = signedInScreenTests(ALEX);

/**
 * The base answer, which single tests override by spreading. Its 15420 seconds meditated are 4
 * full hours (14400) and 1020 seconds, or 17 minutes, hence "4h 17m" below.
 */
const STATISTIC = {
  seconds_slept: 93600,
  seconds_meditated: 15420,
  meditations_count: 37,
  listened_playlists: 1,
};
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';
const STATS = 'users/statistic/';
const EXPORT = 'users/export-user-data-request/';
const UPDATE = 'users/update_profile/';

beforeEach(() => {
  // The picker double is shared by all tests here, so calls recorded by an earlier one would
  // otherwise still count.
  imagePicker.open.mockClear();
});

const openProfile = async () => {
  const view = await renderScreen({
    appStore: bed.appStore,
    screens: { Profile },
    standIns: ['MainPage', 'EditProfile', 'ChangePassword', 'Terms', 'PrivacyPolicy'],
    initial: [
      ['MainPage', undefined],
      ['Profile', undefined],
    ],
  });
  // The personal tab's links go through the store's top-level navigator and not the screen's own,
  // so without this line they would lead nowhere.
  bed.appStore.commonStore.setTopLevelNavigator(view.navigation as unknown as TopLevelNavigator);
  return view;
};

/**
 * Reads the children prop, so an empty figure compares as exactly ''.
 */
const statValue = (name: 'total' | 'meditated' | 'listened') =>
  screen.getByTestId(`profile-stat-${name}-value`).props.children as string;
const showPersonal = () => fireEvent.press(screen.getByRole('button', { name: 'Personal data' }));
const toast = () => bed.appStore.commonStore.notificationMessage;
/**
 * An image source may be one object or a list of them; flattening covers both, and the first one
 * is taken.
 */
const headerPhoto = () =>
  [screen.getByTestId('header-center-profile-photo').props.source].flat()[0] as { uri: string };

/** Whether the loader was shown at some moment while `run` went on. */
async function loaderShownDuring(run: () => Promise<void>) {
  let shown = false;
  // A check after the run would miss a loader that came and went in between, so the changes are
  // watched instead. A reaction does not fire for the value it starts with: a first load still
  // under its loader has to settle before this is called.
  const stop = reaction(
    () => bed.appStore.utilsStore.isLoaderVisible,
    (visible) => {
      if (visible) shown = true;
    },
  );
  await run();
  stop();
  return shown;
}

describe('Profile: statistics', () => {
  it('loads the statistics under the loader when it opens, and shows them', async () => {
    // Holding the answer keeps the first load open, so the loader and the blank figures can be
    // seen before the release.
    const answer = held(json(STATISTIC));
    bed.server.on(STATS, answer);
    await openProfile();
    expect(screen.getByRole('button', { name: 'Statistics' })).toBeTruthy();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    // Before the first answer the figures are empty and the hours read "0 h".
    expect([statValue('total'), statValue('meditated'), statValue('listened')]).toEqual([
      '',
      '0 h',
      '',
    ]);

    answer.release();
    await settle();
    expect(bed.server.paths()).toEqual([STATS]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect([statValue('total'), statValue('meditated'), statValue('listened')]).toEqual([
      '37',
      '4h 17m',
      '1',
    ]);
    expect(screen.getByText('Total Meditations')).toBeTruthy();
    expect(screen.getByText('Hours Meditated')).toBeTruthy();
    expect(screen.getByText('Completed Courses')).toBeTruthy();
  });

  // Minutes are cut, not rounded: 59 seconds read "0h 00m", while exactly 0 takes the short form
  // "0 h". 45000 is 12 hours (43200) plus 1800 seconds, so "12h 30m". A number sent as text still
  // counts, and text that is no number reads like 0.
  it.each([
    [5400, '1h 30m'],
    [0, '0 h'],
    [59, '0h 00m'],
    [45000, '12h 30m'],
    ['3600', '1h 00m'],
    ['lots', '0 h'],
  ])('%j seconds meditated read %j', async (seconds, text) => {
    bed.server.on(STATS, json({ ...STATISTIC, seconds_meditated: seconds }));
    await openProfile();
    await settle();
    expect(statValue('meditated')).toBe(text);
  });

  it('loads them again, without the loader, each time the screen is back in view', async () => {
    // The two answers are used in turn: 37 meditations for the opening, 38 for the return. Seeing
    // 38 at the end proves that the second answer reached the screen.
    bed.server.on(STATS, json(STATISTIC), json({ ...STATISTIC, meditations_count: 38 }));
    const { navigation } = await openProfile();
    await settle();
    // Going to Terms and back leaves the profile mounted underneath, so it is the return to view
    // that loads again, not a new mount.
    const shown = await loaderShownDuring(async () => {
      act(() => navigation.navigate('Terms'));
      await settle();
      act(() => navigation.goBack());
      await settle();
    });
    expect(bed.server.paths()).toEqual([STATS, STATS]);
    expect(shown).toBe(false);
    expect(statValue('total')).toBe('38');
  });

  // The status text is shown when the server sends one, and the fixed text in the other cases. The
  // last two rows arrive with a good status and still count as failures, because the statistics
  // must be a record and a list is not one.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['a refusal with its status text', failure(503, 'Service Unavailable'), 'Service Unavailable'],
    ['a refusal without one', json(undefined, 500, ''), 'Something went wrong'],
    ['a dropped connection', undefined, 'Something went wrong'],
    [
      'an answer that is no JSON',
      { status: 200, body: '<html>later</html>' },
      'Something went wrong',
    ],
    ['an answer that is no record', json([1, 2]), 'Something went wrong'],
  ])(
    'a failed reload (%s) keeps the figures, says so, turns the loader off',
    async (_c, answer, text) => {
      // Fetch rejects with a TypeError when the connection fails, so a row without an answer
      // throws the same here.
      const dropped = () => {
        throw new TypeError('Failed to fetch');
      };
      bed.server.on(STATS, json(STATISTIC), answer ?? dropped);
      const { navigation } = await openProfile();
      await settle();
      act(() => navigation.navigate('Terms'));
      await settle();
      act(() => navigation.goBack());
      await settle();
      expect(bed.server.paths()).toEqual([STATS, STATS]);
      // The figure from the first load must survive; a blank or a zero would look like the user's
      // real count.
      expect(statValue('total')).toBe('37');
      expect(toast()).toBe(text);
      expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
      expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    },
  );

  // No answer is queued for the statistics, so the very first request fails and there are no
  // earlier figures to keep.
  it('a first load without an answer leaves the loader off and blank figures, and says so', async () => {
    await openProfile();
    await settle();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(toast()).toBe('Something went wrong');
    expect([statValue('total'), statValue('listened')]).toEqual(['', '']);
  });
});

describe('Profile: personal data', () => {
  beforeEach(() => {
    bed.server.on(STATS, json(STATISTIC));
  });

  it('shows the name, e-mail, phone and the password dots', async () => {
    await openProfile();
    showPersonal();
    expect(screen.queryByTestId('profile-statistics')).toBeNull();
    expect(screen.getByTestId('profile-name-value')).toHaveTextContent('Alex Morgan');
    expect(screen.getByTestId('profile-email-value')).toHaveTextContent('alex@example.com');
    expect(screen.getByTestId('profile-phone-value')).toHaveTextContent('+442079460958');
    expect(screen.getByText('● ● ● ● ● ● ● ● ● ●')).toBeTruthy();
    expect(screen.getByTestId('profile-change-password')).toHaveTextContent('CHANGE');
  });

  it('a user without a name or a phone sees neither block; the e-mail is always there', async () => {
    // The new user has no phone field. Emptying the store first means the result doesn't depend on
    // what setUser does with a field left out.
    bed.appStore.userStore.cleanUser();
    bed.appStore.userStore.setUser({ email: 'x@example.com', name: '', avatar: '' });
    await openProfile();
    showPersonal();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.getByTestId('profile-email-value')).toHaveTextContent('x@example.com');
  });

  it('"Statistics" brings the figures back', async () => {
    await openProfile();
    showPersonal();
    fireEvent.press(screen.getByRole('button', { name: 'Statistics' }));
    expect(screen.getByTestId('profile-statistics')).toBeTruthy();
  });

  it.each([
    ['profile-change-password', 'ChangePassword'],
    ['profile-terms', 'Terms'],
    ['profile-privacy', 'PrivacyPolicy'],
  ])('%s opens %s', async (testID, route) => {
    await openProfile();
    showPersonal();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.getByTestId(`stand-in-${route}`)).toBeTruthy();
  });

  it('without a navigator the links do nothing', async () => {
    await openProfile();
    // This has to follow openProfile, which sets a navigator itself.
    bed.appStore.commonStore.setTopLevelNavigator(null);
    showPersonal();
    fireEvent.press(screen.getByTestId('profile-terms'));
    await settle();
    expect(screen.getByTestId('profile-personal')).toBeTruthy();
  });
});

describe('Profile: "Request my data"', () => {
  beforeEach(() => {
    bed.server.on(STATS, json(STATISTIC));
  });

  // Settling does not need the answer: with a held one this returns while the export is still
  // running.
  const requestData = async () => {
    fireEvent.press(screen.getByTestId('profile-request-data'));
    await settle();
  };

  it("shows the server's status as information, without the loader", async () => {
    bed.server.on(EXPORT, json({ status: 'Your request has been received.' }));
    await openProfile();
    // The opening load shows the loader, so it has to finish before the loader is watched for the
    // export.
    await settle();
    showPersonal();
    const shown = await loaderShownDuring(requestData);
    expect(shown).toBe(false);
    expect(toast()).toBe('Your request has been received.');
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(false);
  });

  // A missing status, an empty one and a missing body all come out of statusOf as '', which makes
  // the hook fall back to its own text.
  it.each([
    ['no status', json({})],
    ['an empty status', json({ status: '' })],
    ['no body', json(undefined)],
  ])('an answer with %s shows the fixed success text', async (_, answer) => {
    bed.server.on(EXPORT, answer);
    await openProfile();
    showPersonal();
    await requestData();
    expect(toast()).toBe('Your request has been sent. Your data will be e-mailed to you.');
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(false);
  });

  it.each([
    ['a refusal', failure(503, 'Service Unavailable'), 'Service Unavailable'],
    ['no answer', undefined, 'Something went wrong'],
  ])('%s shows the error toast', async (_, answer, text) => {
    // The row without an answer queues nothing, so the export request itself fails.
    if (answer) bed.server.on(EXPORT, answer);
    await openProfile();
    showPersonal();
    await requestData();
    expect(toast()).toBe(text);
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
  });

  it('is held while its request runs: one export per tap', async () => {
    const answer = held(json({ status: 'OK' }));
    // The second answer is there for the tap after the release. Had the second tap slipped
    // through, two requests would be counted while the first was still held.
    bed.server.on(EXPORT, answer, json({ status: 'Again' }));
    await openProfile();
    await settle();
    showPersonal();
    await requestData();
    await requestData();
    expect(bed.server.paths().filter((path) => path === EXPORT)).toHaveLength(1);
    expect(screen.getByTestId('profile-request-data')).toBeDisabled();

    answer.release();
    await settle();
    // The hook frees the button in its finally block, so it comes back whether the export worked
    // or failed.
    expect(screen.getByTestId('profile-request-data')).not.toBeDisabled();
    await requestData();
    expect(bed.server.paths().filter((path) => path === EXPORT)).toHaveLength(2);
    expect(toast()).toBe('Again');
  });
});

describe('Profile: header', () => {
  beforeEach(() => {
    bed.server.on(STATS, json(STATISTIC));
  });

  it('shows the photo and the name; a new name in the store shows at once', async () => {
    await openProfile();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    // The store holds a path relative to the API's address, and the header shows the full address.
    expect(headerPhoto().uri).toBe(`${MAIN_CONFIG.API_URL}media/avatars/alex.png`);
    // act lets the store change, the redraw and the effect that sets the header options finish
    // before the name is looked up.
    act(() =>
      bed.appStore.userStore.setUser({ email: 'alex@example.com', name: 'Sam', avatar: '' }),
    );
    expect(screen.getByText('Sam')).toBeTruthy();
  });

  it('the menu button opens the side menu, logout the confirmation, edit the profile editor', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(bed.appStore.commonStore.isSideMenuVisible).toBe(true);
    fireEvent.press(screen.getByTestId('profile-actions-logout'));
    expect(bed.appStore.utilsStore.isModalVisible).toBe(true);
    // Editing comes last because it puts another screen on top of the profile.
    fireEvent.press(screen.getByTestId('profile-actions-edit'));
    await settle();
    expect(screen.getByTestId('stand-in-EditProfile')).toBeTruthy();
  });
});

describe('Profile: photo change', () => {
  beforeEach(() => {
    bed.server.on(STATS, json(STATISTIC));
  });

  // The press must come first: it opens the picker with the onSelect callback through which the
  // picked photo reaches the upload.
  const pickPhoto = async () => {
    fireEvent.press(screen.getByTestId('header-center-profile-camera'));
    pickPhotoInSheet(PHOTO);
    await settle();
  };

  it('opens the sheet with Camera, Gallery and Back', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('header-center-profile-camera'));
    expect(imagePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraLabel: 'Camera',
        galleryLabel: 'Gallery',
        cancelLabel: 'Back',
      }),
    );
  });

  it('sends the picked photo with the e-mail under the loader; the stored photo becomes the answer', async () => {
    // The answer's path differs from the picked data URI on purpose. The check on the stored
    // avatar then shows that the server's path was kept, not the photo that was sent.
    const answer = held(json({ email: 'alex@example.com', avatar: 'media/avatars/new.jpg' }));
    bed.server.on(UPDATE, answer);
    await openProfile();
    await settle();
    await pickPhoto();
    // The statistics were requested earlier, so the upload is the last request in the list.
    expect(bed.server.requests().at(-1)).toEqual({
      method: 'PATCH',
      path: UPDATE,
      body: { email: 'alex@example.com', avatar: PHOTO },
    });
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);

    answer.release();
    await settle();
    expect(bed.appStore.userStore.avatar).toBe('media/avatars/new.jpg');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(headerPhoto().uri).toBe(`${MAIN_CONFIG.API_URL}media/avatars/new.jpg`);
  });

  // Opening the sheet alone must not send anything: the request for the statistics stays the only
  // one.
  it('no photo picked: nothing is sent', async () => {
    await openProfile();
    await settle();
    fireEvent.press(screen.getByTestId('header-center-profile-camera'));
    await settle();
    expect(bed.server.paths()).toEqual([STATS]);
  });

  // The refusal shows its status text, not the message inside its body. The last row is a
  // successful answer without an avatar: the hook reports it as an error with an empty message,
  // which reads as the fixed text.
  it.each([
    ['a refusal', json({ avatar: ['Upload a valid image.'] }, 400, 'Bad Request'), 'Bad Request'],
    ['no answer', undefined, 'Something went wrong'],
    ['an answer without a photo', json({ email: 'alex@example.com' }), 'Something went wrong'],
  ])('after %s: the toast, the photo unchanged, the loader off', async (_, answer, text) => {
    if (answer) bed.server.on(UPDATE, answer);
    await openProfile();
    await settle();
    await pickPhoto();
    expect(toast()).toBe(text);
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
    // The old path is still stored, so a failed upload never leaves the picked photo showing as if
    // it were saved.
    expect(bed.appStore.userStore.avatar).toBe('media/avatars/alex.png');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});
