/*
 * Pins how the app waits for its fonts and which face a text style ends up with. The hook tests
 * feed `useFonts` results through a mock and move fake time to reach the waiting limit. The face
 * tests run one table through both the style-level function and the resolver beneath it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import {
  FONT_FILES,
  FONT_WAIT_MS,
  resolveFontFace,
  startLoadingFonts,
  useAppFonts,
  withResolvedFont,
} from '../fonts';

/**
 * The cast only tells TypeScript that `useFonts` is a jest mock here; it changes nothing at run
 * time.
 */
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the two Nunito Sans faces and the icon font under their family names', () => {
    renderHook(() => useAppFonts());
    // Reads the first argument of the first recorded call. The keys are sorted because toEqual
    // compares arrays in order, and capitals sort before "icomoon".
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'NunitoSans-Regular',
      'NunitoSans-SemiBold',
      'icomoon',
    ]);
  });

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load (the app goes on in the system font)', [false, new Error('no font')], true],
  ] as const)('is %s -> %p', (_state, result, ready) => {
    // The value serves one render only; a further render would get the mock's standing answer. An
    // error counts as settled, so [false, Error] gives true.
    mockedUseFonts.mockReturnValueOnce(result as ReturnType<typeof useFonts>);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
  });

  describe('fonts that never settle', () => {
    // Fake timers must be in place before the hook mounts, or its effect would start a real 3 s
    // timeout.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // mockImplementation outlasts the test that sets it, so the loaded answer is put back for
      // whatever runs next.
      mockedUseFonts.mockImplementation(() => [true, null]);
    });

    it('counts as ready after 3 s, so the app draws in the system font', () => {
      expect(FONT_WAIT_MS).toBe(3000);
      // A standing answer is needed here: when the timer fires, the state change renders the hook
      // again and it asks `useFonts` once more.
      mockedUseFonts.mockImplementation(() => [false, null]);
      const { result: hook } = renderHook(() => useAppFonts());
      // Checks both sides of the limit: at 2999 ms the hook still waits, and 1 ms later, at 3000,
      // it is ready.
      act(() => jest.advanceTimersByTime(2999));
      expect(hook.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(hook.current).toBe(true);
      // Faces arriving later change nothing of that.
      mockedUseFonts.mockImplementation(() => [true, null]);
      act(() => jest.advanceTimersByTime(10));
      expect(hook.current).toBe(true);
    });

    it('leaves no timer behind once the fonts are ready', () => {
      mockedUseFonts.mockImplementation(() => [false, null]);
      const { result: hook, rerender } = renderHook(() => useAppFonts());
      mockedUseFonts.mockImplementation(() => [true, null]);
      // This render turns `settled` true, so the effect's clean-up clears the timeout and the new
      // effect run returns before it starts another.
      rerender({});
      expect(hook.current).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('startLoadingFonts', () => {
  it('asks for the same faces the hook waits for, and swallows a failure (the hook reports it)', async () => {
    (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    startLoadingFonts();
    expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);
    // Gives the rejected load a turn to reach its catch handler before the test ends. It needs
    // real timers, since a faked setImmediate would not fire by itself.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('resolveFontFace', () => {
  // Nunito Sans turns semi-bold from 600 on: '500' stays regular, 'bold' counts as 700, and the
  // semi-bold family stays so even at '400'. For system fallbacks the caller's weight wins over
  // the one implied by the name.
  it.each([
    [{ fontFamily: 'NunitoSans-Regular' }, { fontFamily: 'NunitoSans-Regular' }],
    [{ fontFamily: 'NunitoSans-Regular', fontWeight: '500' }, { fontFamily: 'NunitoSans-Regular' }],
    [
      { fontFamily: 'NunitoSans-Regular', fontWeight: '600' },
      { fontFamily: 'NunitoSans-SemiBold' },
    ],
    [
      { fontFamily: 'NunitoSans-Regular', fontWeight: 'bold' },
      { fontFamily: 'NunitoSans-SemiBold' },
    ],
    [
      { fontFamily: 'NunitoSans-SemiBold', fontWeight: '400' },
      { fontFamily: 'NunitoSans-SemiBold' },
    ],
    [{ fontFamily: 'SFUIText-Medium' }, { fontWeight: '500' }],
    [{ fontFamily: 'SFProText-Bold' }, { fontWeight: 'bold' }],
    [{ fontFamily: 'Arial', fontWeight: '600' }, { fontWeight: '600' }],
    [{ fontFamily: 'System', fontWeight: 'bold' }, { fontWeight: 'bold' }],
    [{ fontFamily: 'JosefinSans-LightItalic' }, { fontWeight: '300', fontStyle: 'italic' }],
    [{ fontFamily: 'icomoon' }, { fontFamily: 'icomoon' }],
  ] as const)('%p draws as %p', (face, expected) => {
    // The font size shows that keys outside the face pass through untouched.
    expect(withResolvedFont({ ...face, fontSize: 14 })).toEqual({ ...expected, fontSize: 14 });
    expect(resolveFontFace(face).fontFamily).toBe(
      'fontFamily' in expected ? expected.fontFamily : undefined,
    );
  });
});
