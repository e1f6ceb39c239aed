import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import * as ScreenOrientation from 'expo-screen-orientation';

import { googleSignIn } from '@/platform/googleSignIn/testDouble';
import { signOut } from '@/services';

import {
  TEST_TABLES,
  navigatorOf,
  renderNavigator,
  savedToken,
  screenFor,
  runMovesOnFakeTimers,
  stackRouteNames,
} from '../__testing__/harness';
import { SPLASH_DELAY_MS } from '../AppNavigator';

/**
 * The cast relies on the module being mocked; the status bar tests clear it and read its calls.
 */
const statusBar = setStatusBarStyle as jest.Mock;

// Clears recorded calls but keeps mock implementations, so counts such as "called once" start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());
/**
 * Called at the top level because it registers its own before and after hooks; the function it
 * returns advances the fake clock by 1000 ms inside act.
 */
const finishMoves = runMovesOnFakeTimers();

const navigate = (appStore: Parameters<typeof navigatorOf>[0], name: string) => {
  act(() => {
    // The container is read from the store on each call, so the helper keeps working after a
    // rebuild. It throws while no container is there.
    navigatorOf(appStore).dispatch(CommonActions.navigate(name));
  });
  // Without this the transition would still be in flight, and checks on the drawn screens could
  // see it half done.
  finishMoves();
};

const goBack = (appStore: Parameters<typeof navigatorOf>[0]) => {
  act(() => navigatorOf(appStore).goBack());
  finishMoves();
};

type Drawn = ReactTestInstance | null;

/** The background colour drawn behind an element: the nearest one on it, above it or beside it. */
function backgroundBehind(element: ReactTestInstance): string | undefined {
  // Only host elements (string type) count. A component may carry the same style as a prop without
  // drawing it itself, so its style says nothing certain about what is on screen.
  const colourOf = (node: ReactTestInstance) =>
    typeof node.type === 'string'
      ? (StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined)
      : undefined;
  // Remembers the branch just climbed out of, so its subtree, already searched, is left out when
  // the parent's children are looked at.
  let below: Drawn = null;
  // The order in the update matters: below takes the current node before node moves to its parent.
  for (let node: Drawn = element; node; below = node, node = node.parent) {
    const own = colourOf(node);
    if (own !== undefined) return own;
    // Flattens the other branches under this node in tree order, a child before its descendants,
    // and takes the first colour found. This catches a background drawn as a sibling layer rather
    // than as an ancestor.
    const beside = node.children
      .filter((child): child is ReactTestInstance => typeof child !== 'string' && child !== below)
      .flatMap((child) => [child, ...child.findAll((inner) => colourOf(inner) !== undefined)])
      .map(colourOf)
      .find((colour) => colour !== undefined);
    if (beside !== undefined) return beside;
  }
  return undefined;
}

/** The header title of a stand-in screen: its name, drawn outside the screen's own card. */
function headerTitleOf(name: string): ReactTestInstance {
  // The name appears twice for a screen made by screenFor, once in its card and once in the
  // header, so the card is the landmark that tells them apart.
  const card = screen.getByTestId(`screen-${name}`);
  const inCard = (node: ReactTestInstance) => {
    // Climbs to the root and compares by identity; meeting the card on the way means the text
    // belongs to the screen body.
    for (let up: Drawn = node; up; up = up.parent) if (up === card) return true;
    return false;
  };
  const title = screen.getAllByText(name).find((text) => !inCard(text));
  if (!title) throw new Error(`No header title "${name}"`);
  return title;
}

/**
 * Fits only screens made by screenFor, as it needs both the "screen-" test id and the name as
 * text. The placeholders have other test ids.
 */
const paletteOf = (name: string) => {
  const header = backgroundBehind(headerTitleOf(name));
  const card = backgroundBehind(screen.getByTestId(`screen-${name}`));
  return { header, card };
};

