import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Sizes in the style tables are written for a 375 by 667 design and mapped to the screen here.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface ScreenMetrics {
  /** Window size in layout points. */
  width: number;
  height: number;
  /** Physical pixels per layout point. */
  pixelRatio: number;
  /** Safe-area insets of the window (status bar on top, home indicator at the bottom). */
  insets: { top: number; bottom: number };
  platform: typeof Platform.OS;
}

export interface ScaleFunctions {
  getWidthWithScaleFactor: (size: number) => number;
  getHeightWithScaleFactor: (size: number) => number;
  getFontWithScaleFactor: (size: number) => number;
  /** Whether the screen is a notched iPhone (status bar and home indicator inside the window). */
  isNotchedIphone: boolean;
  /** The usable height the height scale is based on. */
  usableHeight: number;
}

export function isNotched({ platform, insets }: ScreenMetrics): boolean {
  return platform === 'ios' && (insets.top > 20 || insets.bottom > 0);
}

/** Snaps a size to the nearest physical pixel; a half pixel goes up. */
function snap(value: number, pixelRatio: number): number {
  return Math.round(value * pixelRatio) / pixelRatio;
}

export function createScale(metrics: ScreenMetrics): ScaleFunctions {
  const notched = isNotched(metrics);
  // Only a notched iPhone draws its status bar and home indicator inside the window.
  const usableHeight = notched
    ? metrics.height - metrics.insets.top - metrics.insets.bottom
    : metrics.height;
  const widthRatio = metrics.width / DESIGN_WIDTH;
  const heightRatio = usableHeight / DESIGN_HEIGHT;
  const byHeight = (size: number) => snap(size * heightRatio, metrics.pixelRatio);
  return {
    getWidthWithScaleFactor: (size) => snap(size * widthRatio, metrics.pixelRatio),
    getHeightWithScaleFactor: byHeight,
    getFontWithScaleFactor: byHeight,
    isNotchedIphone: notched,
    usableHeight,
  };
}

function readScreenMetrics(): ScreenMetrics {
  const window = Dimensions.get('window');
  const insets = initialWindowMetrics?.insets;
  return {
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 },
    platform: Platform.OS,
  };
}

// Measured once at load: the app is locked to portrait.
const screenScale = createScale(readScreenMetrics());

export const {
  getWidthWithScaleFactor,
  getHeightWithScaleFactor,
  getFontWithScaleFactor,
  isNotchedIphone,
} = screenScale;

export const scale = {
  getWidthWithScaleFactor,
  getHeightWithScaleFactor,
  getFontWithScaleFactor,
};
