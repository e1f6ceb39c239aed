import { Linking } from 'react-native';
import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { BUILD_SETTINGS } from '@/config';

import { AUTH_FIRST_ROUTE, MAIN_FIRST_ROUTE, type RouteTable } from './routes';
import type {
  AuthStackParamList,
  MainStackParamList,
  RootSwitchParamList,
  ScreenRouteName,
} from './types';

/**
 * Routes whose params hold a secret (a password-reset token, an auth token): their params never
 * reach an address, and an address never opens them (they are nothing without their params).
 */
export const SECRET_PARAM_ROUTES = ['ResetPassword', 'RegistrationSuccesfull'] as const;
type SecretParamRoute = (typeof SECRET_PARAM_ROUTES)[number];
const SECRET_ROUTE_NAMES: ReadonlySet<string> = new Set(SECRET_PARAM_ROUTES);

/** A path, or a path with the readers of its params (an address carries only texts). */
export type ScreenPath =
  | string
  | { path: string; parse?: Record<string, (text: string) => unknown> };

const readId = (text: string): number => Number(text);

/**
 * The URL path of each screen that has one (on the web, and for links of the app's web address).
 * A path counts only while its route is in the route table.
 */
export const SCREEN_PATHS: Readonly<
  Partial<Record<Exclude<ScreenRouteName, SecretParamRoute>, ScreenPath>>
> = {
  Intro: 'intro',
  Login: 'login',
  SignUpOptions: 'sign-up',
  SignUp: 'sign-up/email',
  // Not "forgot-password": that is the path of the mailed reset links, which the link checker reads.
  ForgotPassword: 'forgotten-password',
  PasswordSaved: 'password-saved',
  MainPage: 'home',
  Terms: 'terms',
  PrivacyPolicy: 'privacy-policy',
  SleepSettings: 'sleep-settings/:trackId',
  Playlist: 'playlist/:plylistId',
  SessionSettings: 'track/:trackId',
  MeditatePage: 'meditate',
  SingleArtist: 'artist/:artistId',
  SleepPage: 'sleep',
  SettingsPage: 'theme',
  Profile: 'profile',
  EditProfile: 'edit-profile',
  ChangePassword: 'change-password',
  FavouritesList: 'favourites',
  Artists: 'artists',
  Tracks: { path: 'tracks/:categoryID', parse: { categoryID: readId } },
  Playlists: { path: 'courses/:categoryID', parse: { categoryID: readId } },
  MeditationPlayer: 'player',
  Diary: 'diary',
  CreateDiary: 'diary/new',
  SingleDiary: 'diary/note',
};

/** What the address bar shows while a secret route is in view; no address leads back to it. */
export const SECRET_ROUTE_ADDRESSES: Readonly<Record<SecretParamRoute, string>> = {
  ResetPassword: 'new-password',
  RegistrationSuccesfull: 'registered',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with the params of the secret routes left out, at every depth. */
export function withoutSecretParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, ...rest } = route;
      const nested = route.state ? withoutSecretParams(route.state as AnyState) : route.state;
      return SECRET_ROUTE_NAMES.has(route.name)
        ? { ...rest, state: nested }
        : { ...rest, params, state: nested };
    }),
  } as State;
}

const isPlainValue = (value: unknown) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/**
 * The state with only plain params (texts, numbers, flags): lists, records and handlers handed
 * between screens stay out of the address, where they would only read "[object Object]".
 */
export function withPlainParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => isPlainValue(v)))
        : route.params,
      state: route.state ? withPlainParams(route.state as AnyState) : route.state,
    })),
  } as State;
}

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

/** The paths of the table's routes; the secret routes' only with `withSecretRoutes`. */
function pathsOf<ParamList extends ParamListBase>(
  routes: RouteTable<ParamList>,
  withSecretRoutes: boolean,
) {
  const screens: Record<string, ScreenPath> = {};
  for (const name of Object.keys(routes)) {
    const path = SECRET_ROUTE_NAMES.has(name)
      ? withSecretRoutes
        ? SECRET_ROUTE_ADDRESSES[name as SecretParamRoute]
        : undefined
      : SCREEN_PATHS[name as Exclude<ScreenRouteName, SecretParamRoute>];
    if (path !== undefined && routes[name as keyof ParamList]) screens[name] = path;
  }
  return screens as PathConfigMap<ParamList>;
}

type LinkingConfig = NonNullable<LinkingOptions<RootSwitchParamList>['config']>;

function configOf(
  signedIn: boolean,
  tables: LinkingTables,
  withSecretRoutes: boolean,
): LinkingConfig {
  return signedIn
    ? {
        screens: {
          MainSwitch: {
            screens: {
              Main: {
                initialRouteName: MAIN_FIRST_ROUTE,
                screens: pathsOf(tables.main, withSecretRoutes),
              },
            },
          },
        },
      }
    : {
        screens: {
          AuthSwitch: {
            initialRouteName: AUTH_FIRST_ROUTE,
            screens: pathsOf(tables.auth, withSecretRoutes),
          },
        },
      };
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
  // Addresses are read by the first table and written by the second, which adds the paths shown
  // for the secret routes.
  const config = configOf(signedIn, tables, false);
  const addresses = configOf(signedIn, tables, true);
  return {
    prefixes: origin ? [origin] : [],
    config,
    // The address bar and the history hold the path; a secret param never goes into it, nor a
    // list, record or handler.
    getPathFromState: (state) =>
      getPathFromStateDefault(withPlainParams(withoutSecretParams(state)), addresses),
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
