/**
 * @jest-environment ./jest/environments/jsdom.js
 */
import { renderHook } from '@testing-library/react-native';

import { useBandLongPress } from '../useBandLongPress.web';

const POINTER_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'];

/** The pointer listeners the page holds now, by event. */
function watchPageListeners() {
  // Starts with an empty set for each of the four events; listeners for other events are passed on
  // but not counted.
  const live = new Map<string, Set<unknown>>(POINTER_EVENTS.map((type) => [type, new Set()]));
  // The real methods are bound before the spies replace them; calling `document.addEventListener`
  // inside the mock would call the mock again.
  const add = document.addEventListener.bind(document);
  const remove = document.removeEventListener.bind(document);
  jest.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
    live.get(type)?.add(listener);
    add(type, listener, options);
  });
  jest.spyOn(document, 'removeEventListener').mockImplementation((type, listener, options) => {
    live.get(type)?.delete(listener);
    remove(type, listener, options);
  });
  // Counts at the time of the call, in the order of `POINTER_EVENTS`, so one watcher serves before
  // and after a rerender.
  return () => POINTER_EVENTS.map((type) => live.get(type)?.size ?? 0);
}

afterEach(() => jest.restoreAllMocks());

describe("the web band's long press", () => {
  it('watches the pointer while the band is shown, and stops once it is hidden', () => {
    const counts = watchPageListeners();
    const band = { current: document.createElement('div') };
    const view = renderHook(
      ({ enabled }: { enabled: boolean }) => useBandLongPress(band, enabled, jest.fn()),
      { initialProps: { enabled: true } },
    );
    expect(counts()).toEqual([1, 1, 1, 1]);
    // The band element stays the same, so the change of `enabled` alone must remove the listeners.
    view.rerender({ enabled: false });
    expect(counts()).toEqual([0, 0, 0, 0]);
  });

  // The spies are set before the hook mounts, so even a listener added at mount would be counted.
  it('watches nothing while hidden from the start', () => {
    const counts = watchPageListeners();
    const band = { current: document.createElement('div') };
    renderHook(() => useBandLongPress(band, false, jest.fn()));
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});
