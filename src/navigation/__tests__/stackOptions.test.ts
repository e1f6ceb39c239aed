/*
 * Checks the settings around the navigator: stack options, web linking, status bar style and
 * Google Sign-In ids. Most are plain functions called directly and compared with expected values;
 * the stack factory is also rendered in a container. Options come in layers, the factory's
 * defaults first and the caller's over them. Linking is created for one flow at a time, signed in
 * or signed out, so an address of the other flow finds no route.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { settle } from '@/test-utils/settle';
import { COLORS, getHeightWithScaleFactor } from '@/theme';

import { signedInStackConfig } from '../buildTree';
import { googleSignInSettings } from '../googleConfig';
import { initStackNavigator, stackScreenOptions } from '../initStackNavigator';
import { createLinking, keepWebAddressLink, originOf, SCREEN_PATHS } from '../linking';
import { AUTH_ROUTES, MAIN_ROUTES } from '../routes';
import { deepestRouteName, statusBarStyleFor } from '../statusBar';

describe('stack factory', () => {
  it('gives every screen the app header and card defaults', () => {
    // `toMatchObject` allows further options beside these. The height is computed with the theme's
    // own scaling helper, so the expectation follows whatever scale the test runs at.
    expect(stackScreenOptions()).toMatchObject({
      headerStyle: {
        backgroundColor: COLORS.WHITE,
        height: getHeightWithScaleFactor(44),
        borderBottomWidth: 0,
        shadowOpacity: 0,
        elevation: 0,
      },
      headerTitleStyle: { color: COLORS.BLACK, letterSpacing: -0.41 },
      headerBackButtonDisplayMode: 'minimal',
      headerStatusBarHeight: 0,
      cardStyle: { backgroundColor: COLORS.WHITE },
      cardShadowEnabled: false,
    });
  });

  it("lays the caller's members over its own, each given member replacing the factory's whole", () => {
    // Replacement is by whole member, not a deep merge: giving a `headerStyle` with height 76
    // alone also drops the default background, border and shadow settings. A caller who wants to
    // change one of them has to repeat the rest.
    const options = stackScreenOptions({
      defaultNavigationOptions: { gestureEnabled: false, headerStyle: { height: 76 } },
      cardStyle: { backgroundColor: '#0F172A' },
    });
    // `toEqual` and not `toMatchObject`, because default members left over in the style have to
    // fail the test.
    expect(options.headerStyle).toEqual({ height: 76 });
    expect(options.cardStyle).toEqual({ backgroundColor: '#0F172A' });
    expect(options.gestureEnabled).toBe(false);
    // Members the caller did not give keep the factory's values.
    expect(options.headerTitleStyle).toMatchObject({ color: COLORS.BLACK });
    expect(options.cardShadowEnabled).toBe(false);
  });

  it('gives the signed-in stack a borderless header and cards in the palette, without swipe back', () => {
    const build = { id: 1, signedIn: true, darkPalette: true, mainFirstRoute: 'MainPage' as const };
    // Both layers are run together here, with the signed-in config passed to the factory as a
    // caller's would be. The one colour ends up behind the header and the cards.
    const options = stackScreenOptions(signedInStackConfig(build, '#0F172A'));
    // Border, elevation and shadow are listed again because this style replaces the default one
    // whole; left out of the config, they would fall back to the library's look.
    expect(options.headerStyle).toEqual({
      borderBottomWidth: 0,
      height: getHeightWithScaleFactor(76),
      elevation: 0,
      shadowOpacity: 0,
      backgroundColor: '#0F172A',
    });
    expect(options.cardStyle).toEqual({ backgroundColor: '#0F172A', flex: 1 });
    expect(options.gestureEnabled).toBe(false);
  });

  it('makes a navigator that opens at the given first route of its table', async () => {
    // Elements are made with `createElement` because a `.ts` module cannot hold JSX.
    const First = () => createElement(Text, null, 'first screen');
    const Second = () => createElement(Text, null, 'second screen');
    const Stack = initStackNavigator<{ First: undefined; Second: undefined }>(
      { First, Second },
      { initialRouteName: 'Second', routeOptions: { Second: { title: 'Second title' } } },
    );
    render(createElement(NavigationContainer, null, createElement(Stack)));
    // Second comes last in the table, and a stack without `initialRouteName` opens its first
    // route, so this shows that the option was passed on.
    expect(await screen.findByText('second screen')).toBeTruthy();
    expect(screen.getByText('Second title')).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();
    // Lets the stack's remaining updates finish inside the test, not after it has ended.
    await settle();
  });
});

describe('web addresses', () => {
  const tables = { auth: AUTH_ROUTES, main: MAIN_ROUTES };

  it.each([
    ['/intro', false, 'Intro'],
    ['/login', false, 'Login'],
    ['/home', true, 'MainPage'],
  ])('%s opens its screen in its own flow', (path, signedIn, route) => {
    // The parsed state is nested, with the screen inside a stack inside a switch, so the test asks
    // for the innermost route.
    const { config } = createLinking(signedIn, tables);
    expect(deepestRouteName(getStateFromPath(path, config))).toBe(route);
  });

  it('signed out, a signed-in address leads nowhere (the flow starts at Intro)', () => {
    expect(getStateFromPath('/home', createLinking(false, tables).config)).toBeUndefined();
  });

  it('signed in, a signed-out address leads nowhere', () => {
    expect(getStateFromPath('/login', createLinking(true, tables).config)).toBeUndefined();
  });

  it('"/login" puts "Intro" beneath it, as after a logout', () => {
    const state = getStateFromPath('/login', createLinking(false, tables).config);
    // One level down from the switch's route. With Intro beneath, a visitor who opened the address
    // directly still has a screen to go back to.
    const stack = state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Intro', 'Login']);
  });

  it('only paths of routes in the tables count', () => {
    expect(SCREEN_PATHS).toMatchObject({ Intro: 'intro', Login: 'login', MainPage: 'home' });
    // `SCREEN_PATHS` still lists `home`, but the main table is empty, so no screen takes the path.
    // A route missing from the tables therefore cannot be reached by its address.
    const { config } = createLinking(true, { auth: {}, main: {} });
    expect(getStateFromPath('/home', config)).toBeUndefined();
  });

  it('takes only links of the web address, never those of the app scheme', () => {
    const origin = originOf('https://lunavel.example.test/');
    const linking = createLinking(false, tables, 'https://lunavel.example.test/');
    // The prefix is the origin without the trailing slash of the address given.
    expect(linking.prefixes).toEqual(['https://lunavel.example.test']);
    expect(keepWebAddressLink('https://lunavel.example.test/login', origin)).toBe(
      'https://lunavel.example.test/login',
    );
    // Links of the app scheme are left to the link checker; if they were let through here, one
    // link would be handled in two places.
    expect(keepWebAddressLink('lunavelmobile://forgot-password?token=abc', origin)).toBeNull();
    // The right origin is a textual prefix of this address, so a `startsWith` test would accept
    // it. The origins have to be equal as a whole.
    expect(keepWebAddressLink('https://lunavel.example.test.evil.test/login', origin)).toBeNull();
    expect(keepWebAddressLink(null, origin)).toBeNull();
  });
});

describe('status bar rule', () => {
  // The first six routes ask for light even outside the dark palette. For MainPage the palette
  // decides: false gives dark and true gives light.
  it.each([
    ['Playlist', false, 'light'],
    ['MeditationPlayer', false, 'light'],
    ['SessionSettings', false, 'light'],
    ['Profile', false, 'light'],
    ['SingleArtist', false, 'light'],
    ['SleepSettings', false, 'light'],
    ['MainPage', false, 'dark'],
    ['Login', false, 'dark'],
    ['MainPage', true, 'light'],
  ])('%s (dark palette: %s) gives %s', (route, dark, style) => {
    expect(statusBarStyleFor(route, dark)).toBe(style);
  });
});

describe('Google Sign-In settings', () => {
  // The two ids differ, so each expectation shows which one ended up in which field.
  const config = { googleIosClientId: 'ios-id', googleWebClientId: 'web-id' };

  it('on iOS the iOS id is also the web client id', () => {
    expect(googleSignInSettings(config, 'ios')).toEqual({
      iosClientId: 'ios-id',
      webClientId: 'ios-id',
    });
  });

  it('on Android the web client id is the web id', () => {
    // The iOS id is passed on Android too; only `webClientId` depends on the platform.
    expect(googleSignInSettings(config, 'android')).toEqual({
      iosClientId: 'ios-id',
      webClientId: 'web-id',
    });
  });
});
