/*
 * Checks the bar's geometry in exact points on a 375-point window. The order at the top matters:
 * TabBar's styles compute the side margin once, on loading, so the window size has to be in place
 * before.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import type * as Bar from '../TabBar';

// The 375-point design width, set before the scale is first read.
const DESIGN = { width: 375, height: 667, scale: 2, fontScale: 1 };
Dimensions.set({ window: DESIGN, screen: DESIGN });
/**
 * Required here because an import would be hoisted above Dimensions.set; the type-only import
 * above loads nothing.
 */
const { TabBar } = require('../TabBar') as typeof Bar;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const underlineX = () =>
  (styleOf('tab-bar-underline').transform as { translateX: number }[])[0].translateX;

describe('TabBar at the design width', () => {
  it('gives two tabs 171.5 points each and slides the underline with the pager', () => {
    const scrollValue = new Animated.Value(0);
    renderWithProviders(
      <TabBar tabs={['Courses', 'Tracks']} activeTab={0} scrollValue={scrollValue} />,
    );
    // 375 less two margins of 16 leaves 343, and half of that is 171.5.
    expect(styleOf('tab-bar-tab-0').width).toBe(171.5);
    expect(styleOf('tab-bar-tab-1').width).toBe(171.5);
    expect(styleOf('tab-bar-underline').width).toBe(171.5);
    expect(underlineX()).toBe(0);
    act(() => scrollValue.setValue(0.5));
    // Position times tab width: 0.5 * 171.5 = 85.75, while `activeTab` stays 0.
    expect(underlineX()).toBeCloseTo(85.75);
    act(() => scrollValue.setValue(1));
    expect(underlineX()).toBeCloseTo(171.5);
  });
});
