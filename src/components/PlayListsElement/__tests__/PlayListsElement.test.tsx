/*
 * Checks the card's fallback picture, its unlimited title and the split between its two press
 * targets. The analytics double records events across tests, so it is emptied before each one.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultImage } from '@/assets/images';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PlayListsElement } from '../PlayListsElement';

describe('PlayListsElement', () => {
  beforeEach(resetAnalyticsCalls);

  it('falls back to the default picture and lets a long title wrap', () => {
    // The empty string stands for a course without a picture and must not reach the path
    // generator.
    renderWithProviders(<PlayListsElement id={8} title="Long title" image="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DefaultImage);
    // In React Native 0 lifts the line limit.
    expect(screen.getByText('Long title').props.numberOfLines).toBe(0);
  });

  it('opens the course from the card; the heart only toggles, without an event', () => {
    const onPress = jest.fn();
    const likeDislike = jest.fn();
    renderWithProviders(
      <PlayListsElement id={8} title="Calm" onPress={onPress} likeDislike={likeDislike} />,
    );
    const heart = screen.getByTestId('playlists-element-heart-8');
    expect(heart.props.accessibilityLabel).toBe('Favourite, Calm');
    expect(heart.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart);
    expect(likeDislike).toHaveBeenCalledWith(8);
    // Checked before the card itself is pressed, so a heart press that also opened the course
    // would show here.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('playlists-element-8'));
    expect(onPress).toHaveBeenCalledWith(8);
    // Covers both presses, the heart's and the card's.
    expect(analyticsCalls).toHaveLength(0);
  });
});
