/*
 * Drives the theme settings screen inside a rendered navigator against a fake server, and checks
 * what reaches the server, the stores, the status bar and the navigation stack. The theme tests
 * press a radio button, let pending work settle and then compare the store with the server's
 * answer, which decides the theme in force. The back button tests rely on a replaced BackHandler
 * that keeps its listeners in a module-level list, so a test can press the button itself and see
 * who still listens. That list starts empty for each test.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { reaction } from 'mobx';

import { themes } from '@/theme';
import { failure, held, json } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { SettingsPage } from '../SettingsPage';

const bed = signedInScreenTests();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Live subscriptions in the order they were made: the mocked addEventListener appends, its
 * remove() takes out, and pressBack reads them from the end.
 */
let backListeners: BackListener[];

beforeEach(() => {
  // The mock outlives a single test, and the failure cases expect no call at all, so calls left by
  // an earlier test must be wiped first.
  jest.mocked(setStatusBarStyle).mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        // Entries are matched by identity, so a function subscribed twice would lose both entries
        // with one remove().
        backListeners = backListeners.filter((entry) => entry !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `below` lists the routes under the theme page, bottom first: [['MainPage', undefined]] gives the
 * stack MainPage, SettingsPage. The palette is read from the store at the call, so a test that
 * wants the dark theme must call setThemeType before opening the page.
 */
const openThemePage = (below: [string, object | undefined][] = []) =>
  renderScreen({
    appStore: bed.appStore,
    screens: { SettingsPage },
    standIns: ['MainPage', 'Profile'],
    initial: [...below, ['SettingsPage', undefined]],
    palette: bed.appStore.utilsStore.isPremiumTheme ? themes.dark : themes.light,
  });

const themeButton = (name: 'Standard' | 'Premium') => screen.getByRole('radio', { name });
/** As the platform does: the latest listener first, until one takes the press. */
const pressBack = () => {
  let taken = false;
  act(() => {
    // some() stops at the first listener that returns true, so older ones are not asked. reverse()
    // works in place, hence the copy: the list itself must keep its order of subscription.
    taken = [...backListeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  });
  return taken;
};

describe('SettingsPage: the two themes', () => {
  it('shows "Choose theme" and the light theme as the one in force', async () => {
    await openThemePage();
    expect(screen.getByText('Choose theme')).toBeTruthy();
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(themeButton('Standard')).toBeChecked();
    expect(themeButton('Premium')).not.toBeChecked();
    expect(screen.getByTestId('settings-theme-standard-check')).toBeTruthy();
    expect(screen.queryByTestId('settings-theme-premium-check')).toBeNull();
  });

  it.each([
    ['Standard', false],
    ['Premium', true],
  ] as const)(
    'pressing %s while it is in force sends nothing and shows no loader',
    async (name, premium) => {
      bed.appStore.utilsStore.setThemeType(premium);
      await openThemePage();
      const loaderSeen: boolean[] = [];
      // A reaction reports changes, not the starting value, so an empty array proves that the
      // loader never came on, not even for a moment. Reading the flag at the end would miss an on
      // and off in between.
      const stop = reaction(
        () => bed.appStore.utilsStore.isLoaderVisible,
        (visible) => loaderSeen.push(visible),
      );
      fireEvent.press(themeButton(name));
      await settle();
      stop();
      expect(bed.server.requests()).toEqual([]);
      expect(loaderSeen).toEqual([]);
      expect(bed.appStore.utilsStore.isPremiumTheme).toBe(premium);
    },
  );

  it('"Premium" asks the server under the loader, then takes the dark theme and a light status bar', async () => {
    // The answer is kept back until release(), which opens a gap between request and answer where
    // the loader and the old theme can be observed.
    const answer = held(json({ is_premium_theme: true }));
    bed.server.on('users/update_settings/', answer);
    await openThemePage();
    fireEvent.press(themeButton('Premium'));
    await settle();
    expect(bed.server.requests()).toEqual([
      { method: 'POST', path: 'users/update_settings/', body: { is_premium_theme: true } },
    ]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    // The theme must not change ahead of the answer: the request carries true while the store
    // still says false.
    expect(bed.appStore.utilsStore.isPremiumTheme).toBe(false);

    answer.release();
    await settle();
    expect(bed.appStore.utilsStore.isPremiumTheme).toBe(true);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light', true);
    expect(themeButton('Premium')).toBeChecked();
  });

  it('"Standard" in the dark theme sends false and turns the status bar dark', async () => {
    bed.appStore.utilsStore.setThemeType(true);
    bed.server.on('users/update_settings/', json({ is_premium_theme: false }));
    await openThemePage();
    fireEvent.press(themeButton('Standard'));
    await settle();
    expect(bed.server.requests()[0].body).toEqual({ is_premium_theme: false });
    expect(bed.appStore.utilsStore.isPremiumTheme).toBe(false);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
  });

  it("the server's answer wins over the theme asked for", async () => {
    // The request asks for true and the answer says false; the store follows the answer, so
    // "Standard" stays checked.
    bed.server.on('users/update_settings/', json({ is_premium_theme: false }));
    await openThemePage();
    fireEvent.press(themeButton('Premium'));
    await settle();
    expect(bed.appStore.utilsStore.isPremiumTheme).toBe(false);
    expect(themeButton('Standard')).toBeChecked();
  });

  it.each([
    ['a refusal', failure(500, 'Internal Server Error'), 'Internal Server Error'],
    ['an answer without the theme', json({}), 'Something went wrong'],
    ['no answer at all', undefined, 'Something went wrong'],
  ])(
    'after %s: the toast; theme, status bar and active button unchanged; the loader off',
    async (_, answer, text) => {
      // The row without an answer registers nothing, so the request goes to a path the fake server
      // has no reply for.
      if (answer) bed.server.on('users/update_settings/', answer);
      await openThemePage();
      fireEvent.press(themeButton('Premium'));
      await settle();
      expect(bed.appStore.commonStore.notificationMessage).toBe(text);
      expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
      expect(bed.appStore.utilsStore.isPremiumTheme).toBe(false);
      expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(setStatusBarStyle).not.toHaveBeenCalled();
      expect(themeButton('Standard')).toBeChecked();
    },
  );
});

describe('SettingsPage: header and back button', () => {
  it('the menu button opens the side menu', async () => {
    await openThemePage();
    fireEvent.press(screen.getByTestId('settings-menu'));
    expect(bed.appStore.commonStore.isSideMenuVisible).toBe(true);
  });

  it('the back button opens the home page, also with nothing beneath, and is taken', async () => {
    await openThemePage();
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('stand-in-MainPage')).toBeTruthy();
  });

  it.each<[string, [string, object | undefined][]]>([
    ['opened over the home page', [['MainPage', undefined]]],
    ['alone, after a change of theme rebuilt the stack', []],
  ])(
    'back %s leaves the stack holding the home page alone, so the next back leaves the app',
    async (_case, below) => {
      const { navigation } = await openThemePage(below);
      expect(pressBack()).toBe(true);
      await settle();
      // Traced for the first row: MainPage, SettingsPage becomes MainPage alone. A plain push
      // would leave three routes, and the next back would return to the theme page.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainPage']);
      expect(navigation.canGoBack()).toBe(false);
      // The theme page is gone, and with it its hold on the back button.
      expect(pressBack()).toBe(false);
    },
  );

  it('with another screen above it the back button goes one screen back as usual', async () => {
    const { navigation } = await openThemePage();
    act(() => navigation.navigate('Profile'));
    await settle();
    // The return value is not checked, because here it does not matter who takes the press, only
    // which screen shows afterwards.
    pressBack();
    await settle();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    // The theme page stays mounted under Profile. If its own back handling acted while covered,
    // the home page would open instead.
    expect(screen.queryByTestId('stand-in-MainPage')).toBeNull();
  });

  it('lets the back button go when it unmounts', async () => {
    const { unmount } = await openThemePage();
    // Without this check the empty list after unmounting would prove nothing, since it would also
    // be empty if the page had never subscribed.
    expect(backListeners.length).toBeGreaterThan(0);
    unmount();
    expect(backListeners).toHaveLength(0);
  });
});
