import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;
type StackRoute = StackState['routes'][number];

/** The screens of the password reset, which "Go to login" leaves behind. */
const RESET_ROAD = new Set(['ForgotPassword', 'ResetPassword', 'PasswordSaved']);

/**
 * The stack that "Go to login" leads to: back to the login screen already in it, the screens
 * above it dropped; without one, the screens under the reset road with a login screen on top.
 */
export function loginStackAfterReset(routes: readonly StackRoute[]): StackRoute[] {
  const login = routes.findIndex((route) => route.name === 'Login');
  if (login !== -1) return routes.slice(0, login + 1);
  const roadStart = routes.findIndex((route) => RESET_ROAD.has(route.name));
  const below = roadStart === -1 ? [...routes] : routes.slice(0, roadStart);
  return [...below, { name: 'Login' } as StackRoute];
}

/** The action that leaves the reset road for the login screen. */
export function goToLoginAction(state: StackState) {
  const routes = loginStackAfterReset(state.routes);
  return CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState);
}
