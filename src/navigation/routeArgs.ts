import type { ScreenParams, ScreenRouteName } from './types';

/**
 * The arguments of a move to a route: its params may be left out only where the route takes
 * none or only optional ones. Distributes over a union of names, so each name keeps its own.
 */
export type MoveArgs<Name extends ScreenRouteName> = Name extends unknown
  ? undefined extends ScreenParams<Name>
    ? [name: Name, params?: ScreenParams<Name>]
    : [name: Name, params: ScreenParams<Name>]
  : never;
