/*
 * Checks the course card through its two press targets and the props it hands to the image, icon
 * and title. Parent callbacks are mocks, and analytics goes to a test double whose recorded event
 * names can be read back.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { themes } from '@/theme';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MeditatePlayList } from '../MeditatePlayList';

/**
 * The repeated title is too long for one line, and the empty image stands for a course without a
 * picture.
 */
const course = {
  id: 5,
  title: 'A very long course title '.repeat(4),
  description: 'Ten days',
  image: '',
  is_favourite: true,
};

describe('MeditatePlayList', () => {
  // The double keeps its calls between tests, so they are cleared first; otherwise an earlier
  // event would end up in the exact list compared below.
  beforeEach(resetAnalyticsCalls);

  it('opens the course with the route "Playlist" and plylistId', () => {
    const choosePlaylist = jest.fn();
    renderWithProviders(<MeditatePlayList item={course} choosePlaylist={choosePlaylist} />);
    fireEvent.press(screen.getByTestId('meditate-playlist-5'));
    expect(choosePlaylist).toHaveBeenCalledWith('Playlist', { plylistId: 5 });
  });

  it('toggles the favourite from the heart, logs "click_favorite_course_like" and opens nothing', () => {
    const choosePlaylist = jest.fn();
    const likeDislike = jest.fn();
    renderWithProviders(
      <MeditatePlayList item={course} choosePlaylist={choosePlaylist} likeDislike={likeDislike} />,
      { palette: themes.dark },
    );
    // is_favourite is true in the fixture, which must give the filled heart in the palette's own
    // colour.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'heart-filled',
      color: themes.dark.heartIconMain,
    });
    fireEvent.press(screen.getByTestId('meditate-playlist-heart-5'));
    expect(likeDislike).toHaveBeenCalledWith(5);
    // The heart lies within the card, so its press must not also count as a press on the card.
    expect(choosePlaylist).not.toHaveBeenCalled();
    // Comparing the whole list shows that one press logs one event and nothing besides.
    expect(analyticsEventNames('firebase')).toEqual(['click_favorite_course_like']);
  });

  it('shows no picture without an image and cuts the title to one line', () => {
    renderWithProviders(<MeditatePlayList item={course} />);
    // The empty string has to arrive as null, not as a uri made from an empty path.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
    expect(screen.getByText(course.title).props.numberOfLines).toBe(1);
  });
});
