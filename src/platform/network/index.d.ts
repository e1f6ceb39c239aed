// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { NetworkState } from './types';

export type { ConnectionAnswer, ConnectionReport, NetworkState } from './types';

export declare const networkState: NetworkState;