describe('choosing the flow', () => {
  it('draws nothing until the saved token has loaded, then the signed-out flow at Intro', async () => {
    const { load, appStore } = await renderNavigator({ gated: true });
    expect(screen.toJSON()).toBeNull();
    // No container is mounted yet, so onReady has not run and nothing was handed to the store.
    expect(appStore.commonStore.topLevelNavigator).toBeNull();
    await load();
    expect(await screen.findByTestId('intro-placeholder')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['Intro']);
  });

  it('a saved token opens MainPage at once, without drawing a signed-out screen first', async () => {
    // Counts draws of Intro, so even a brief flash before MainPage would be noticed, which a look
    // at the final screen alone would miss.
    const drawnIntro = jest.fn();
    const Intro = () => {
      drawnIntro();
      return null;
    };
    const { appStore } = await renderNavigator({
      saved: savedToken('saved-token'),
      tables: { ...TEST_TABLES, auth: { ...TEST_TABLES.auth, Intro } },
    });
    expect(await screen.findByTestId('main-page-placeholder')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
    expect(drawnIntro).not.toHaveBeenCalled();
  });

  it('setting the token switches to the signed-in flow at MainPage', async () => {
    const { appStore } = await renderNavigator();
    await screen.findByTestId('intro-placeholder');
    await act(async () => appStore.authStore.setAuthToken('new-token'));
    expect(await screen.findByTestId('main-page-placeholder')).toBeTruthy();
    // Intro is not beneath MainPage: the signed-in flow is a new tree, not a screen pushed on the
    // old stack.
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
  });

  it('after a logout "Login" shows with "Intro" beneath it, and back goes to Intro', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Playlist');
    // An empty token counts as signed out. The stack was MainPage, Playlist before; neither
    // survives the switch.
    await act(async () => appStore.authStore.setAuthToken(''));
    expect(await screen.findByTestId('login-placeholder')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
    goBack(appStore);
    expect(stackRouteNames(appStore)).toEqual(['Intro']);
    expect(await screen.findByTestId('intro-placeholder')).toBeTruthy();
  });

  it('signing in after a logout started on SettingsPage lands on MainPage', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    // SettingsPage is the telling start, because a palette change there reopens it. Signing in
    // again must not bring it back.
    navigate(appStore, 'SettingsPage');
    await act(async () => appStore.authStore.setAuthToken(''));
    await screen.findByTestId('login-placeholder');
    await act(async () => appStore.authStore.setAuthToken('again'));
    expect(await screen.findByTestId('main-page-placeholder')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
  });
});

describe('rebuilding', () => {
  it('a change of theme on SettingsPage rebuilds the signed-in flow with SettingsPage alone', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'SettingsPage');
    expect(stackRouteNames(appStore)).toEqual(['MainPage', 'SettingsPage']);
    // Kept to compare by identity: a new build id remounts the container, so the store must hold a
    // different object afterwards.
    const before = navigatorOf(appStore);
    await act(async () => appStore.utilsStore.setThemeType(true));
    expect(stackRouteNames(appStore)).toEqual(['SettingsPage']);
    expect(navigatorOf(appStore)).not.toBe(before);
    expect(await screen.findByTestId('screen-SettingsPage')).toBeTruthy();
  });

  it('a change of theme elsewhere rebuilds at MainPage', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Playlist');
    // Same switch as in the test before, but with Playlist on top: only the route in view decides
    // where the rebuilt stack starts.
    await act(async () => appStore.utilsStore.setThemeType(true));
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
  });

  it('signed out, a theme flag that arrives late (its own load) leaves the flow where it is', async () => {
    const { appStore } = await renderNavigator();
    await screen.findByTestId('intro-placeholder');
    navigate(appStore, 'Login');
    const container = navigatorOf(appStore);
    // While signed out the flag does not put the dark palette in use, so neither half of the pair
    // that triggers a rebuild changes.
    await act(async () => appStore.utilsStore.setThemeType(true));
    expect(navigatorOf(appStore)).toBe(container);
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
  });

  it('a token replaced by another keeps the navigation and its history', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('old') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Profile');
    navigate(appStore, 'SettingsPage');
    const container = navigatorOf(appStore);
    // Signed in stays true from "old" to the new token, so the build still matches and all three
    // routes remain.
    await act(async () => appStore.authStore.setAuthToken('after-password-change'));
    expect(navigatorOf(appStore)).toBe(container);
    expect(stackRouteNames(appStore)).toEqual(['MainPage', 'Profile', 'SettingsPage']);
  });

  it('the container in view is withdrawn the moment the flow changes', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    // A starting value other than null, so the check below cannot pass merely because the
    // assignment was skipped.
    let seenRightAfter: unknown = 'unset';
    act(() => {
      appStore.authStore.setAuthToken('');
      // Read inside act, before React has redrawn. A null here comes from the store reaction
      // itself and not from the old container being unmounted.
      seenRightAfter = appStore.commonStore.topLevelNavigator;
    });
    expect(seenRightAfter).toBeNull();
    await screen.findByTestId('login-placeholder');
    // The fresh container has reported ready and taken the place of the withdrawn one.
    expect(appStore.commonStore.topLevelNavigator).not.toBeNull();
  });
});

