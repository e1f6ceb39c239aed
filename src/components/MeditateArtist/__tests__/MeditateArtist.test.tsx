/*
 * Renders the tile in both of its forms and checks what it draws and which route each press asks
 * for. The picture and icon are found by component type, since their props carry the source and
 * colour under test.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultImage } from '@/assets/images';
import { MAIN_CONFIG } from '@/config';
import { themes } from '@/theme';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MeditateArtist } from '../MeditateArtist';

describe('MeditateArtist', () => {
  it('opens an artist with "SingleArtist" and artistId', () => {
    const goToSpecificArtist = jest.fn();
    renderWithProviders(
      <MeditateArtist
        item={{ id: 3, title: 'Ann', image: 'media/a.jpg', tracks_count: 2 }}
        goToSpecificArtist={goToSpecificArtist}
      />,
    );
    // The stored image path is relative; the tile must put the API address in front of it.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${MAIN_CONFIG.API_URL}media/a.jpg`,
    });
    // Finding the button by name also proves that the artist's title is its accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    expect(goToSpecificArtist).toHaveBeenCalledWith('SingleArtist', { artistId: 3 });
  });

  it.each([
    ['light', themes.light],
    ['dark', themes.dark],
  ])(
    'draws the artist disc in the %s palette without the small buttons\u2019 border colour',
    (_name, palette) => {
      renderWithProviders(<MeditateArtist item={{ id: 3, title: 'Ann', image: 'media/a.jpg' }} />, {
        palette,
      });
      // `flatten` merges the style into one object, so the border can be read whether it came from
      // an array or not.
      const disc = StyleSheet.flatten(screen.getByTestId('meditate-artist-3').props.style);
      expect(disc.borderWidth).toBeGreaterThan(0);
      // The colour is compared with the same palette the tile was drawn in, so the check holds for
      // light and dark alike.
      expect(disc.borderColor).not.toBe(palette.tinyButtonBorder);
    },
  );

  it('shows the default picture for an artist without one', () => {
    // An empty string is falsy, so it takes the same path as a missing image and never goes
    // through `imagePathGenerator`.
    renderWithProviders(<MeditateArtist item={{ id: 3, title: 'Ann', image: '' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DefaultImage);
  });

  it('ends the row with "See all", which opens "Artists"', () => {
    const goToPage = jest.fn();
    // The arrow's colour is a fixed one from `COLORS`, not from the theme, so it is the same under
    // the dark palette used here.
    renderWithProviders(<MeditateArtist item={{ custom: true }} goToPage={goToPage} />, {
      palette: themes.dark,
    });
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'arrow-right',
      color: '#F3AC99',
    });
    fireEvent.press(screen.getByTestId('meditate-artist-see-all'));
    expect(goToPage).toHaveBeenCalledWith('Artists');
  });
});
