/*
 * Checks the labelled track block through its rendered tiles: their order and layout, what a press
 * passes to the handlers, and the block without tracks.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SingleTrackInMeditationsAndSleep } from '../SingleTrackInMeditationsAndSleep';

/**
 * Three tracks with the ids 1 to 3, which the tiles' testIDs and the handlers' arguments are
 * checked against.
 */
const tracks = [1, 2, 3].map((id) => ({
  id,
  title: `Track ${id}`,
  image: '',
  is_favourite: false,
}));

describe('SingleTrackInMeditationsAndSleep', () => {
  it('shows the label and one tile per track in wrapping rows pushed to the edges', () => {
    renderWithProviders(
      <SingleTrackInMeditationsAndSleep category="Deep sleep" arrayTracks={tracks} />,
    );
    expect(screen.getByText('Deep sleep')).toBeTruthy();
    // The pattern ends right after the digits, so a tile's inner parts, such as
    // "track-item-heart-2", are not counted as tiles.
    const tiles = screen.getAllByTestId(/^track-item-\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'track-item-1',
      'track-item-2',
      'track-item-3',
    ]);
    // Flattening merges the style into one plain object, so the check holds whether it was given
    // as an object or as a list.
    expect(
      StyleSheet.flatten(screen.getByTestId('single-track-block-tiles').props.style),
    ).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
  });

  it('hands each tile the category, route and handlers', () => {
    const onPress = jest.fn();
    const likeDislikeTrack = jest.fn();
    renderWithProviders(
      <SingleTrackInMeditationsAndSleep
        category="Deep sleep"
        arrayTracks={tracks}
        toPage="SleepSettings"
        onPress={onPress}
        likeDislikeTrack={likeDislikeTrack}
      />,
    );
    // Tile 3 is opened and the heart of tile 2 is pressed, so a handler that received another
    // tile's id would show up.
    fireEvent.press(screen.getByTestId('track-item-3'));
    fireEvent.press(screen.getByTestId('track-item-heart-2'));
    expect(onPress).toHaveBeenCalledWith('SleepSettings', {
      trackId: 3,
      trackCategory: 'Deep sleep',
    });
    expect(likeDislikeTrack).toHaveBeenCalledWith(2, 'Deep sleep');
  });

  // Here arrayTracks is undefined. The pattern is left open at the end, so it would also find a
  // stray heart.
  it('shows only the label without tracks', () => {
    renderWithProviders(<SingleTrackInMeditationsAndSleep category="Empty" />);
    expect(screen.queryAllByTestId(/^track-item-/)).toHaveLength(0);
  });
});