describe('the signed-in stack in the palette', () => {
  // The saved form of the theme flag. It takes effect only with a token, which is why the
  // signed-in cases merge it with savedToken.
  const DARK_THEME = { utils_store: JSON.stringify({ isPremiumTheme: true }) };

  // Here the palette is settled before the first build; the next test covers a switch while a
  // screen is in view.
  it.each([
    ['light', '#FFFFFF', {}],
    ['dark', '#0F172A', DARK_THEME],
  ])('in the %s palette the header and the card are %s', async (_palette, colour, theme) => {
    const { appStore } = await renderNavigator({ saved: { ...savedToken('t'), ...theme } });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Playlist');
    expect(paletteOf('Playlist')).toEqual({ header: colour, card: colour });
  });

  it('a change of theme on SettingsPage redraws its header and card in the new palette', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'SettingsPage');
    expect(paletteOf('SettingsPage')).toEqual({ header: '#FFFFFF', card: '#FFFFFF' });
    await act(async () => appStore.utilsStore.setThemeType(true));
    finishMoves();
    expect(paletteOf('SettingsPage')).toEqual({ header: '#0F172A', card: '#0F172A' });
  });

  it('the header is drawn above the card: stacking order 1, the card under it has none', async () => {
    // Finds the zIndex of the nearest host element at or above the given one, or undefined when
    // the climb reaches the root without meeting any.
    const stackingOrderAbove = (element: ReactTestInstance) => {
      for (let node: Drawn = element; node; node = node.parent) {
        const zIndex =
          typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.zIndex : undefined;
        if (zIndex !== undefined) return zIndex;
      }
      return undefined;
    };
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Playlist');
    expect(stackingOrderAbove(headerTitleOf('Playlist'))).toBe(1);
    // Undefined means no ancestor of the card sets an order, including those it shares with the
    // header, so the 1 found above sits on the header's own branch.
    expect(stackingOrderAbove(screen.getByTestId('screen-Playlist'))).toBeUndefined();
  });

  it('signed out, the dark theme saved leaves the stack light', async () => {
    // Intro is swapped for a screenFor screen to get the plain "screen-Intro" element whose
    // background can be traced.
    await renderNavigator({
      saved: DARK_THEME,
      tables: { ...TEST_TABLES, auth: { ...TEST_TABLES.auth, Intro: screenFor('Intro') } },
    });
    await screen.findByTestId('screen-Intro');
    expect(backgroundBehind(screen.getByTestId('screen-Intro'))).toBe('#FFFFFF');
  });
});

