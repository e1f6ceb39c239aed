export { Login, default } from './Login';
export { SocialLoginSection, type SocialLoginSectionProps } from './SocialLoginSection';
export { hasRoute, navigateToKnownRoute, type MoveOptions } from './navigateToKnownRoute';
