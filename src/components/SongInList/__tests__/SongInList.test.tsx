/*
 * Renders the row with its real duration and picture helpers and checks what is shown, which
 * callback a tap reaches and what is logged. A factory supplies a complete track, and each case
 * changes only the fields it is about. Analytics calls land in one record shared by the tests,
 * which is why it is emptied before each of them.
 */
import { Image } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultImage } from '@/assets/images';
import { MAIN_CONFIG } from '@/config';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { themes } from '@/theme';
import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SongInList, type SongInListTrack } from '../SongInList';

/**
 * The changes are spread last, so they win over the defaults, even when a field is set to
 * undefined.
 */
const song = (changes: Partial<SongInListTrack> = {}): SongInListTrack => ({
  id: 12,
  title: 'Morning calm',
  image: 'media/tracks/calm.jpg',
  duration: 300,
  is_favourite: false,
  category_id: 4,
  category_type: 'Meditation',
  ...changes,
});
/**
 * One log call can leave an entry for more than one service; this keeps the firebase ones.
 */
const firebaseEvents = () => analyticsCalls.filter((call) => call.service === 'firebase');

describe('SongInList', () => {
  // Left-over entries would break the checks that expect an empty record.
  beforeEach(resetAnalyticsCalls);

  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05; under an hour the hour part is dropped. A
  // duration of 0 counts as no length, so 120 appears as plain text and not as 02:00.
  it.each([
    ['one hour, two minutes and five seconds', { duration: 3725 }, '01:02:05'],
    ['59 seconds', { duration: 59 }, '00:59'],
    ['no length: the listened seconds as given', { duration: 0, seconds_amount: 120 }, '120'],
    ['neither', { duration: 0, seconds_amount: undefined }, ''],
  ])('shows the duration for %s', (_case, changes, shown) => {
    renderWithProviders(<SongInList song={song(changes)} />);
    // The whole text must match: as a mere substring, the empty string would fit whatever is
    // shown.
    expect(screen.getByTestId('song-in-list-duration-12')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('plays from the button over the picture, then logs "click_play_session"', () => {
    // The expectation inside the mock runs at the moment of the call, which proves that nothing
    // was logged before it.
    const onPlay = jest.fn(() => expect(analyticsCalls).toHaveLength(0));
    renderWithProviders(<SongInList song={song()} onPlay={onPlay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play Morning calm' }));
    expect(onPlay).toHaveBeenCalledWith(12, 4, 'Meditation');
    expect(firebaseEvents()).toEqual([
      { service: 'firebase', name: 'click_play_session', params: {} },
    ]);
  });

  it('plays from the title without an event', () => {
    const onPlay = jest.fn();
    // A type other than the factory's default shows that the song's own value is passed on.
    renderWithProviders(<SongInList song={song({ category_type: 'Sleep' })} onPlay={onPlay} />);
    fireEvent.press(screen.getByTestId('song-in-list-title-12'));
    expect(onPlay).toHaveBeenCalledWith(12, 4, 'Sleep');
    expect(analyticsCalls).toHaveLength(0);
  });

  it('toggles the favourite from the heart, then logs "click_favorite_session" with id and category_id', () => {
    // Checks the order from inside the callback, as the play test does.
    const likeDislike = jest.fn(() => expect(analyticsCalls).toHaveLength(0));
    renderWithProviders(
      <SongInList song={song({ is_favourite: true })} likeDislike={likeDislike} />,
      { palette: themes.dark },
    );
    const heart = screen.getByTestId('song-in-list-heart-12');
    expect(heart.props.accessibilityLabel).toBe('Favourite, Morning calm');
    expect(heart.props.accessibilityState).toEqual({ selected: true });
    expect(heart.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(heart);
    expect(likeDislike).toHaveBeenCalledWith(12, 4);
    // Compares the full record, so a further entry or another order of the services fails too.
    expect(analyticsCalls).toEqual([
      { service: 'facebook', name: 'click_favorite_session', params: { id: 12, category_id: 4 } },
      { service: 'firebase', name: 'click_favorite_session', params: { id: 12, category_id: 4 } },
    ]);
    // The row holds two icons, the play glyph and the heart, so the heart is found by ruling out
    // the other.
    const heartIcon = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name !== 'play');
    expect(heartIcon?.props).toMatchObject({ name: 'heart-filled', color: themes.dark.heartIcon });
  });

  it.each([
    [
      'a path holding "media"',
      'media/tracks/calm.jpg',
      { uri: `${MAIN_CONFIG.API_URL}media/tracks/calm.jpg` },
    ],
    [
      'a path without it',
      'tracks/calm.jpg',
      { uri: `${MAIN_CONFIG.API_URL}media/tracks/calm.jpg` },
    ],
    ['no path', '', DefaultImage],
  ])('asks for the picture of %s', (_case, image, source) => {
    // The first two paths end in the same address because "media/" is added only where "media" is
    // absent; an empty path gives the default picture.
    renderWithProviders(<SongInList song={song({ image })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
