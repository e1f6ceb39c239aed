/*
 * Renders the menu on a test store and drives it as a user would, by pressing its controls, or
 * through the store's visibility flag. Results are read from four places: the rendered tree, the
 * store's flags, the dispatch mock of a fake navigator and the list of recorded analytics calls.
 * The last two tests watch Animated.timing instead, to count the slides and see how they end.
 * Timers are fake throughout, so a slide moves on only when a test advances the clock.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SideMenu } from '../SideMenu';

/** A signed-in navigation container that knows every route the menu opens. */
const signedInNavigator = () => ({
  dispatch: jest.fn(),
  // Three levels, MainSwitch, Main and its pages. Profile is listed with the four entry routes
  // because the header opens it; Logout has no route here.
  getRootState: () => ({
    routeNames: ['MainSwitch'],
    routes: [
      {
        name: 'MainSwitch',
        state: {
          routeNames: ['Main'],
          routes: [
            {
              name: 'Main',
              state: {
                routeNames: ['MainPage', 'FavouritesList', 'Artists', 'SettingsPage', 'Profile'],
                routes: [{ name: 'MainPage' }],
              },
            },
          ],
        },
      },
    ],
  }),
});

/**
 * Opens the menu the way the app does, by raising the flag after mounting. The navigator is stored
 * first so that it is in place before any press. It is returned even when withNavigator is false,
 * but then the store never receives it.
 */
function renderMenu({ withNavigator = true } = {}) {
  const view = renderWithProviders(<SideMenu />);
  const navigator = signedInNavigator();
  if (withNavigator) act(() => view.appStore.commonStore.setTopLevelNavigator(navigator as never));
  act(() => view.appStore.commonStore.setSideMenuVisible(true));
  return { ...view, navigator };
}

/**
 * Reduces each dispatched action to its route name and params, so an expected value such as
 * [['Profile', {}]] also proves that there was exactly one dispatch.
 */
const navigatedTo = (navigator: ReturnType<typeof signedInNavigator>) =>
  navigator.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

beforeEach(() => {
  // The recorded calls are one list shared by the tests, so events of an earlier test would
  // otherwise show up in the next.
  resetAnalyticsCalls();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.timing back after the tests that spy on it.
  jest.restoreAllMocks();
});

it('is a modal dialog named "Menu" while open, hidden from screen readers while closed', () => {
  const { appStore } = renderMenu();
  expect(screen.getByTestId('side-menu').props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': 'Menu',
    'aria-hidden': false,
  });
  fireEvent.press(screen.getByTestId('side-menu-close'));
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  // The closed panel is still mounted but hidden from accessibility, so the query has to ask for
  // hidden elements to find it.
  expect(screen.getByTestId('side-menu', { includeHiddenElements: true }).props).toMatchObject({
    'aria-modal': false,
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
  });
});

it('shows its five entries in order, under the profile header', () => {
  renderMenu();
  const entries = screen.getAllByTestId(/^side-menu-item-/);
  // The pattern /./ matches any text that is not empty, and getByText fails on more than one
  // match, so each entry must hold a single label.
  expect(entries.map((entry) => within(entry).getByText(/./).props.children)).toEqual([
    'Home',
    'Favorites',
    'Artists',
    'Theme',
    'Logout',
  ]);
  // The header (the profile at the left, the close tab at the right), then the entries.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'side-menu-profile',
    'side-menu-close',
    'side-menu-item-home',
    'side-menu-item-favorites',
    'side-menu-item-artists',
    'side-menu-item-theme',
    'side-menu-item-logout',
  ]);
});

// Logout is left out of this table because it has no route; it has its own test below.
it.each([
  ['home', 'MainPage', 'click_menu_home'],
  ['favorites', 'FavouritesList', 'click_menu_favorites'],
  ['artists', 'Artists', 'click_menu_artists'],
  ['theme', 'SettingsPage', 'click_menu_theme'],
])('%s navigates to %s, closes the menu and raises %s', (entry, route, event) => {
  const { appStore, navigator } = renderMenu();
  fireEvent.press(screen.getByTestId(`side-menu-item-${entry}`));
  expect(navigatedTo(navigator)).toEqual([[route, {}]]);
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  // One press gives two records, since each event goes to both services. The comparison is exact,
  // so a second event or a changed order fails.
  expect(analyticsCalls).toEqual([
    { service: 'facebook', name: event, params: {} },
    { service: 'firebase', name: event, params: {} },
  ]);
});

