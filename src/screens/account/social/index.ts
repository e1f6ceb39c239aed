export { GoogleButton, type GoogleButtonProps } from './GoogleButton';
export {
  FacebookButton,
  FACEBOOK_READ_PERMISSIONS,
  type FacebookButtonProps,
} from './FacebookButton';
export {
  AppleButton,
  APPLE_SCOPES,
  appleErrorKey,
  useAppleSignInAvailable,
  type AppleButtonProps,
} from './AppleButton';
export { EmailModal, type EmailModalProps } from './EmailModal';
export { SOCIAL_LABEL_IOS_STYLE, socialLabelStyleForPlatform } from './styles';
export type { ProviderButtonProps } from './types';
