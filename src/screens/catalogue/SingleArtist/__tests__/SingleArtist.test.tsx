/*
 * Renders the artist page on a faked server and checks the requests sent, what the page shows and
 * what the stores hold. Each test registers its answers on the shared bed, opens the page on top
 * of Below and settles before it looks. Answers wrapped in held wait for release, which lets the
 * last group choose whether a heart or another artist's load ends first.
 */
import { Image } from 'expo-image';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import { navigateFromOutside } from '@/navigation/moves';
import { failure, held, json } from '@/test-utils/fakeServer';
import { course, track } from '@/test-utils/catalogueRecords';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';
import { PAGE_WIDTH } from '@/screens/catalogue/rows/styles';
import { swipePagerTo } from '@/test-utils/pagerSwipes';

import { SingleArtist } from '../SingleArtist';

const bed = signedInScreenTests();

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `media/images/artist-7-${i + 1}.png` }));

/**
 * extra is spread last and replaces whole members: with images: [] the four photos go, while image
 * stays for the page to fall back on.
 */
const artistAnswer = (extra: object = {}) => ({
  id: 7,
  title: 'Maya Lindqvist',
  description: 'Teaches in Stockholm.',
  image: 'media/images/artist-7.png',
  images: photos(4),
  category_courses: [
    { id: 1, title: 'Start Here', courses: [course(11), course(12)] },
    { id: 2, title: 'Focus', courses: [course(21)] },
  ],
  single_tracks: [{ id: 5, title: 'Quick', single_tracks: [track(51), track(52)] }],
  ...extra,
});

const openArtist = (artistId: number | string = 7) =>
  renderScreen({
    appStore: bed.appStore,
    screens: { SingleArtist },
    standIns: ['Below', 'Playlist', 'SessionSettings', 'Tracks', 'Playlists'],
    initial: [
      ['Below', undefined],
      ['SingleArtist', { artistId }],
    ],
  });

/**
 * The track rows are behind this tab, so it has to be pressed before a track heart or a track
 * row's "See all" can be.
 */
const showSolo = () => fireEvent.press(screen.getByRole('tab', { name: 'Solo' }));
const photoBlock = () => within(screen.getByTestId('artist-photos'));

/** Swipes the first course row on to its second card: a card out of view takes no presses. */
const showSecondCourse = () => swipePagerTo('course-row-0-pager', 1, PAGE_WIDTH);

