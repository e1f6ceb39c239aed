/*
 * Checks the scaling of design sizes to a window, first through `createScale` with metrics passed
 * in, then through the module itself, which measures the window as it loads. Expected values are
 * whole device pixels divided by the pixel ratio, hence results such as 40 / 3.
 */
import { createScale, type ScreenMetrics } from '../scale';

/**
 * The default window gives factor 1 in both directions, so each test overrides only what it is
 * about.
 */
const screen = (overrides: Partial<ScreenMetrics>): ScreenMetrics => ({
  width: 375,
  height: 667,
  pixelRatio: 2,
  insets: { top: 0, bottom: 0 },
  platform: 'android',
  ...overrides,
});

describe('createScale', () => {
  // Worked example: font 14 on a 360-wide window is 14 * 360 / 375 = 13.44, or 40.32 pixels at
  // ratio 3, which rounds to 40 and gives 40 / 3. Negative values round the same way: -0.41 at
  // width 414 is about -1.36 pixels, so -1 / 3.
  it.each([
    // window, function, design value, result
    ['375x667@2', screen({}), 'width', 100, 100],
    ['375x667@2', screen({}), 'height', 100, 100],
    ['360x640@3', screen({ width: 360, height: 640, pixelRatio: 3 }), 'width', 100, 96],
    ['360x640@3', screen({ width: 360, height: 640, pixelRatio: 3 }), 'height', 100, 96],
    ['360x640@3', screen({ width: 360, height: 640, pixelRatio: 3 }), 'font', 14, 40 / 3],
    ['414x736@3', screen({ width: 414, height: 736, pixelRatio: 3 }), 'width', 40, 44],
    ['414x736@3', screen({ width: 414, height: 736, pixelRatio: 3 }), 'height', 16, 53 / 3],
    ['414x736@3', screen({ width: 414, height: 736, pixelRatio: 3 }), 'width', 0, 0],
    ['414x736@3', screen({ width: 414, height: 736, pixelRatio: 3 }), 'font', -0.41, -0.333],
  ] as const)('%s: %s of %p gives %p', (_label, metrics, kind, value, expected) => {
    const scale = createScale(metrics);
    const fn = {
      width: scale.getWidthWithScaleFactor,
      height: scale.getHeightWithScaleFactor,
      font: scale.getFontWithScaleFactor,
    }[kind];
    expect(fn(value)).toBeCloseTo(expected, 3);
  });

  it('takes the status bar and the home indicator off the height on a notched iPhone only', () => {
    const notched = createScale(
      screen({
        width: 390,
        height: 844,
        pixelRatio: 3,
        platform: 'ios',
        insets: { top: 47, bottom: 34 },
      }),
    );
    expect(notched.isNotchedIphone).toBe(true);
    expect(notched.usableHeight).toBe(844 - 47 - 34);
    // 844 - 47 - 34 leaves 763, so 100 becomes 343.18 pixels, rounded to 343, or about 114.33. The
    // full height would give about 126.5, which the next check rules out.
    expect(notched.getHeightWithScaleFactor(100)).toBeCloseTo(Math.round((300 * 763) / 667) / 3, 5);
    expect(notched.getHeightWithScaleFactor(100)).toBeLessThan((100 * 844) / 667);

    // The insets are not zero here, so an unchanged height shows that they are ignored on Android.
    const android = createScale(
      screen({ width: 390, height: 844, pixelRatio: 3, insets: { top: 24, bottom: 48 } }),
    );
    expect(android.isNotchedIphone).toBe(false);
    expect(android.usableHeight).toBe(844);
  });
});

describe('scale module', () => {
  const loadWith = (window: { width: number; height: number }, pixelRatio: number) => {
    let scale: typeof import('../scale') | undefined;
    // A fresh module registry makes the scale module load, and so measure, anew for each window.
    jest.isolateModules(() => {
      jest.doMock('react-native-safe-area-context', () =>
        require('react-native-safe-area-context/jest/mock'),
      );
      // Required inside the isolated registry so that the spies sit on the same react-native
      // instance the scale module will get.
      const rn = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
      // Must come after the spies, because the window is read during this load.
      scale = require('../scale');
    });
    // isolateModules runs its callback synchronously, so `scale` is set by now.
    return scale!;
  };

  // At 414x736 the width gives 110.4, or 331.2 pixels, rounded to 331 and divided by 3: 110.333.
  // The height rounds to the same 331.
  it.each([
    [{ width: 360, height: 640 }, 3, 96, 96],
    [{ width: 414, height: 736 }, 3, 110.333, 110.333],
  ])('measures the window %p once at load', (window, ratio, width100, height100) => {
    const scale = loadWith(window, ratio);
    expect(scale.getWidthWithScaleFactor(100)).toBeCloseTo(width100, 3);
    expect(scale.getHeightWithScaleFactor(100)).toBeCloseTo(height100, 3);
  });
});
