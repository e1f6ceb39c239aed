/*
 * Checks when the hook runs its callbacks by driving it with a hand-made navigation object instead
 * of a mounted navigator. Each test renders the hook, which subscribes through `addListener`, then
 * plays focus and blur events with `emit` and counts calls on the mocks. The order of events
 * matters, since the same focus counts as a first display or as a return depending on what came
 * before.
 */
import { renderHook } from '@testing-library/react-native';

import { useReturnToView } from '../useReturnToView';

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    }),
    // An event nobody subscribed to is a no-op. Unsubscribing builds a new array, so a listener
    // removed during an emit does not disturb the running loop.
    emit: (event: 'focus' | 'blur') => listeners[event]?.forEach((listener) => listener()),
  };
}

describe('useReturnToView', () => {
  it('runs on a return after being covered, never on the first display', () => {
    const navigation = fakeNavigation();
    const onReturn = jest.fn();
    const onLeave = jest.fn();
    renderHook(() => useReturnToView(navigation as never, onReturn, onLeave));

    navigation.emit('focus');
    expect(onReturn).not.toHaveBeenCalled();

    navigation.emit('blur');
    expect(onLeave).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    // No blur comes between these two, yet both count: 0 calls after the first display, then 2.
    navigation.emit('focus');
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('calls nothing on a return with a new callback, which its screen has already run', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onReturn }: { onReturn: () => void }) => useReturnToView(navigation as never, onReturn),
      { initialProps: { onReturn: first } },
    );

    navigation.emit('blur');
    // The callback changes while the screen is covered, so the next focus is skipped for both
    // mocks.
    rerender({ onReturn: second });
    navigation.emit('focus');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    // With the callback unchanged since the last focus, a full blur and focus counts again.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the screen is gone', () => {
    const navigation = fakeNavigation();
    const onReturn = jest.fn();
    const { unmount } = renderHook(() => useReturnToView(navigation as never, onReturn));
    // Without this blur the later focus could pass for a first display, and the test would succeed
    // even with the listener still attached.
    navigation.emit('blur');
    unmount();
    navigation.emit('focus');
    expect(onReturn).not.toHaveBeenCalled();
  });
});
