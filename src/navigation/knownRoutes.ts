import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { TopLevelNavigator } from '@/stores';

import type { MoveArgs } from './routeArgs';
import type { ScreenRouteName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a navigator of the tree in view has the route (screens join the tables over time). */
export function isKnownRoute(navigator: TopLevelNavigator, name: ScreenRouteName): boolean {
  const visit = (state: AnyState | undefined): boolean => {
    if (!state) return false;
    if (Array.isArray(state.routeNames) && state.routeNames.includes(name)) return true;
    return state.routes.some((route) => visit(route.state as AnyState | undefined));
  };
  try {
    return visit(navigator.getRootState());
  } catch {
    return false;
  }
}

/**
 * Navigates from outside the screens. Does nothing without a navigator, without a name, or for
 * a route that no navigator in view has. Returns whether it navigated.
 */
export function navigateFromOutside<Name extends ScreenRouteName>(
  navigator: TopLevelNavigator | null | undefined,
  ...[name, params, options]: MoveArgs<Name>
): boolean {
  if (!navigator || !name || !isKnownRoute(navigator, name)) return false;
  navigator.dispatch(CommonActions.navigate(name, params ?? {}, options));
  return true;
}
