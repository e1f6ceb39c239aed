import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { ChangePassword } from '@/screens/account/ChangePassword';
import { Intro } from '@/screens/account/Intro';
import { PrivacyPolicy, Terms } from '@/screens/account/Legal';
import { Login } from '@/screens/account/Login';
import { ForgotPassword, PasswordSaved, ResetPassword } from '@/screens/account/PasswordReset';
import { RegistrationSuccesfull } from '@/screens/account/RegistrationSuccesfull';
import { SettingsPage } from '@/screens/account/SettingsPage';
import { SignUp } from '@/screens/account/SignUp';
import { SignUpOptions } from '@/screens/account/SignUpOptions';
import { Artists } from '@/screens/catalogue/Artists';
import { FavouritesList } from '@/screens/catalogue/FavouritesList';
import { MainPage } from '@/screens/catalogue/MainPage';
import { SleepSettings } from '@/screens/catalogue/SleepSettings';
import { Playlist } from '@/screens/catalogue/Playlist';
import { SessionSettings } from '@/screens/catalogue/SessionSettings';
import { MeditationPlayer } from '@/screens/player/MeditationPlayer';

import type { AuthStackParamList, MainStackParamList } from './types';

/** The screen shown under each route of a stack; a route joins the stack once it has one. */
export type RouteTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]?: ComponentType<StackScreenProps<ParamList, Name>>;
};

/**
 * The signed-out stack. A screen joins with one line here (its URL, if it has one, goes into
 * SCREEN_PATHS of linking.ts).
 */
export const AUTH_ROUTES: RouteTable<AuthStackParamList> = {
  Login,
  Intro,
  SignUpOptions,
  SignUp,
  RegistrationSuccesfull,
  ForgotPassword,
  ResetPassword,
  PasswordSaved,
  Terms,
  PrivacyPolicy,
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
export const MAIN_ROUTES: RouteTable<MainStackParamList> = {
  MainPage,
  Artists,
  FavouritesList,
  Terms,
  PrivacyPolicy,
  SleepSettings,
  Playlist,
  SessionSettings,
  MeditationPlayer,
  SettingsPage,
  ChangePassword,
};

/** The player draws its own header. */
export const MAIN_ROUTE_OPTIONS: Partial<
  Record<Extract<keyof MainStackParamList, string>, StackNavigationOptions>
> = {
  MeditationPlayer: NO_HEADER,
};

export const AUTH_FIRST_ROUTE = 'Intro' satisfies keyof AuthStackParamList;
export const MAIN_FIRST_ROUTE = 'MainPage' satisfies keyof MainStackParamList;
