/*
 * Renders the artist thumbnail through the app's providers and checks what a user would notice:
 * the wording of the track count, the picture source and the id passed on a press.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultImage } from '@/assets/images';
import { MAIN_CONFIG } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ArtistThumbnail } from '../ArtistThumbnail';

describe('ArtistThumbnail', () => {
  // Zero reads as singular because trackCountKey picks the plural only above 1, which makes 2 the
  // first plural row.
  it.each([
    [0, '0 track'],
    [1, '1 track'],
    [2, '2 tracks'],
    [15, '15 tracks'],
  ])('reads %i tracks as "%s"', (count, text) => {
    renderWithProviders(
      <ArtistThumbnail id={3} title="Ann" image="media/a.jpg" tracks_count={count} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The path is joined straight onto API_URL with no separator added between them.
  it.each([
    ['an empty path', '', DefaultImage],
    ['no path', undefined, DefaultImage],
    ['a path', 'media/a.jpg', { uri: `${MAIN_CONFIG.API_URL}media/a.jpg` }],
  ])('shows the picture for %s', (_case, image, source) => {
    renderWithProviders(<ArtistThumbnail id={3} title="Ann" image={image} tracks_count={1} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  it('opens the artist with its id', () => {
    const onPress = jest.fn();
    renderWithProviders(<ArtistThumbnail id={3} title="Ann" tracks_count={1} onPress={onPress} />);
    // Anchored only at the start, so the button's name may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Ann/ }));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
