/*
 * Drives a signed-in navigator through the side menu and through moves from outside the screens,
 * comparing the stack's whole list of route names after each. The list shows what the visible
 * screen cannot: a move to a route already open has to pop back to it, not push a copy. The moves
 * run on fake timers, so `finishMoves` has to follow each one before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { SideMenu } from '@/components/SideMenu/SideMenu';
import { goToPage as logoutGoToPage } from '@/components/LogoutModal/logout';

import {
  TEST_TABLES,
  navigatorOf,
  renderNavigator,
  savedToken,
  screenFor,
  runMovesOnFakeTimers,
  stackRouteNames,
} from '../__testing__/harness';
import { navigateFromOutside } from '../moves';

const finishMoves = runMovesOnFakeTimers();

/**
 * The inner spread keeps the signed-in routes these tests also visit: MainPage, SettingsPage,
 * Profile and Playlist.
 */
const TABLES = {
  ...TEST_TABLES,
  main: {
    ...TEST_TABLES.main,
    FavouritesList: screenFor('FavouritesList'),
    Artists: screenFor('Artists'),
  },
};

/** Signed in, with the theme page open over the home page and the side menu beside. */
async function signedInOnThemePage() {
  const view = await renderNavigator({
    saved: savedToken('token'),
    tables: TABLES,
    beside: <SideMenu />,
  });
  // Dispatched directly and not through the menu, so the starting stack does not depend on the
  // menu under test.
  act(() => {
    navigatorOf(view.appStore).dispatch(CommonActions.navigate('SettingsPage'));
  });
  finishMoves();
  expect(stackRouteNames(view.appStore)).toEqual(['MainPage', 'SettingsPage']);
  return view;
}

const fromMenu = (appStore: Awaited<ReturnType<typeof signedInOnThemePage>>['appStore']) => {
  const press = (testID: string) => {
    // The menu is shown before each press, so the item can be found whatever the previous press
    // left behind.
    act(() => appStore.commonStore.setSideMenuVisible(true));
    fireEvent.press(screen.getByTestId(testID));
    finishMoves();
    return stackRouteNames(appStore);
  };
  return {
    profile: () => press('side-menu-profile'),
    item: (label: string) => press(`side-menu-item-${label}`),
  };
};

/**
 * Takes one step back and returns the stack, so a copy left beneath would show up as an extra
 * step.
 */
const back = (appStore: Awaited<ReturnType<typeof signedInOnThemePage>>['appStore']) => {
  act(() => navigatorOf(appStore).goBack());
  finishMoves();
  return stackRouteNames(appStore);
};

describe('moves from the side menu keep one screen per route', () => {
  it('Profile, Theme, Profile, Favorites: each returns to the screen already open', async () => {
    const { appStore } = await signedInOnThemePage();
    const menu = fromMenu(appStore);
    expect(menu.profile()).toEqual(['MainPage', 'SettingsPage', 'Profile']);
    // SettingsPage already lies under Profile, so Profile is popped and the stack shrinks from
    // three to two. Profile is then absent and the next press pushes it again, as it does
    // FavouritesList.
    expect(menu.item('theme')).toEqual(['MainPage', 'SettingsPage']);
    expect(menu.profile()).toEqual(['MainPage', 'SettingsPage', 'Profile']);
    expect(menu.item('favorites')).toEqual([
      'MainPage',
      'SettingsPage',
      'Profile',
      'FavouritesList',
    ]);
    expect(back(appStore)).toEqual(['MainPage', 'SettingsPage', 'Profile']);
    expect(back(appStore)).toEqual(['MainPage', 'SettingsPage']);
    expect(back(appStore)).toEqual(['MainPage']);
  });

  it('Home from anywhere returns to the one home page beneath', async () => {
    const { appStore } = await signedInOnThemePage();
    const menu = fromMenu(appStore);
    menu.item('artists');
    menu.profile();
    // Four screens are open before this press: MainPage, SettingsPage, Artists and Profile. The
    // move drops the three above the home page.
    expect(menu.item('home')).toEqual(['MainPage']);
  });

  it('a screen returned to takes the params of the move', async () => {
    const { appStore } = await signedInOnThemePage();
    const navigator = navigatorOf(appStore);
    act(() => {
      navigateFromOutside(navigator, 'Playlist', { plylistId: 3 });
    });
    finishMoves();
    act(() => {
      navigateFromOutside(navigator, 'Profile');
    });
    finishMoves();
    // Playlist is open with id 3 under Profile. This move pops Profile and replaces the id with 9;
    // without the new params the user would return to the old content.
    act(() => {
      navigateFromOutside(navigator, 'Playlist', { plylistId: 9 });
    });
    finishMoves();
    expect(stackRouteNames(appStore)).toEqual(['MainPage', 'SettingsPage', 'Playlist']);
    expect(navigator.getCurrentRoute()?.params).toEqual({ plylistId: 9 });
  });

  it("the logout dialog's move names a route of the flow it lands in, or nothing happens", async () => {
    const { appStore } = await signedInOnThemePage();
    // Login belongs to the signed-out flow, so the signed-in navigation has no such route and the
    // stack stays as it was.
    act(() => logoutGoToPage(appStore, 'Login'));
    finishMoves();
    expect(stackRouteNames(appStore)).toEqual(['MainPage', 'SettingsPage']);
  });
});
