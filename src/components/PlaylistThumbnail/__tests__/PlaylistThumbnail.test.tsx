/*
 * Covers the favourites course card and the track card together. The tests render them with their
 * providers, press their parts, and check which callback receives which arguments and what source
 * reaches the image.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { MAIN_CONFIG } from '@/config';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { TrackThumbnail } from '@/components/TrackThumbnail/TrackThumbnail';

import { PlaylistThumbnail } from '../PlaylistThumbnail';

describe('PlaylistThumbnail', () => {
  it('opens the course from the card and only toggles the favourite from the heart', () => {
    const onPress = jest.fn();
    const likeDislike = jest.fn();
    renderWithProviders(
      <PlaylistThumbnail
        id={7}
        title="Calm"
        image="media/c.jpg"
        isFavourite
        onPress={onPress}
        likeDislike={likeDislike}
      />,
    );
    // The lookup by type throws if it finds more than one icon, so this also relies on the heart
    // being the card's single icon.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('heart-filled');
    fireEvent.press(screen.getByTestId('playlist-thumbnail-heart-7'));
    expect(likeDislike).toHaveBeenCalledWith(7);
    // Pressing the heart first proves that its press does not reach the card.
    expect(onPress).not.toHaveBeenCalled();
    // The text has no handler of its own, so the press climbs to the card's press area around it.
    fireEvent.press(screen.getByText('Calm'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('shows no fallback for a course without a picture', () => {
    renderWithProviders(<PlaylistThumbnail id={7} title="Calm" image="" />);
    // The empty path becomes null and arrives at the image unchanged.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });
});

describe('TrackThumbnail', () => {
  it('opens the track with its id and category type', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TrackThumbnail
        id={9}
        title="Rain"
        image="media/r.jpg"
        category_type="Sleep"
        onPress={onPress}
      />,
    );
    // The relative path is joined directly to the API address, with nothing added in between.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${MAIN_CONFIG.API_URL}media/r.jpg`,
    });
    // Finding the card by role and name also checks that it is announced as a button called by its
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'Rain' }));
    expect(onPress).toHaveBeenCalledWith(9, 'Sleep');
  });
});
