import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StatusBarStyle } from 'expo-status-bar';

/** Screens with a picture behind the status bar: light content whatever the palette. */
export const LIGHT_STATUS_BAR_ROUTES: ReadonlySet<string> = new Set([
  'Playlist',
  'MeditationPlayer',
  'SessionSettings',
  'Profile',
  'SingleArtist',
  'SleepSettings',
]);

/** The status-bar style of a route: light on pictures and in the dark palette, else dark. */
export function statusBarStyleFor(routeName: string, darkPalette: boolean): StatusBarStyle {
  return LIGHT_STATUS_BAR_ROUTES.has(routeName) || darkPalette ? 'light' : 'dark';
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest active route, following the active child of each navigator. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
