/*
 * Renders the course card on a window 320 points wide and compares its picture with the card. It
 * has a file to itself because the scale depends on the window size at the time its module is
 * first read. The order is therefore fixed: set the dimensions, load the modules, then render.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import type * as Scale from '@/theme/scale';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import type * as Card from '../MeditatePlayList';

// A phone narrower than the 375-point design, set before the scale is first read.
const NARROW = { width: 320, height: 568, scale: 2, fontScale: 1 };
Dimensions.set({ window: NARROW, screen: NARROW });
/**
 * These are require calls because imports are hoisted and would load the scale before the size
 * above is set; the type-only imports vanish at compile time.
 */
const { getWidthWithScaleFactor } = require('@/theme/scale') as typeof Scale;
const { MeditatePlayList } = require('../MeditatePlayList') as typeof Card;

describe('MeditatePlayList on a narrow screen', () => {
  it('draws its picture at least as wide as the card, leaving no strip empty', () => {
    renderWithProviders(<MeditatePlayList item={{ id: 5, title: 'Calm', image: 'media/c.jpg' }} />);
    const picture = StyleSheet.flatten(
      screen.getByTestId('meditate-playlist-image-5', { includeHiddenElements: true }).props.style,
    );
    // The card has a 16-point scaled margin on both sides, so it is narrower than the 320-point
    // window.
    const cardWidth = NARROW.width - 2 * getWidthWithScaleFactor(16);
    expect(picture.width).toBe(NARROW.width);
    expect(picture.width).toBeGreaterThanOrEqual(cardWidth);
  });
});