describe('status bar', () => {
  it('light on picture screens, otherwise dark in the light palette', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    // Opening MainPage has already set the bar once; clearing leaves just the two moves below to
    // be counted.
    statusBar.mockClear();
    navigate(appStore, 'Playlist');
    expect(statusBar).toHaveBeenLastCalledWith('light', true);
    goBack(appStore);
    expect(statusBar).toHaveBeenLastCalledWith('dark', true);
    expect(statusBar).toHaveBeenCalledTimes(2);
  });

  it('light everywhere in the dark palette', async () => {
    const { appStore } = await renderNavigator({
      saved: { ...savedToken('t'), utils_store: JSON.stringify({ isPremiumTheme: true }) },
    });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Playlist');
    statusBar.mockClear();
    goBack(appStore);
    // Playlist was light as well, yet a call is still made: the bar is set when the route name
    // changes, not when the style does.
    expect(statusBar).toHaveBeenCalledWith('light', true);
  });

  it.each([
    ['the light theme', {}],
    ['the dark theme', { utils_store: JSON.stringify({ isPremiumTheme: true }) }],
  ])('logging out from Profile in %s turns the bar dark for Login', async (_theme, theme) => {
    const { appStore } = await renderNavigator({ saved: { ...savedToken('t'), ...theme } });
    await screen.findByTestId('main-page-placeholder');
    navigate(appStore, 'Profile');
    expect(statusBar).toHaveBeenLastCalledWith('light', true);
    statusBar.mockClear();
    // The sign-out is started without being awaited; the async act lets its pending work run and
    // the tree redraw.
    await act(async () => {
      void signOut(appStore, async () => true);
    });
    expect(await screen.findByTestId('login-placeholder')).toBeTruthy();
    finishMoves();
    // Compares the whole call list: one call, for Login. Intro lies beneath it from the start and
    // is not shown on the way, so it sets nothing.
    expect(statusBar.mock.calls).toEqual([['dark', true]]);
  });

  it('signing in with the dark theme saved turns the bar light for MainPage', async () => {
    const { appStore } = await renderNavigator({
      saved: { utils_store: JSON.stringify({ isPremiumTheme: true }) },
    });
    await screen.findByTestId('intro-placeholder');
    // Dark icons despite the saved dark theme, because signed out the light palette applies.
    expect(statusBar).toHaveBeenLastCalledWith('dark', true);
    statusBar.mockClear();
    await act(async () => appStore.authStore.setAuthToken('t'));
    expect(await screen.findByTestId('main-page-placeholder')).toBeTruthy();
    // Flow and palette change together here, and a single rebuild covers both, hence one call and
    // not two.
    expect(statusBar.mock.calls).toEqual([['light', true]]);
  });

  it('an update that keeps the same screen in view sets nothing', async () => {
    const { appStore } = await renderNavigator({ saved: savedToken('t') });
    await screen.findByTestId('main-page-placeholder');
    statusBar.mockClear();
    // New params change the navigation state, so the listener runs, but the deepest route name is
    // the same and the bar is left alone.
    act(() => navigatorOf(appStore).dispatch(CommonActions.setParams({ tab: 2 })));
    expect(statusBar).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  it('hides the splash 500 ms after mount, before the saved state, locks portrait and sets up Google', async () => {
    // The gate stays shut, which shows the start-up work runs while the navigator still draws
    // nothing.
    await renderNavigator({ gated: true });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Stops at 499 ms, then one more millisecond reaches 500, pinning the delay exactly from both
    // sides.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The orientation module is fetched for the lock.
    await act(async () => {});
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    // Once per mount, since the start-up effect has no dependencies; redraws do not configure it
    // again.
    expect(googleSignIn.configure).toHaveBeenCalledTimes(1);
    expect(googleSignIn.configure).toHaveBeenCalledWith({
      iosClientId: expect.any(String),
      webClientId: expect.any(String),
    });
  });
});
