import { useEffect, useMemo, useRef, useState } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { googleSignIn } from '@/platform/googleSignIn';
import { useStores, type TopLevelNavigator } from '@/stores';
import { useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { buildTree, nextTreeBuild, type RouteTables, type TreeBuild } from './buildTree';
import { googleSignInSettings } from './googleConfig';
import { createLinking } from './linking';
import { lockPortrait } from './lockPortrait';
import { AUTH_ROUTES, MAIN_ROUTES } from './routes';
import { deepestRouteName, statusBarStyleFor } from './statusBar';
import type { RootSwitchParamList } from './types';

export const SPLASH_DELAY_MS = 500;

const DEFAULT_TABLES: RouteTables = { auth: AUTH_ROUTES, main: MAIN_ROUTES };

/** Hides the splash 500 ms after the navigator is first shown, locks portrait, sets up Google. */
function useStartUp() {
  useEffect(() => {
    const splashTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch((error: unknown) => logger.log('Splash not hidden', error));
    }, SPLASH_DELAY_MS);
    void lockPortrait();
    try {
      googleSignIn.configure(googleSignInSettings());
    } catch (error) {
      logger.warn('Google Sign-In not set up', error);
    }
    return () => clearTimeout(splashTimer);
  }, []);
}

export interface AppNavigatorProps {
  /** The screens of the two stacks; the app's route tables by default. */
  routes?: RouteTables;
}

/**
 * The app's two flows: nothing until the saved token has loaded, then the signed-in flow when a
 * token is held and the signed-out flow when not, chosen in the same pass that first draws them.
 * A change of flow or of palette builds the tree anew; a token replaced by another changes
 * neither, so the navigation and its history stay.
 */
export const AppNavigator = observer(function AppNavigator({
  routes = DEFAULT_TABLES,
}: AppNavigatorProps) {
  const appStore = useStores();
  const { authStore, commonStore } = appStore;
  const palette = useTheme();
  const navigationRef = useRef<NavigationContainerRef<RootSwitchParamList>>(null);
  const currentScreen = useRef<string | undefined>(undefined);
  const [build, setBuild] = useState<TreeBuild | null>(null);
  const buildRef = useRef(build);
  buildRef.current = build;

  useStartUp();

  const hydrated = authStore.hydrated;
  const signedIn = authStore.isSignedIn;
  const darkPalette = appStore.darkPaletteInUse;

  // A tree of another flow or palette is due: the container in view is stale at once, so that
  // nothing outside the screens navigates in it (the fresh tree takes the logout's "Login").
  useEffect(
    () =>
      reaction(
        () => ({ token: authStore.isSignedIn, dark: appStore.darkPaletteInUse }),
        ({ token, dark }) => {
          const shown = buildRef.current;
          if (!shown) return;
          if (shown.signedIn !== token || shown.darkPalette !== dark) {
            commonStore.setTopLevelNavigator(null);
          } else if (navigationRef.current?.isReady()) {
            commonStore.setTopLevelNavigator(navigationRef.current as unknown as TopLevelNavigator);
          }
        },
        { equals: (a, b) => a.token === b.token && a.dark === b.dark },
      ),
    [appStore, authStore, commonStore],
  );

  useEffect(() => () => commonStore.setTopLevelNavigator(null), [commonStore]);

  if (
    hydrated &&
    (build === null || build.signedIn !== signedIn || build.darkPalette !== darkPalette)
  ) {
    // Adjusting state while rendering: React draws again at once, nothing of the stale flow shows.
    setBuild(nextTreeBuild(build, signedIn, darkPalette, currentScreen.current, routes));
  }

  const background = palette.background;
  const Tree = useMemo(
    () => (build ? buildTree(build, background, routes) : null),
    [build, background, routes],
  );
  const linking = useMemo(
    () => (build ? createLinking(build.signedIn, routes) : undefined),
    [build, routes],
  );
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: background ?? '' } }),
    [background],
  );

  if (!hydrated || !build || !Tree) return null;
  if (build.signedIn !== signedIn || build.darkPalette !== darkPalette) return null;

  const showRoute = (name: string | undefined) => {
    if (name === undefined) return;
    const previous = currentScreen.current;
    currentScreen.current = name;
    if (name !== previous) setStatusBarStyle(statusBarStyleFor(name, build.darkPalette), true);
  };

  const onReady = () => {
    const container = navigationRef.current;
    if (!container) return;
    commonStore.setTopLevelNavigator(container as unknown as TopLevelNavigator);
    showRoute(deepestRouteName(container.getRootState()));
  };

  const onStateChange = (state: NavigationState | undefined) => {
    showRoute(deepestRouteName(state));
  };

  return (
    <NavigationContainer<RootSwitchParamList>
      key={build.id}
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={build.initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Tree />
    </NavigationContainer>
  );
});

export default AppNavigator;
