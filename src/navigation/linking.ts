import { Linking } from 'react-native';
import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { BUILD_SETTINGS } from '@/config';

import { AUTH_FIRST_ROUTE, MAIN_FIRST_ROUTE, type RouteTable } from './routes';
import type {
  AuthStackParamList,
  MainStackParamList,
  RootSwitchParamList,
  ScreenRouteName,
} from './types';

/**
 * The URL path of each screen that has one (on the web, and for links of the app's web address).
 * A path counts only while its route is in the route table.
 */
export const SCREEN_PATHS: Readonly<Partial<Record<ScreenRouteName, string>>> = {
  Intro: 'intro',
  Login: 'login',
  MainPage: 'home',
};

/** "https://host[:port]" of an absolute http(s) address, or null. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match ? match[1] : null;
}

/**
 * Keeps only links of the app's web address. Links of the app's own scheme are left to the
 * link checker, which applies its own rules (a reset link opens only while signed out).
 */
export function keepWebAddressLink(url: string | null | undefined, origin: string | null) {
  if (!url || !origin) return null;
  const lower = url.toLowerCase();
  const base = origin.toLowerCase();
  return lower === base || lower.startsWith(`${base}/`) || lower.startsWith(`${base}?`)
    ? url
    : null;
}

function pathsOf<ParamList extends ParamListBase>(routes: RouteTable<ParamList>) {
  const screens: Record<string, string> = {};
  for (const name of Object.keys(routes)) {
    const path = SCREEN_PATHS[name as ScreenRouteName];
    if (path !== undefined && routes[name as keyof ParamList]) screens[name] = path;
  }
  return screens as PathConfigMap<ParamList>;
}

export interface LinkingTables {
  auth: RouteTable<AuthStackParamList>;
  main: RouteTable<MainStackParamList>;
}

/**
 * URLs of the flow in view only: while signed out no URL leads to a signed-in screen, and the
 * other way round.
 */
export function createLinking(
  signedIn: boolean,
  tables: LinkingTables,
  webAddress: string = BUILD_SETTINGS.APP_WEB_URL,
): LinkingOptions<RootSwitchParamList> {
  const origin = originOf(webAddress);
  const config: LinkingOptions<RootSwitchParamList>['config'] = signedIn
    ? {
        screens: {
          MainSwitch: {
            screens: {
              Main: { initialRouteName: MAIN_FIRST_ROUTE, screens: pathsOf(tables.main) },
            },
          },
        },
      }
    : {
        screens: {
          AuthSwitch: { initialRouteName: AUTH_FIRST_ROUTE, screens: pathsOf(tables.auth) },
        },
      };
  return {
    prefixes: origin ? [origin] : [],
    config,
    getInitialURL: () =>
      Linking.getInitialURL().then(
        (url) => keepWebAddressLink(url, origin),
        () => null,
      ),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const kept = keepWebAddressLink(url, origin);
        if (kept) listener(kept);
      });
      return () => subscription.remove();
    },
  };
}
