// Type-checking entry: the phone build and Jest pick squareScaler.native.ts (the web has no use for it).
import type { SquareScaler } from './nativePhoto';

export declare const scaleSquare: SquareScaler;
