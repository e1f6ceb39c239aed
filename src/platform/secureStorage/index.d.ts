// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export declare const secureStorage: SecureStorage;
