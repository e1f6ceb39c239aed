// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export declare const systemAlert: SystemAlert;
