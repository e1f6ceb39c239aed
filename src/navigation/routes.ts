import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { AuthStackParamList, MainStackParamList } from './types';

/**
 * The screen shown under each route of a stack; a route joins the stack once it has one. The
 * app's tables load every screen lazily; tests may hand components.
 */
export type RouteTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]?:
    | LazyScreen
    | ComponentType<StackScreenProps<ParamList, Name>>;
};

/** The app's own tables: every screen lazily, so start-up carries only the first one. */
type LazyRouteTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]?: LazyScreen;
};

/**
 * The signed-out stack. A screen joins with one line here (its URL, if it has one, goes into
 * SCREEN_PATHS of linking.ts).
 */
export const AUTH_ROUTES: LazyRouteTable<AuthStackParamList> = {
  Login: lazyScreen(() => import('@/screens/account/Login'), 'Login'),
  Intro: lazyScreen(() => import('@/screens/account/Intro'), 'Intro'),
  SignUpOptions: lazyScreen(() => import('@/screens/account/SignUpOptions'), 'SignUpOptions'),
  SignUp: lazyScreen(() => import('@/screens/account/SignUp'), 'SignUp'),
  RegistrationSuccesfull: lazyScreen(
    () => import('@/screens/account/RegistrationSuccesfull'),
    'RegistrationSuccesfull',
  ),
  ForgotPassword: lazyScreen(() => import('@/screens/account/PasswordReset'), 'ForgotPassword'),
  ResetPassword: lazyScreen(() => import('@/screens/account/PasswordReset'), 'ResetPassword'),
  PasswordSaved: lazyScreen(() => import('@/screens/account/PasswordReset'), 'PasswordSaved'),
  Terms: lazyScreen(() => import('@/screens/account/Legal'), 'Terms'),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/Legal'), 'PrivacyPolicy'),
};

/**
 * The intro, sign-in, sign-up and password-reset screens have no navigation header. It is fixed
 * here rather than by each screen on mount, so the stack never lays out a header it then drops.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };
export const AUTH_ROUTE_OPTIONS: Partial<
  Record<Extract<keyof AuthStackParamList, string>, StackNavigationOptions>
> = {
  Intro: NO_HEADER,
  Login: NO_HEADER,
  SignUp: NO_HEADER,
  SignUpOptions: NO_HEADER,
  RegistrationSuccesfull: NO_HEADER,
  ForgotPassword: NO_HEADER,
  ResetPassword: NO_HEADER,
  PasswordSaved: NO_HEADER,
};

/** The signed-in stack; a screen joins with one line here. */
export const MAIN_ROUTES: LazyRouteTable<MainStackParamList> = {
  MainPage: lazyScreen(() => import('@/screens/catalogue/MainPage'), 'MainPage'),
  Artists: lazyScreen(() => import('@/screens/catalogue/Artists'), 'Artists'),
  FavouritesList: lazyScreen(() => import('@/screens/catalogue/FavouritesList'), 'FavouritesList'),
  Tracks: lazyScreen(() => import('@/screens/catalogue/Tracks'), 'Tracks'),
  Playlists: lazyScreen(() => import('@/screens/catalogue/Playlists'), 'Playlists'),
  Terms: AUTH_ROUTES.Terms,
  PrivacyPolicy: AUTH_ROUTES.PrivacyPolicy,
  SleepSettings: lazyScreen(() => import('@/screens/catalogue/SleepSettings'), 'SleepSettings'),
  Playlist: lazyScreen(() => import('@/screens/catalogue/Playlist'), 'Playlist'),
  SessionSettings: lazyScreen(
    () => import('@/screens/catalogue/SessionSettings'),
    'SessionSettings',
  ),
  SingleArtist: lazyScreen(() => import('@/screens/catalogue/SingleArtist'), 'SingleArtist'),
  MeditatePage: lazyScreen(() => import('@/screens/catalogue/MeditatePage'), 'MeditatePage'),
  SleepPage: lazyScreen(() => import('@/screens/catalogue/SleepPage'), 'SleepPage'),
  MeditationPlayer: lazyScreen(
    () => import('@/screens/player/MeditationPlayer'),
    'MeditationPlayer',
  ),
  SettingsPage: lazyScreen(() => import('@/screens/account/SettingsPage'), 'SettingsPage'),
  ChangePassword: lazyScreen(() => import('@/screens/account/ChangePassword'), 'ChangePassword'),
  Diary: lazyScreen(() => import('@/screens/diary/Diary'), 'Diary'),
  Profile: lazyScreen(() => import('@/screens/account/Profile'), 'Profile'),
  CreateDiary: lazyScreen(() => import('@/screens/diary/CreateDiary'), 'CreateDiary'),
  EditProfile: lazyScreen(() => import('@/screens/account/EditProfile'), 'EditProfile'),
  SingleDiary: lazyScreen(() => import('@/screens/diary/SingleDiary'), 'SingleDiary'),
};

/** The player and the artist page draw their own header. */
export const MAIN_ROUTE_OPTIONS: Partial<
  Record<Extract<keyof MainStackParamList, string>, StackNavigationOptions>
> = {
  MeditationPlayer: NO_HEADER,
  SingleArtist: NO_HEADER,
};

export const AUTH_FIRST_ROUTE = 'Intro' satisfies keyof AuthStackParamList;
export const MAIN_FIRST_ROUTE = 'MainPage' satisfies keyof MainStackParamList;

/** Starts loading the first screen of each flow at launch, while the saved state loads. */
export function preloadFirstScreens(): void {
  void AUTH_ROUTES[AUTH_FIRST_ROUTE]?.preload();
  void MAIN_ROUTES[MAIN_FIRST_ROUTE]?.preload();
}
