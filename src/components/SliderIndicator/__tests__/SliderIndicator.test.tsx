/*
 * Tests the row of page dots and the function that picks a dot for a page. The dots are found by
 * testID, whose "-current" ending tells which one is marked, and their size and opacity are read
 * from the flattened style.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { themes, getWidthWithScaleFactor } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { dotForPage } from '../dotForPage';
import { SliderIndicator } from '../SliderIndicator';

/**
 * The pattern has no end, so it finds a dot with or without "-current". This works for up to ten
 * dots; with more, position 1 would match dot 10 as well.
 */
const dotStyle = (position: number) =>
  StyleSheet.flatten(
    screen.getByTestId(new RegExp(`^slider-indicator-dot-${position}`)).props.style,
  );

describe('SliderIndicator', () => {
  it('marks the dot at currentIndex long and opaque, the others short at 60 %', () => {
    renderWithProviders(<SliderIndicator numberDots={3} currentIndex={1} />, {
      palette: themes.dark,
    });
    expect(screen.getByTestId('slider-indicator-dot-1-current')).toBeTruthy();
    expect(dotStyle(1)).toMatchObject({ width: getWidthWithScaleFactor(12), opacity: 1 });
    [0, 2].forEach((position) =>
      expect(dotStyle(position)).toMatchObject({
        width: getWidthWithScaleFactor(4),
        opacity: 0.6,
        backgroundColor: themes.dark.sliderIndicator,
      }),
    );
    // The first dot's own marginLeft overrides marginHorizontal on that side, so the row starts
    // flush.
    expect(dotStyle(0).marginLeft).toBe(0);
    expect(dotStyle(2).marginHorizontal).toBe(4);
  });

  // Three dots have the positions 0 to 2, so 3 is the first one past the end.
  it('marks no dot for a position outside the dots', () => {
    renderWithProviders(<SliderIndicator numberDots={3} currentIndex={3} />);
    expect(screen.queryByTestId(/-current$/)).toBeNull();
  });
});

describe('dotForPage', () => {
  // Page 4 of 6 on 3 dots is neither first nor last, so it is held to the middle dot, 1. With a
  // single dot there is no middle: page 3 of 5 is first raised to 1, then cut to dot 0.
  it.each([
    // page, pages, dots, dot
    [0, 3, 3, 0],
    [2, 3, 3, 2],
    [0, 6, 3, 0],
    [1, 6, 3, 1],
    [4, 6, 3, 1],
    [5, 6, 3, 2],
    [3, 5, 1, 0],
  ])('page %i of %i on %i dots marks dot %i', (page, pages, dots, dot) => {
    expect(dotForPage(page, pages, dots)).toBe(dot);
  });
});
