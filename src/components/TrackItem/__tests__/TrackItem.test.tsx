/*
 * Renders the tile with the app's providers and presses its two targets, the tile and the heart.
 * The owner's callbacks are mocks, and logged events are read from the analytics double, which is
 * emptied before each test so that counts start from zero.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultImage } from '@/assets/images';
import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TrackItem } from '../TrackItem';

/**
 * The empty image makes the tile fall back to the default picture, which the first test checks.
 */
const track = { id: 12, title: 'Rain', image: '', is_favourite: false };

describe('TrackItem', () => {
  beforeEach(resetAnalyticsCalls);

  it('without toPage opens "SessionSettings" with trackId and trackCategory', () => {
    const onPress = jest.fn();
    renderWithProviders(<TrackItem item={track} category="Focus" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DefaultImage);
    fireEvent.press(screen.getByTestId('track-item-12'));
    expect(onPress).toHaveBeenCalledWith('SessionSettings', {
      trackId: 12,
      trackCategory: 'Focus',
    });
  });

  it('has no heart without likeDislikeTrack', () => {
    renderWithProviders(<TrackItem item={track} toPage="SleepSettings" />);
    expect(screen.queryByTestId('track-item-heart-12')).toBeNull();
  });

  it('toggles from the heart with id and category, logs "click_favorite_course_solo_like", opens nothing', () => {
    const onPress = jest.fn();
    const likeDislikeTrack = jest.fn();
    renderWithProviders(
      <TrackItem
        item={{ ...track, is_favourite: true }}
        category="Deep sleep"
        toPage="SleepSettings"
        onPress={onPress}
        likeDislikeTrack={likeDislikeTrack}
      />,
    );
    const heart = screen.getByTestId('track-item-heart-12');
    // The selected state comes from is_favourite, which this test sets to true over the shared
    // track.
    expect(heart.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Favourite, Rain',
      accessibilityState: { selected: true },
    });
    fireEvent.press(heart);
    expect(likeDislikeTrack).toHaveBeenCalledWith(12, 'Deep sleep');
    // The heart lies over the tile, so its press must not also open the track.
    expect(onPress).not.toHaveBeenCalled();
    // Comparing the whole list proves that one event was logged and no other.
    expect(analyticsEventNames('firebase')).toEqual(['click_favorite_course_solo_like']);
    // Pressing the tile itself shows that onPress does work, so its silence above was the heart's
    // doing, and that toPage replaces the default route.
    fireEvent.press(screen.getByTestId('track-item-12'));
    expect(onPress).toHaveBeenCalledWith('SleepSettings', {
      trackId: 12,
      trackCategory: 'Deep sleep',
    });
  });
});
