import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { TopLevelNavigator } from '@/stores';

import type { MoveArgs } from './routeArgs';
import type { ScreenRouteName } from './types';

/**
 * Every move by route name returns to a screen of that route already in the stack (the screens
 * above it dropped, its params replaced by the new ones) instead of opening a second copy. React
 * Navigation pushes unless told, so the moves below always tell it; nothing else in the app calls
 * `navigate` or `push` itself.
 */
const RETURN_TO_OPEN_SCREEN = Object.freeze({ pop: true });

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether this navigator or one above it has the route. A move goes up the tree to the first
 * navigator that has the route, so this is where a move could land. (A screen of the signed-out
 * flow may name a signed-in route: the flow switch takes over there.)
 */
export function hasRoute(navigation: Navigation, name: ScreenRouteName): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames;
    if (Array.isArray(routeNames) && routeNames.includes(name)) return true;
    current = current.getParent?.() as Navigation | undefined;
  }
  return false;
}

/** Moves to the route when a navigator of this screen holds it; returns whether it moved. */
export function navigateToKnownRoute<Name extends ScreenRouteName>(
  navigation: Navigation,
  ...[name, params]: MoveArgs<Name>
): boolean {
  if (!hasRoute(navigation, name)) return false;
  // The params were checked against the route by the signature.
  (navigation.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    params,
    RETURN_TO_OPEN_SCREEN,
  );
  return true;
}

type GiveWayNavigation = Navigation & Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The screen in view gives way to the route: a screen of that route already in the stack is
 * returned to; otherwise the route takes the place of the screen in view, so going back never
 * returns to the screen that gave way.
 */
export function giveWayTo<Name extends ScreenRouteName>(
  navigation: GiveWayNavigation,
  ...[name, params]: MoveArgs<Name>
): void {
  const state = navigation.getState?.();
  const inStack = Array.isArray(state?.routes) && state.routes.some((r) => r.name === name);
  if (inStack) navigateToKnownRoute(navigation, ...([name, params] as MoveArgs<Name>));
  else navigation.dispatch(StackActions.replace(name, params));
}

/** Whether a navigator of the tree in view has the route. */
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
 * Navigates from outside the screens (side menu, dialogs, links), by the same rule. Does nothing
 * without a navigator, without a name, or for a route that no navigator in view has. Returns
 * whether it navigated.
 */
export function navigateFromOutside<Name extends ScreenRouteName>(
  navigator: TopLevelNavigator | null | undefined,
  ...[name, params]: MoveArgs<Name>
): boolean {
  if (!navigator || !name || !isKnownRoute(navigator, name)) return false;
  navigator.dispatch(CommonActions.navigate(name, params ?? {}, RETURN_TO_OPEN_SCREEN));
  return true;
}