describe('SingleArtist: the artist', () => {
  it('asks for the artist and shows the name, the description and the rows', async () => {
    bed.server.on('mobile/artists/7/', json(artistAnswer()));
    await openArtist();
    await settle();
    expect(bed.server.paths()).toEqual(['mobile/artists/7/']);
    expect(screen.getByTestId('artist-title')).toHaveTextContent('Maya Lindqvist');
    expect(screen.getByTestId('artist-description')).toHaveTextContent('Teaches in Stockholm.');
    // The first row holds courses 11 and 12, hence the 2 in its label and the two dots below.
    expect(screen.getByTestId('course-row-0-see-all')).toHaveTextContent('See all(2)');
    expect(screen.getAllByTestId(/^course-row-0-dots-dot-/)).toHaveLength(2);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  // The last column is the number of dots, given apart from the photos because the two differ:
  // four photos go with three dots, one photo with none.
  it.each([
    ['four photos: a pager with three dots', photos(4), 3],
    ['one photo: that photo without dots', photos(1), 0],
  ])('%s', async (_, images, dots) => {
    bed.server.on('mobile/artists/7/', json(artistAnswer({ images })));
    await openArtist();
    await settle();
    expect(photoBlock().getByTestId('header-playlist-pager')).toBeTruthy();
    // queryAll, since getAll would throw in the case that expects no dots.
    expect(photoBlock().queryAllByTestId(/^slider-indicator-dot-/)).toHaveLength(dots);
  });

  it('no photos: the single image', async () => {
    bed.server.on('mobile/artists/7/', json(artistAnswer({ images: [] })));
    await openArtist();
    await settle();
    expect(photoBlock().queryByTestId('header-playlist-pager')).toBeNull();
    // UNSAFE_getByType throws on more than one match, so the search stays inside the photo block,
    // away from the pictures of the course cards.
    const picture = photoBlock().UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: `${TEST_API_URL}media/images/artist-7.png` });
  });

  // Only the first case has a status text for the toast to show; the other three get the general
  // message.
  it.each([
    ['a failure', failure(503, 'Service Unavailable'), 'Service Unavailable'],
    ['an empty answer', json(null), 'Something went wrong'],
    ['an answer that is no JSON', { body: '<html/>' }, 'Something went wrong'],
    ['an answer that is no artist', json([1]), 'Something went wrong'],
  ])('after %s: the toast, and a page with its back button', async (_, answer, text) => {
    bed.server.on('mobile/artists/7/', answer);
    await openArtist();
    await settle();
    expect(bed.appStore.commonStore.notificationMessage).toBe(text);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    // No artist was stored, so the page draws from the EMPTY state and its title is blank.
    expect(screen.getByTestId('artist-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('artist-back'));
    await settle();
    expect(screen.getByTestId('stand-in-Below')).toBeTruthy();
  });
});

describe('SingleArtist: hearts and lists', () => {
  it('a course heart sends the toggle, then asks for the whole artist again', async () => {
    bed.server
      .on('mobile/artists/7/', json(artistAnswer()))
      .on('mobile/playlists/12/add_to_favourites/', json({ is_favourite: true }));
    await openArtist();
    await settle();
    showSecondCourse();
    fireEvent.press(screen.getByTestId('meditate-playlist-heart-12'));
    await settle();
    // The artist's path comes twice because useCourseHeart is given getData, which loads the page
    // anew after the toggle.
    expect(bed.server.paths()).toEqual([
      'mobile/artists/7/',
      'mobile/playlists/12/add_to_favourites/',
      'mobile/artists/7/',
    ]);
  });

  it("a track heart changes this page's tile only, not the store's rows", async () => {
    bed.server
      .on('mobile/artists/7/', json(artistAnswer()))
      .on('mobile/tracks/52/add_to_favourites/', json({ is_favourite: true }));
    // The store gets a row with the same track 52, so a heart that also wrote to the store would
    // have something to change.
    const storeRows = [{ id: 5, title: 'Quick', tracks: [track(52)], isAll: false }];
    bed.appStore.categoriesStore.setCategoriesOfTracksInMediate(storeRows);
    await openArtist();
    await settle();
    showSolo();
    await settle();
    fireEvent.press(screen.getByTestId('track-item-heart-52'));
    await settle();
    expect(screen.getByTestId('track-item-heart-52')).toBeSelected();
    // toBe compares identity: even an equal copy of the rows would fail here.
    expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate).toBe(storeRows);
  });

  it('"See all" hands the row to its list, without a request', async () => {
    bed.server.on('mobile/artists/7/', json(artistAnswer()));
    const { opened, navigation } = await openArtist();
    await settle();
    fireEvent.press(screen.getByTestId('course-row-0-see-all'));
    await settle();
    expect(opened.Playlists).toEqual({
      categoryID: 1,
      category: 'Start Here',
      artist: 'Maya Lindqvist',
      playlistArr: [course(11), course(12)],
      tracksArr: undefined,
    });
    // Back to the artist page, whose Solo tab is needed for the second half.
    act(() => navigation.goBack());
    await settle();
    showSolo();
    await settle();
    fireEvent.press(screen.getByTestId('track-row-0-see-all'));
    await settle();
    expect(opened.Tracks).toEqual({
      categoryID: 5,
      category: 'Quick',
      artist: 'Maya Lindqvist',
      tracksArr: [track(51), track(52)],
      playlistArr: [],
    });
    // Still the one load from opening, although two lists were opened and the page came back into
    // view in between.
    expect(bed.server.paths()).toEqual(['mobile/artists/7/']);
  });
});

describe('SingleArtist: a heart answered once the page shows another artist', () => {
  // Courses and tracks are the same as for artist 7; only the id and the title differ, so the
  // title tells which artist is shown.
  const otherArtist = artistAnswer({ id: 8, title: 'Ola Berg' });
  const courseHeart = () => {
    showSecondCourse();
    fireEvent.press(screen.getByTestId('meditate-playlist-heart-12'));
  };
  const trackHeart = () => {
    showSolo();
    fireEvent.press(screen.getByTestId('track-item-heart-52'));
  };

  // The last column is heartFirst: true releases the heart's answer before artist 8's, false after
  // it.
  it.each([
    ['a course heart, before', 'mobile/playlists/12/add_to_favourites/', courseHeart, true],
    ['a course heart, after', 'mobile/playlists/12/add_to_favourites/', courseHeart, false],
    ['a track heart, before', 'mobile/tracks/52/add_to_favourites/', trackHeart, true],
    ['a track heart, after', 'mobile/tracks/52/add_to_favourites/', trackHeart, false],
  ])(
    "%s the other artist's answer, leaves that artist shown and asks for nothing more",
    async (_, path, press, heartFirst) => {
      // Both answers are held, so the heart pressed for artist 7 is still open when the page moves
      // on to artist 8.
      const heart = held(json({ is_favourite: true }));
      const artistLoad = held(json(otherArtist));
      bed.server
        .on('mobile/artists/7/', json(artistAnswer()))
        .on('mobile/artists/8/', artistLoad)
        .on(path, heart);
      const { navigation } = await openArtist();
      await settle();
      press();
      await settle();

      act(() => navigation.navigate('Playlist'));
      await settle();
      act(() => navigateFromOutside(navigation, 'SingleArtist', { artistId: 8 }));
      await settle();
      // Settling after each release lets the first answer take full effect before the second one
      // arrives.
      for (const answer of heartFirst ? [heart, artistLoad] : [artistLoad, heart]) {
        await act(async () => answer.release());
        await settle();
      }

      expect(screen.getByTestId('artist-title')).toHaveTextContent('Ola Berg');
      // A reload of artist 7 after its course heart would be a fourth path. The getData made for
      // artist 7 returns at once when shownArtist already holds 8.
      expect(bed.server.paths()).toEqual(['mobile/artists/7/', path, 'mobile/artists/8/']);
    },
  );
});
