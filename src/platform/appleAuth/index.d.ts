// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { AppleAuthService } from './types';

export type {
  AppleAuthService,
  AppleCredential,
  AppleScope,
  AppleSignInButtonProps,
} from './types';
export { APPLE_AUTH_ERROR, AppleAuthError } from './errorCodes';

export declare const appleAuth: AppleAuthService;
