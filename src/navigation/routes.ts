import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Intro } from '@/screens/account/Intro';
import { Login } from '@/screens/account/Login';
import { MainPage } from '@/screens/catalogue/MainPage';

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
};

/** The signed-in stack; a screen joins with one line here. */
export const MAIN_ROUTES: RouteTable<MainStackParamList> = {
  MainPage,
};

export const AUTH_FIRST_ROUTE = 'Intro' satisfies keyof AuthStackParamList;
export const MAIN_FIRST_ROUTE = 'MainPage' satisfies keyof MainStackParamList;
