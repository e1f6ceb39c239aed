export { AppNavigator, SPLASH_DELAY_MS, type AppNavigatorProps } from './AppNavigator';
export { LinkChecker, handleOpenUrl, initDeeplinkingManager, type LinkSource } from './LinkChecker';
export {
  FadeSwitchNavigator,
  createFadeSwitchNavigator,
  FADE_DURATION_MS,
} from './FadeSwitchNavigator';
export {
  initStackNavigator,
  stackScreenOptions,
  factoryNavigationOptions,
  type StackConfig,
} from './initStackNavigator';
export { AUTH_ROUTES, MAIN_ROUTES, type RouteTable } from './routes';
export { SCREEN_PATHS, createLinking } from './linking';
export { DEEPLINKS, normaliseLink, readResetToken, type ParsedLink } from './deepLinks';
export { GOOGLE_CONFIG, googleSignInSettings } from './googleConfig';
export { giveWayTo, isKnownRoute, navigateFromOutside, navigateToKnownRoute } from './moves';
export type { MoveArgs } from './routeArgs';
export { statusBarStyleFor, deepestRouteName, LIGHT_STATUS_BAR_ROUTES } from './statusBar';
export type * from './types';
