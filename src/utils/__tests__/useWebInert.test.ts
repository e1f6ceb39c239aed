/*
 * Runs the hook against a plain object standing in for the view, with Platform.OS replaced in each
 * case, and reads the inert flag left on it.
 */
import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { useWebInert } from '../useWebInert';

describe('useWebInert', () => {
  it('sets and clears the flag on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ref = { current: {} as { inert?: boolean } };
    const { rerender } = renderHook(({ inert }: { inert: boolean }) => useWebInert(ref, inert), {
      initialProps: { inert: true },
    });
    expect(ref.current.inert).toBe(true);
    // The changed value is an effect dependency, so the effect runs again and writes false.
    rerender({ inert: false });
    expect(ref.current.inert).toBe(false);
  });

  it('leaves the view alone on the phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ref = { current: {} as { inert?: boolean } };
    renderHook(() => useWebInert(ref, true));
    // Undefined rather than false, because the effect returns before writing.
    expect(ref.current.inert).toBeUndefined();
  });
});