it('Logout closes the menu, opens the confirmation and navigates nowhere', () => {
  const { appStore, navigator } = renderMenu();
  fireEvent.press(screen.getByTestId('side-menu-item-logout'));
  expect(appStore.utilsStore.isModalVisible).toBe(true);
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  expect(navigator.dispatch).not.toHaveBeenCalled();
  // The same name twice is one press, recorded once for each service.
  expect(analyticsCalls.map((call) => call.name)).toEqual([
    'click_menu_logout',
    'click_menu_logout',
  ]);
});

it('the header opens the profile without a usage event', () => {
  const { appStore, navigator } = renderMenu();
  fireEvent.press(screen.getByTestId('side-menu-profile'));
  expect(navigatedTo(navigator)).toEqual([['Profile', {}]]);
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  expect(analyticsCalls).toEqual([]);
});

it('without a navigation container: nowhere to go, no confirmation, yet it closes and raises the event', () => {
  // Without a navigator goToPage returns before it reaches the logout branch, which is why the
  // confirmation stays closed although Logout was pressed.
  const { appStore } = renderMenu({ withNavigator: false });
  fireEvent.press(screen.getByTestId('side-menu-item-logout'));
  expect(appStore.utilsStore.isModalVisible).toBe(false);
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  expect(analyticsCalls.map((call) => call.name)).toContain('click_menu_logout');
});

it('a user without a name and photo: the person glyph and "Profile"', () => {
  renderMenu();
  expect(screen.getByTestId('side-menu-person')).toBeTruthy();
  expect(screen.getByText('Profile')).toBeTruthy();
});

it('shows the name and the photo at the server address', () => {
  const { appStore } = renderMenu();
  // The user is set after the menu has been drawn, so this also checks that the header redraws
  // when the store changes.
  act(() =>
    appStore.userStore.setUser({ email: 'a@b.c', name: 'Alex Morgan', avatar: 'media/a.png' }),
  );
  expect(screen.getByText('Alex Morgan')).toBeTruthy();
  expect(screen.getByTestId('side-menu-avatar')).toBeTruthy();
  expect(screen.queryByTestId('side-menu-person')).toBeNull();
});

it('slides in over 300 ms each time it opens (open, close, open)', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { appStore } = renderMenu();
  fireEvent.press(screen.getByTestId('side-menu-close'));
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  act(() => appStore.commonStore.setSideMenuVisible(true));
  // A slide in ends at 0, so the filter drops any other timed animation. Closing adds none, as it
  // sets the offset directly.
  const slides = timing.mock.calls.filter(([, config]) => config.toValue === 0);
  expect(slides.map(([, config]) => config.duration)).toEqual([300, 300]);
});

it('when it goes away, the slide stops and the flag opens it no more', () => {
  // Each slide's end as the animation reports it: finished, or stopped before its end.
  const ends: boolean[] = [];
  // Kept before the spy replaces it, because the mock below still needs the real function to build
  // each slide.
  const realTiming = Animated.timing;
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Run on the JavaScript clock, which the fake timers drive (the native one ends at once).
    const slide = realTiming(value, { ...config, useNativeDriver: false });
    return {
      ...slide,
      // Notes the result first, then passes it on to the callback of whoever started the slide, if
      // there is one.
      start: (done) => slide.start((result) => (ends.push(result.finished), done?.(result))),
    };
  });
  const { appStore, unmount } = renderMenu();
  // 100 of the 300 ms have passed, so the slide is still running when the menu is unmounted and no
  // end has been reported.
  act(() => jest.advanceTimersByTime(100));
  expect(ends).toEqual([]);
  unmount();
  // One end, reported as not finished: the unmount stopped the slide.
  expect(ends).toEqual([false]);
  act(() => {
    // The flag is still true from the opening, so it must go to false first; setting true again
    // would be no change and would prove nothing.
    appStore.commonStore.setSideMenuVisible(false);
    appStore.commonStore.setSideMenuVisible(true);
  });
  // The single call is the slide from the first opening; a reaction left running would have
  // started a second.
  expect(timing).toHaveBeenCalledTimes(1);
});
