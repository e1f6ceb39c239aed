/*
 * Checks which glyphs the right header button draws, what screen readers call them and how they
 * are coloured. Glyphs are read from the `Icon` elements in drawing order, so the tests for the
 * pairs also fix which button comes first.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { themes } from '@/theme';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderRight, type HeaderRightProps } from '../HeaderRight';

const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

describe('HeaderRight', () => {
  // An explicit glyph wins over the heart even for a favourite, and the profile pair wins when
  // both pairs are asked for.
  it.each<[string, HeaderRightProps, string[]]>([
    ['a favourite without a glyph', { isFavourite: true }, ['heart-filled']],
    ['no favourite', { isFavourite: false }, ['heart-shape']],
    ['the search glyph', { icon: 'search', isFavourite: true }, ['search']],
    ['the profile pair', { profile: true }, ['logout', 'edit']],
    ['the note pair', { singleDiary: true }, ['edit', 'garbage']],
    ['both pairs asked for', { profile: true, singleDiary: true }, ['logout', 'edit']],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<HeaderRight {...props} />);
    expect(glyphs()).toEqual(shown);
  });

  it('labels its buttons for screen readers', () => {
    renderWithProviders(<HeaderRight singleDiary />);
    expect(screen.getByRole('button', { name: 'Edit note' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete note' })).toBeTruthy();
  });

  // A title of blanks counts as none, so no comma trails the name. With a given glyph the title is
  // left out, as it belongs to the heart.
  it.each<[HeaderRightProps, string]>([
    [{ itemTitle: 'Rain on the Tin Roof' }, 'Favourite, Rain on the Tin Roof'],
    [{ itemTitle: '  ' }, 'Favourite'],
    [{}, 'Favourite'],
    [{ icon: 'search', itemTitle: 'Rain' }, 'Search'],
  ])('names the heart with its item: %j reads %p', (props, name) => {
    renderWithProviders(<HeaderRight {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws white with a shadow when asked, else in the palette title colour', () => {
    const { rerender } = renderWithProviders(<HeaderRight white shadow />, {
      palette: themes.dark,
    });
    // A function, so that the props are read anew after the rerender.
    const icon = () => screen.UNSAFE_getByType(Icon).props;
    expect(icon().color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(icon().style)).toMatchObject({
      textShadowOffset: { width: 1, height: 1 },
    });
    rerender(<HeaderRight />);
    expect(icon().color).toBe(themes.dark.title);
    expect(icon().style).toBeUndefined();
  });
});
