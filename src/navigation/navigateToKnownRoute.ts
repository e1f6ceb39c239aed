import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MoveArgs } from './routeArgs';
import type { ScreenRouteName } from './types';

export type { MoveOptions } from './routeArgs';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/**
 * Whether this navigator or one above it has the route. A move goes up the tree to the first
 * navigator that has the route, so this is where a move could land.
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

/**
 * Moves to the route when some navigator holds it; otherwise does nothing (a screen that has
 * not landed in the route table yet), so a press never ends in an unhandled action.
 */
export function navigateToKnownRoute<Name extends ScreenRouteName>(
  navigation: Navigation,
  ...[name, params, options]: MoveArgs<Name>
): boolean {
  if (!hasRoute(navigation, name)) return false;
  // The params were checked against the route by the signature.
  (navigation.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    params,
    options,
  );
  return true;
}
