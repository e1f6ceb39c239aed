// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { FacebookLoginService } from './types';

export type { FacebookLoginBehavior, FacebookLoginResult, FacebookLoginService } from './types';

export declare const facebookLogin: FacebookLoginService;
