/*
 * Checks the arithmetic behind a seek bar with tables of inputs and expected results, calling the
 * functions directly without rendering a component. Two suites chain them: the played fraction
 * decides which bars are lit, and a touch is first placed on the strip, then turned into a
 * fraction.
 */
import { formatPosition } from '../formatPosition';
import {
  BAR_COLOURS,
  BAR_COUNT,
  barSize,
  constrainToSeekerMinMax,
  isBarLit,
  keySeekTarget,
  playedFraction,
  seekFraction,
  touchOnStrip,
} from '../seekBar';

/**
 * Returns the indexes of the lit bars rather than their number, so a gap in the row fails too.
 */
const litBars = (fraction: number) =>
  Array.from({ length: BAR_COUNT }, (_, i) => i).filter((i) => isBarLit(i, fraction));

describe('formatPosition', () => {
  it.each([
    [65.4, '01:05'],
    [9, '00:09'],
    [600, '10:00'],
    [3725, '62:05'],
    [59.999, '00:59'],
    [119.996, '01:59'],
    [6000, '100:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });
});

describe('the colour ramp', () => {
  it.each([
    [0, '#f5c97e'],
    [19, '#f4ba8b'],
    [38, '#f3ac99'],
  ])('gives bar %i %s', (index, colour) => {
    expect(BAR_COLOURS[index]).toBe(colour);
  });

  it('has one colour per bar', () => {
    expect(BAR_COLOURS).toHaveLength(39);
  });
});

describe('bar heights', () => {
  it('repeat short, medium, short, tall, short, medium and end short, medium, short', () => {
    const sizes = Array.from({ length: BAR_COUNT }, (_, i) => barSize(i));
    expect(sizes.slice(0, 6)).toEqual(['short', 'medium', 'short', 'tall', 'short', 'medium']);
    expect(sizes.slice(6, 12)).toEqual(sizes.slice(0, 6));
    // 39 bars are six groups of six and three more; bar 37 is odd and no multiple of 3, hence
    // medium.
    expect(sizes.slice(36)).toEqual(['short', 'medium', 'short']);
  });
});

describe('lit bars', () => {
  const firstBars = (count: number) => Array.from({ length: count }, (_, i) => i);

  // 150 of 300 s is 0.5: bar 19 starts at 19/39, about 0.487, and is lit; bar 20 starts at about
  // 0.513 and is not.
  it.each([
    // position, track length, length the audio reports, how many bars from the left are lit
    [0, 300, 300, 0],
    [150, 300, 300, 20],
    [0.1, 300, 0, 1],
    [300, 300, 300, 39],
    [150, 0, 300, 20],
    [5, 0, 0, 0],
    [0, 0, 0, 0],
  ])(
    'at %p s of %p s (audio says %p s) the first %p are lit',
    (position, length, reported, count) => {
      expect(litBars(playedFraction(position, length, reported))).toEqual(firstBars(count));
    },
  );
});

describe('touches on the strip', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [117, 117],
    [234, 234],
    [300, 234],
  ])('a finger at %p on a 234 wide strip is kept at %p', (x, kept) => {
    expect(constrainToSeekerMinMax(x, 234)).toBe(kept);
  });

  // The margin left of the strip is (375 - 234) / 2 = 70.5, so 187.5 falls at 117, half of 234,
  // while 10 falls at -60.5 and is limited to 0.
  it.each([
    // touch, window width, strip width, fraction
    [187.5, 375, 234, 0.5],
    [10, 375, 234, 0],
    [370, 375, 234, 1],
    [100, 375, 0, 0],
  ])('a release at %p (window %p, strip %p) seeks to %p', (pageX, windowWidth, width, fraction) => {
    expect(seekFraction(touchOnStrip(pageX, windowWidth, width), width)).toBeCloseTo(fraction);
  });
});

describe('keySeekTarget', () => {
  // A position past the end is cut to the length before the step, so 400 of 300 stays at 300.
  it.each([
    ['ArrowRight', 100, 300, 105],
    ['ArrowUp', 100, 300, 105],
    ['ArrowLeft', 100, 300, 95],
    ['ArrowDown', 100, 300, 95],
    ['ArrowLeft', 3, 300, 0],
    ['ArrowRight', 298, 300, 300],
    ['Home', 100, 300, 0],
    ['End', 100, 300, 300],
    ['ArrowRight', 400, 300, 300],
    ['Enter', 100, 300, null],
    ['ArrowRight', 100, 0, null],
  ])('%s at %p s of %p s moves to %p', (key, position, length, target) => {
    expect(keySeekTarget(key, position, length)).toBe(target);
  });
});
