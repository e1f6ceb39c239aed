/*
 * Checks the left header button and its menu variant by the glyph they draw, their spoken label
 * and their layout, without pressing them.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { themes, getHeightWithScaleFactor } from '@/theme';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { HeaderLeftMenu } from '@/components/HeaderLeftMenu/HeaderLeftMenu';

import { HeaderLeft } from '../HeaderLeft';

describe('HeaderLeft and HeaderLeftMenu', () => {
  it('shows the back arrow labelled "Back", reaching 15 beyond the glyph', () => {
    renderWithProviders(<HeaderLeft />, { palette: themes.dark });
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'arrow-left',
      size: 20,
      color: themes.dark.title,
    });
    // The pill is left out unless `play` is set.
    expect(screen.queryByTestId('header-play')).toBeNull();
  });

  it('lets the caller style win over the 211-high block', () => {
    renderWithProviders(<HeaderLeft style={{ height: 80 }} testID="back" />);
    // The caller's style comes last in the array, so its height of 80 replaces the block's own,
    // while the top margin, which the caller did not set, stays.
    const block = StyleSheet.flatten(screen.getByTestId('back-block').props.style);
    expect(block).toMatchObject({ height: 80, marginTop: getHeightWithScaleFactor(34) });
  });

  // The menu variant uses a smaller glyph than the default of 20, and `white` overrides the
  // theme's title colour.
  it('shows the menu glyph at 16, white when asked', () => {
    renderWithProviders(<HeaderLeftMenu white />);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'options',
      size: 16,
      color: '#FFFFFF',
    });
  });
});
