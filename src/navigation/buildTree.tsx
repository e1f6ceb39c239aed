import type { ComponentType } from 'react';
import type { InitialState } from '@react-navigation/native';

import { getHeightWithScaleFactor } from '@/theme';

import { createFadeSwitchNavigator } from './FadeSwitchNavigator';
import { initStackNavigator, type StackConfig } from './initStackNavigator';
import {
  AUTH_FIRST_ROUTE,
  AUTH_ROUTE_OPTIONS,
  MAIN_FIRST_ROUTE,
  MAIN_ROUTE_OPTIONS,
  type RouteTable,
} from './routes';
import type {
  AuthStackParamList,
  MainRouteName,
  MainStackParamList,
  MainSwitchParamList,
  RootSwitchParamList,
} from './types';

export interface RouteTables {
  auth: RouteTable<AuthStackParamList>;
  main: RouteTable<MainStackParamList>;
}

/** One build of the navigation tree: rebuilt on a change of flow or palette. */
export interface TreeBuild {
  id: number;
  signedIn: boolean;
  darkPalette: boolean;
  /** The first screen of the signed-in stack. */
  mainFirstRoute: MainRouteName;
  /** Where the fresh tree starts; none on the first build, so a web address may decide. */
  initialState?: InitialState;
}

const THEME_PAGE = 'SettingsPage' satisfies MainRouteName;

/**
 * The next build after `previous` (none at start). A fresh signed-in stack starts on the theme
 * page when that was in view (the theme was changed there), else on the home page; after a
 * logout the signed-out stack shows "Login" with "Intro" beneath it.
 */
export function nextTreeBuild(
  previous: TreeBuild | null,
  signedIn: boolean,
  darkPalette: boolean,
  currentScreen: string | undefined,
  tables: RouteTables,
): TreeBuild {
  const id = (previous?.id ?? 0) + 1;
  const mainFirstRoute: MainRouteName =
    previous && currentScreen === THEME_PAGE && tables.main[THEME_PAGE]
      ? THEME_PAGE
      : MAIN_FIRST_ROUTE;
  if (!previous) return { id, signedIn, darkPalette, mainFirstRoute };

  let initialState: InitialState;
  if (signedIn) {
    initialState = {
      routes: [
        {
          name: 'MainSwitch',
          state: { routes: [{ name: 'Main', state: { routes: [{ name: mainFirstRoute }] } }] },
        },
      ],
    };
  } else {
    const afterLogout = previous.signedIn && tables.auth.Login;
    const routes = afterLogout
      ? [{ name: AUTH_FIRST_ROUTE }, { name: 'Login' }]
      : [{ name: AUTH_FIRST_ROUTE }];
    initialState = {
      routes: [{ name: 'AuthSwitch', state: { index: routes.length - 1, routes } }],
    };
  }
  return { id, signedIn, darkPalette, mainFirstRoute, initialState };
}

const HEADER_SIDE_CONTAINER = { alignItems: 'flex-start' } as const;
const HEADER_TITLE_CONTAINER = { justifyContent: 'flex-start' } as const;

/**
 * The signed-in stack: its first route, no swipe back, and a header and cards in the palette's
 * background, the header without border or shadow. The stack draws the header above the card by
 * itself (its header layer has the stacking order 1, and a floating header is laid over the
 * cards); a stacking order in the header style would be ignored.
 */
export function signedInStackConfig(
  build: TreeBuild,
  background: string | undefined,
): StackConfig<MainStackParamList> {
  return {
    initialRouteName: build.mainFirstRoute,
    routeOptions: MAIN_ROUTE_OPTIONS,
    defaultNavigationOptions: {
      gestureEnabled: false,
      // Every block starts at the header's top (plus its own margin), whatever its height: one
      // line for the buttons and the title on every screen.
      headerLeftContainerStyle: HEADER_SIDE_CONTAINER,
      headerRightContainerStyle: HEADER_SIDE_CONTAINER,
      headerTitleContainerStyle: HEADER_TITLE_CONTAINER,
      headerStyle: {
        borderBottomWidth: 0,
        height: getHeightWithScaleFactor(76),
        elevation: 0,
        shadowOpacity: 0,
        backgroundColor: background,
      },
    },
    // A screen fills the window and scrolls in its own lists: on the web the stack would otherwise
    // let the top screen grow past the window, so no list there could scroll or page.
    cardStyle: { backgroundColor: background, flex: 1 },
  };
}

/** Makes the navigators of one build: the top-level switch holds the flow in view only. */
export function buildTree(build: TreeBuild, background: string | undefined, tables: RouteTables) {
  const RootSwitch = createFadeSwitchNavigator<RootSwitchParamList>();

  if (!build.signedIn) {
    const AuthStack = initStackNavigator(tables.auth, {
      initialRouteName: AUTH_FIRST_ROUTE,
      routeOptions: AUTH_ROUTE_OPTIONS,
    });
    return function SignedOutTree() {
      return (
        <RootSwitch.Navigator>
          <RootSwitch.Screen name="AuthSwitch" component={AuthStack} />
        </RootSwitch.Navigator>
      );
    } as ComponentType;
  }

  const MainStack = initStackNavigator(tables.main, signedInStackConfig(build, background));
  const MainSwitchNavigator = createFadeSwitchNavigator<MainSwitchParamList>();
  function MainSwitch() {
    return (
      <MainSwitchNavigator.Navigator>
        <MainSwitchNavigator.Screen name="Main" component={MainStack} />
      </MainSwitchNavigator.Navigator>
    );
  }
  return function SignedInTree() {
    return (
      <RootSwitch.Navigator>
        <RootSwitch.Screen name="MainSwitch" component={MainSwitch} />
      </RootSwitch.Navigator>
    );
  } as ComponentType;
}
