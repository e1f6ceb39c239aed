// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { GoogleSignInService } from './types';

export type {
  GoogleAccount,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
  GoogleTokens,
} from './types';

export declare const googleSignIn: GoogleSignInService;
