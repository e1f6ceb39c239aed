import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

export interface MoveOptions {
  /** Return to a screen of that route already in the stack (dropping those above it). */
  pop?: boolean;
}

/**
 * Whether this navigator or one above it has the route. A move goes up the tree to the first
 * navigator that has the route, so this is where a move could land.
 */
export function hasRoute(navigation: Navigation, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames;
    if (Array.isArray(routeNames) && routeNames.includes(name)) return true;
    current = current.getParent?.() as Navigation | undefined;
  }
  return false;
}

/**
 * Moves to the route when some navigator holds it; otherwise does nothing (a screen that has
 * not landed in the route table yet), so a press never ends in an unhandled action.
 */
export function navigateToKnownRoute(
  navigation: Navigation,
  name: string,
  params?: object,
  options?: MoveOptions,
): boolean {
  if (!hasRoute(navigation, name)) return false;
  navigation.navigate(name, params, options);
  return true;
}
