/*
 * Renders the whole kit page and checks glyphs, panel backgrounds and checkbox behaviour through
 * test ids. Styles are flattened first, since a style prop may be a nested array.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICOMOON_GLYPHS } from '@/assets/fonts/icomoonGlyphs';

import KitPage from '../KitPage';

describe('KitPage', () => {
  it('shows every glyph of the icon font by name in both palettes, and a probe in "icomoon"', () => {
    render(<KitPage />);
    expect(screen.getByTestId('kit-page')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('kit-glyph-probe').props.style).fontFamily).toBe(
      'icomoon',
    );
    for (const [name, code] of Object.entries(ICOMOON_GLYPHS)) {
      for (const palette of ['light', 'dark']) {
        expect(screen.getByTestId(`kit-${palette}-glyph-${name}`)).toHaveTextContent(
          String.fromCodePoint(code),
        );
      }
      // The page puts a line break between name and code, which text matching collapses to a
      // space. Two matches mean one per palette.
      const label = `${name} U+${code.toString(16).toUpperCase()}`;
      expect(screen.getAllByText(label)).toHaveLength(2);
    }
  });

  it('draws each panel on its palette background with working controls', () => {
    render(<KitPage />);
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(background('kit-light-panel')).toBe('#FFFFFF');
    expect(background('kit-dark-panel')).toBe('#0F172A');
    // Pressing the dark checkbox must leave the light one checked, which proves the panels do not
    // share state.
    expect(screen.getByTestId('kit-dark-checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('kit-dark-checkbox'));
    expect(screen.getByTestId('kit-dark-checkbox')).not.toBeChecked();
    expect(screen.getByTestId('kit-light-checkbox')).toBeChecked();
  });
});
