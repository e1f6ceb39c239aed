/*
 * Checks the knob's travel first as plain numbers from `knobOffsets`, then on the rendered switch.
 * The slide runs on fake timers, so the tests step through it by hand and read the knob's position
 * and colour from its flattened style. The owner's part is played by `rerender` with a new
 * `switchOn`.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themes, getHeightWithScaleFactor } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { knobOffsets } from '../knobOffsets';
import { SwitchToggle } from '../SwitchToggle';

/**
 * With the 20-wide knob the travel is 51 - 20 - 2 × 3 = 25; the border width does not count.
 */
const TRACK = { width: 51, height: 28, borderRadius: 18, padding: 3, borderWidth: 1 };
const KNOB = { width: 20, height: 20, borderRadius: 10 };

const knob = () => StyleSheet.flatten(screen.getByTestId('switch-toggle-knob').props.style);
/**
 * Relies on `translateX` being the first entry of the knob's transform.
 */
const knobX = () => (knob().transform as { translateX: number }[])[0].translateX;

describe('knobOffsets', () => {
  // A type of 1 moves the start to 2 × 3 = 6 and leaves the end alone. The wider track ends at 60
  // - 20 - 2 × 4 = 32.
  it.each([
    ['the design sizes', TRACK, undefined, { start: 0, end: 25 }],
    ['a typed switch', TRACK, 1, { start: 6, end: 25 }],
    ['type 0', TRACK, 0, { start: 0, end: 25 }],
    ['a wider track', { ...TRACK, width: 60, padding: 4 }, undefined, { start: 0, end: 32 }],
  ])('%s', (_case, track, type, offsets) => {
    expect(knobOffsets(track, KNOB, type)).toEqual(offsets);
  });

  it('ends the default knob at the track width less knob and margins, through the height scale', () => {
    const h = getHeightWithScaleFactor;
    renderWithProviders(<SwitchToggle switchOn />);
    expect(knobX()).toBeCloseTo(h(51) - (h(20) + 2 * h(3)), 5);
  });
});

describe('SwitchToggle', () => {
  // Has to come before the render, so that the slide is timed by the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSwitch = (switchOn: boolean, onPress = jest.fn()) =>
    renderWithProviders(
      <SwitchToggle
        switchOn={switchOn}
        onPress={onPress}
        containerStyle={TRACK}
        circleStyle={KNOB}
      />,
      { palette: themes.dark },
    );

  it('starts at the end in GOLDENSAND when created on', () => {
    renderSwitch(true);
    expect(knobX()).toBe(25);
    expect(knob().backgroundColor).toBe('rgba(246, 202, 126, 1)');
  });

  it('only reports a press; it slides back in 300 ms and turns CATSKILLWHITE when the owner turns it off', () => {
    const onPress = jest.fn();
    const view = renderSwitch(true, onPress);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Longer than a whole slide, so a knob that moved on the press alone would show by now.
    act(() => jest.advanceTimersByTime(400));
    expect(knobX()).toBe(25);

    view.rerender(
      <SwitchToggle switchOn={false} onPress={onPress} containerStyle={TRACK} circleStyle={KNOB} />,
    );
    // Half of the 300 ms: the knob must be under way, at neither end.
    act(() => jest.advanceTimersByTime(150));
    expect(knobX()).toBeGreaterThan(0);
    expect(knobX()).toBeLessThan(25);
    // Brings the total to 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(knobX()).toBe(0);
    expect(knob().backgroundColor).toBe('rgba(230, 234, 242, 1)');
  });

  it("takes the track's colours from the palette", () => {
    renderSwitch(false);
    const trackStyle = StyleSheet.flatten(screen.getByTestId('switch-toggle-track').props.style);
    // The width comes from `containerStyle` and the colours from the dark palette, so both reach
    // the track.
    expect(trackStyle).toMatchObject({
      backgroundColor: '#1B2945',
      borderColor: '#1B2945',
      width: 51,
    });
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
