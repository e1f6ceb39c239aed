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

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Moves to a route of the screen's own flow. The name and its params are checked by the type
 * check: every route of the tables is a screen, so there is nothing to check at run time.
 */
export function navigateToKnownRoute<Name extends ScreenRouteName>(
  navigation: Navigation,
  ...[name, params]: MoveArgs<Name>
): void {
  // The params were checked against the route by the signature.
  (navigation.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    params,
    RETURN_TO_OPEN_SCREEN,
  );
}

type GiveWayNavigation = Navigation & Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

/**
 * The screen in view gives way to the route: a screen of that route already in the stack is
 * returned to; otherwise the route takes the place of the screen in view, so going back never
 * returns to the screen that gave way.
 */
export function giveWayTo<Name extends ScreenRouteName>(
  navigation: GiveWayNavigation,
  ...[name, params]: MoveArgs<Name>
): void {
  const { routes } = navigation.getState();
  const inStack = Array.isArray(routes) && routes.some((r) => r.name === name);
  if (inStack) navigateToKnownRoute(navigation, ...([name, params] as MoveArgs<Name>));
  else navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Whether a navigator of the tree in view has the route. A move from outside the screens (the
 * side menu, the logout dialog, a link) may come while the flows switch: it then lands nowhere.
 */
function isKnownRoute(navigator: TopLevelNavigator, name: ScreenRouteName): boolean {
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
 * without a navigator, or for a route that no navigator in view has. Returns whether it
 * navigated.
 */
export function navigateFromOutside<Name extends ScreenRouteName>(
  navigator: TopLevelNavigator | null | undefined,
  ...[name, params]: MoveArgs<Name>
): boolean {
  if (!navigator || !isKnownRoute(navigator, name)) return false;
  navigator.dispatch(CommonActions.navigate(name, params ?? {}, RETURN_TO_OPEN_SCREEN));
  return true;
}
