import { Animated, Keyboard, StyleSheet, Text, TextInput, type KeyboardEvent } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { SIZES } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CustomKeyboardWrapper } from '../CustomKeyboardWrapper';

type Handler = (event?: KeyboardEvent) => void;

describe('CustomKeyboardWrapper', () => {
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  // The field rests with its bottom edge 30 above the window's bottom; measuring it reports
  // its on-screen place, with whatever shift the wrapper has applied.
  const FIELD_HEIGHT = 40;
  const restingTop = SIZES.HEIGHT - 30 - FIELD_HEIGHT;
  let appliedShift = 0;
  const field = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(0, restingTop + appliedShift, 300, FIELD_HEIGHT),
  };

  beforeEach(() => {
    jest.useFakeTimers();
    appliedShift = 0;
    // Emptied in place, since the mocked subscriptions push into this same array.
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as Handler;
      return { remove: () => removed.push(name) } as never;
    });
    // Jest has no native animation thread: run the slide in JS so the drawn offset can be read.
    const timing = Animated.timing;
    // The real function is taken before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const shiftShown = () => {
    const style = StyleSheet.flatten(screen.getByTestId('custom-keyboard-wrapper').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  // Fires one event and lets 250 ms pass, longer than the default slide of 200, so the shift read
  // afterwards is the settled one.
  const keyboard = (name: string, height = 0) => {
    act(() => handlers[name]({ endCoordinates: { height } } as KeyboardEvent));
    act(() => jest.advanceTimersByTime(250));
    appliedShift = shiftShown();
  };

  const renderWrapper = () =>
    renderWithProviders(
      <CustomKeyboardWrapper>
        <Text testID="content">form</Text>
      </CustomKeyboardWrapper>,
    );

  it('slides the content so the field ends 20 above the keyboard, and back when it hides', () => {
    renderWrapper();
    // The keyboard's top is 60 above the window's bottom and the field's bottom edge 30: 30 to
    // uncover and 20 of room make 50.
    keyboard('keyboardDidShow', 60); // field bottom 30 under the keyboard top
    expect(shiftShown()).toBe(-50);
    keyboard('keyboardDidHide');
    expect(shiftShown()).toBe(0);
  });

  it('keeps the field clear when the keyboard reports itself again, taller', () => {
    renderWrapper();
    keyboard('keyboardDidShow', 60);
    expect(shiftShown()).toBe(-50);
    // The field now measures 50 higher, its bottom edge at 80. Clearing a keyboard of 100 by 20
    // takes 40 more, so -50 becomes -90.
    keyboard('keyboardDidShow', 100);
    expect(shiftShown()).toBe(-90);
    // With its edge at 120 the field already stands 20 above this keyboard, so a repeated report
    // moves nothing.
    keyboard('keyboardDidShow', 100);
    expect(shiftShown()).toBe(-90);
  });

  it('moves nothing for an uncovered field or without a focused field', () => {
    renderWrapper();
    // The field's edge at 30 is only 10 above this keyboard, yet it is not covered, so the content
    // stays.
    keyboard('keyboardDidShow', 20);
    expect(shiftShown()).toBe(0);
    (TextInput.State.currentlyFocusedInput as jest.Mock).mockReturnValue(null);
    keyboard('keyboardDidShow', 300);
    expect(shiftShown()).toBe(0);
  });

  it('slides by a formula of its own when given one; its null keeps the present target', () => {
    const shiftFor = jest.fn((_field: unknown, height: number) => (height > 50 ? -height : null));
    renderWithProviders(
      <CustomKeyboardWrapper shiftFor={shiftFor}>
        <Text>form</Text>
      </CustomKeyboardWrapper>,
    );
    keyboard('keyboardDidShow', 80);
    expect(shiftFor).toHaveBeenLastCalledWith({ y: restingTop, height: FIELD_HEIGHT }, 80, 0);
    expect(shiftShown()).toBe(-80);
    // The formula gives null for a height of 20, and the wrapper slides to its last target, -80,
    // instead.
    keyboard('keyboardDidShow', 20);
    expect(shiftShown()).toBe(-80);
  });

  // An undefined duration lets the component's default apply, 200 ms.
  it.each([
    ['by default', undefined, 200],
    ['when given a duration', 300, 300],
  ])('slides up and back over its time %s', (_case, duration, expected) => {
    renderWithProviders(
      <CustomKeyboardWrapper duration={duration}>
        <Text>form</Text>
      </CustomKeyboardWrapper>,
    );
    const slideFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 60 } } as KeyboardEvent));
    // Looks 40 ms before the end, when the slide must still be under way, then 20 ms past it: 160
    // and 220 for the default.
    slideFor(expected - 40);
    expect(shiftShown()).toBeGreaterThan(-50);
    slideFor(60);
    expect(shiftShown()).toBe(-50);
    act(() => handlers.keyboardDidHide());
    slideFor(expected - 40);
    expect(shiftShown()).toBeLessThan(0);
    slideFor(60);
    expect(shiftShown()).toBe(0);
    // The spy records the settings as the wrapper passed them, one call for the slide up and one
    // for the way back.
    const durations = (Animated.timing as jest.Mock).mock.calls.map(
      ([, config]) => config.duration,
    );
    expect(durations).toEqual([expected, expected]);
  });

  it('removes both keyboard subscriptions when it unmounts', () => {
    const view = renderWrapper();
    expect(Object.keys(handlers)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    view.unmount();
    // Sorted, so the order in which the two are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
