/*
 * Runs the sleep page on a faked server and checks its requests, its tiles and toggles, and the
 * search state it leaves in the categories store. Tests register the answers, open the page above
 * Home, settle, and then press or search. The store outlives the page, so it can still be read
 * after the page has been left or covered. Held answers keep a request open while the loader is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failure, held, json } from '@/test-utils/fakeServer';
import { artists, track } from '@/test-utils/catalogueRecords';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { SleepPage } from '../SleepPage';

/**
 * Compared as a whole string with the recorded paths, so a changed or reordered query fails the
 * tests.
 */
const CATEGORIES = 'mobile/categories/?music_type=sleep';
const ARTISTS = 'mobile/artists/';
/**
 * The text goes in unencoded, so the tests search for plain words.
 */
const search = (text: string, offset: number) =>
  `mobile/tracks/?music_type=sleep&offset=${offset}&search=${text}&limit=10`;

const bed = signedInScreenTests();

const sleepTrack = (id: number) => track(id, { category_type: 'Sleep', category: 'Rain' });
const category = (id: number, title: string, trackIds: number[]) => ({
  id,
  title,
  tracks: trackIds.map(sleepTrack),
});
/**
 * One category on each side of the collapsed limit: Rain has exactly two tracks and gets no
 * toggle, Stories has three and does.
 */
const CATALOGUE = [category(8, 'Rain', [1, 2]), category(10, 'Stories', [3, 4, 5])];

/**
 * Can be called again within a test to change what later requests get.
 */
function serveCatalogue(categories: unknown = CATALOGUE) {
  bed.server.on(CATEGORIES, json(categories)).on(ARTISTS, json({ results: artists(3) }));
}

/**
 * Does not settle by itself, so a test can look at the page while its first requests are still
 * open.
 */
const openPage = () =>
  renderScreen({
    appStore: bed.appStore,
    screens: { SleepPage },
    standIns: ['Home', 'SleepSettings', 'SingleArtist', 'Artists'],
    initial: [
      ['Home', undefined],
      ['SleepPage', undefined],
    ],
  });

/**
 * position is the place in the list, not the category's id: Stories has id 10 but is row 1.
 */
const row = (position: number) => within(screen.getByTestId(`sleep-row-${position}`));
/**
 * The anchored digits keep out the hearts, whose ids also start with track-item-.
 */
const tiles = (position: number) => row(position).getAllByTestId(/^track-item-\d+$/);

async function runSearch(text: string) {
  // The toggle is pressed only while the field is closed: in a second search of the same test,
  // another press would turn search off.
  if (!screen.queryByTestId('header-search-field')) {
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    await settle();
  }
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
  fireEvent(screen.getByTestId('header-search-field'), 'submitEditing');
  await settle();
}

describe('SleepPage: categories', () => {
  it('asks for the artists and the categories; the loader goes off once both have ended', async () => {
    // Held so that the loader can be seen on; once the categories had answered, the check might
    // come too late.
    const categories = held(json(CATALOGUE));
    bed.server.on(CATEGORIES, categories).on(ARTISTS, json({ results: artists(3) }));
    await openPage();
    expect(bed.server.paths()).toEqual([ARTISTS, CATEGORIES]);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    categories.release();
    await settle();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('shows two tracks of each category, and the whole category with its toggle', async () => {
    serveCatalogue();
    await openPage();
    await settle();
    expect(tiles(0)).toHaveLength(2);
    expect(row(0).queryByTestId('sleep-row-0-toggle')).toBeNull();

    expect(tiles(1)).toHaveLength(2);
    // Label and count are two texts that read as one string without a space, unlike in the
    // accessibility label.
    expect(row(1).getByTestId('sleep-row-1-toggle')).toHaveTextContent(/^See all\(3\)/);
    expect(row(1).getByTestId('sleep-row-1-chevron-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sleep-row-1-toggle'));
    // No settle after the press: opening has to work at once, without waiting for an answer.
    expect(tiles(1)).toHaveLength(3);
    expect(row(1).getByTestId('sleep-row-1-toggle')).toHaveTextContent(/^Hide all\(3\)/);
    expect(row(1).getByTestId('sleep-row-1-chevron-up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sleep-row-1-toggle'));
    expect(tiles(1)).toHaveLength(2);
  });

  it('keeps a category open on the way back from a track, and opens a new one closed', async () => {
    serveCatalogue();
    const { opened, navigation } = await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('sleep-row-1-toggle'));
    fireEvent.press(screen.getByTestId('track-item-4'));
    await settle();
    // trackCategory is the title of the row, Stories, although sleepTrack gives each track the
    // category Rain.
    expect(opened.SleepSettings).toEqual({ trackId: 4, trackCategory: 'Stories' });

    // Coming back into view loads the page again. The extra category shows that the open state is
    // carried over to the fresh rows: Stories stays true while the new Noise starts false.
    serveCatalogue([...CATALOGUE, category(11, 'Noise', [6, 7, 8])]);
    const before = bed.server.paths().length;
    act(() => navigation.goBack());
    await settle();
    // Sorted, because the order of the two requests does not matter on return.
    expect(bed.server.paths().slice(before).sort()).toEqual([ARTISTS, CATEGORIES]);
    expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate.map((r) => r.isAll)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('closes every category when the page is left', async () => {
    serveCatalogue();
    await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('sleep-row-1-toggle'));
    // Leaving removes the page, and its effect's cleanup calls hideAll; the result is read from
    // the store, as the rows are no longer on screen.
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(screen.getByTestId('stand-in-Home')).toBeTruthy();
    expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate.map((r) => r.isAll)).toEqual([
      false,
      false,
    ]);
  });

  // Only the first case has a status text to show. The last one wraps its list in results, which
  // is right for the artists but not for the categories, expected as a bare list.
  it.each([
    ['a failure', failure(500, 'Server Error'), 'Server Error'],
    ['a failure without a status text', json(null, 500, ''), 'Something went wrong'],
    ['an answer without a body', json(null), 'Something went wrong'],
    ['an answer that is no JSON', { status: 200, body: '<html/>' }, 'Something went wrong'],
    ['an answer that is no list', json({ results: [] }), 'Something went wrong'],
  ])(
    'after %s of the categories: the toast says so, and the page stays usable',
    async (_, answer, toast) => {
      // The artists answer normally, so their two tiles prove that one failed request does not
      // take the other's data with it.
      bed.server.on(CATEGORIES, answer).on(ARTISTS, json({ results: artists(2) }));
      await openPage();
      await settle();
      expect(bed.appStore.commonStore.notificationMessage).toBe(toast);
      expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(screen.getByTestId('artists-row')).toBeTruthy();
      expect(screen.getAllByTestId(/^meditate-artist-\d+$/)).toHaveLength(2);
    },
  );
});

describe('SleepPage: search', () => {
  it('keeps the categories under the field until a search has answered', async () => {
    serveCatalogue();
    await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    await settle();
    expect(screen.getByTestId('header-search-field')).toBeTruthy();
    // Until an answer comes sleepTracks is null, and the page then draws the categories even with
    // search on.
    expect(screen.getByTestId('sleep-categories')).toBeTruthy();
  });

  it('shows the results without hearts, and "No tracks found" for none', async () => {
    serveCatalogue();
    bed.server
      .on(search('rain', 0), json({ count: 2, results: [sleepTrack(1), sleepTrack(2)] }))
      .on(search('zzz', 0), json({ count: 0, results: [] }));
    await openPage();
    await settle();
    await runSearch('rain');
    const results = within(screen.getByTestId('sleep-results'));
    expect(results.getAllByTestId(/^track-item-\d+$/)).toHaveLength(2);
    expect(results.queryAllByTestId(/^track-item-heart-/)).toHaveLength(0);

    // The answer is an empty array, not null, and that difference selects the message instead of
    // the categories.
    await runSearch('zzz');
    expect(screen.queryByTestId('sleep-results')).toBeNull();
    expect(screen.getByText('No tracks found')).toBeTruthy();
  });

  it('of 25 matches asks for offsets 10 and 20 at the end of the grid, then nothing', async () => {
    // count is the total of all matches and stays 25 on each page. The starts 100, 110 and 120
    // keep the ids from overlapping.
    const page = (from: number, count: number) =>
      json({ count: 25, results: Array.from({ length: count }, (_, i) => sleepTrack(from + i)) });
    serveCatalogue();
    bed.server
      .on(search('rain', 0), page(100, 10))
      .on(search('rain', 10), page(110, 10))
      .on(search('rain', 20), page(120, 5));
    await openPage();
    await settle();
    await runSearch('rain');
    // Called three times below: the first two bring 10 and 5 more tracks, and the third finds 25
    // of 25 loaded.
    const endOfGrid = async () => {
      fireEvent(screen.getByTestId('sleep-results'), 'onEndReached');
      await settle();
    };
    await endOfGrid();
    await endOfGrid();
    await endOfGrid();
    const searches = bed.server.paths().filter((path) => path.startsWith('mobile/tracks/'));
    // Sets compare which offsets were asked for, whatever their order or number; the next check
    // counts the requests for offset 20 on its own.
    expect(new Set(searches)).toEqual(
      new Set([search('rain', 0), search('rain', 10), search('rain', 20)]),
    );
    expect(searches.filter((path) => path === search('rain', 20))).toHaveLength(1);
    expect(bed.appStore.categoriesStore.sleepTracks).toHaveLength(25);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('keeps the loader on while a further page is on its way, the end reached again or not', async () => {
    // Ids 11 to 20 follow the first page's 1 to 10, which makes the 20 results expected at the
    // end.
    const further = held(
      json({ count: 25, results: Array.from({ length: 10 }, (_, i) => sleepTrack(i + 11)) }),
    );
    serveCatalogue();
    bed.server
      .on(
        search('rain', 0),
        json({ count: 25, results: Array.from({ length: 10 }, (_, i) => sleepTrack(i + 1)) }),
      )
      .on(search('rain', 10), further);
    await openPage();
    await settle();
    await runSearch('rain');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    fireEvent(screen.getByTestId('sleep-results'), 'onEndReached');
    await settle();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    // The end is reached again while offset 10 is still open: this must neither send a second
    // request nor switch off the loader that the first one needs.
    fireEvent(screen.getByTestId('sleep-results'), 'onEndReached');
    await settle();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    further.release();
    await settle();
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(bed.appStore.categoriesStore.sleepTracks).toHaveLength(20);
    expect(bed.server.paths().filter((path) => path === search('rain', 10))).toHaveLength(1);
  });

  it('a failed further page shows the status text and keeps the results', async () => {
    serveCatalogue();
    // A count of 12 with 10 results leaves two to fetch, so reaching the end does send the request
    // that fails.
    bed.server
      .on(
        search('rain', 0),
        json({ count: 12, results: Array.from({ length: 10 }, (_, i) => sleepTrack(i + 1)) }),
      )
      .on(search('rain', 10), failure(503, 'Service Unavailable'));
    await openPage();
    await settle();
    await runSearch('rain');
    fireEvent(screen.getByTestId('sleep-results'), 'onEndReached');
    await settle();
    expect(bed.appStore.commonStore.notificationMessage).toBe('Service Unavailable');
    expect(bed.appStore.categoriesStore.sleepTracks).toHaveLength(10);
    // The offset stays with the last page that arrived, 0, and does not move on to 10.
    expect(bed.appStore.categoriesStore.currentSearchOffset).toBe(0);
  });

  it('leaves no search behind when the page is left', async () => {
    serveCatalogue();
    // The count of 25 gives currentSearchCount a value other than 0, so the reset checked below is
    // a real change.
    bed.server.on(search('rain', 0), json({ count: 25, results: [sleepTrack(1)] }));
    await openPage();
    await settle();
    await runSearch('rain');
    expect(bed.appStore.categoriesStore.searchField).toBe('rain');
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    const { searchField, currentSearchOffset, currentSearchCount, sleepTracks } =
      bed.appStore.categoriesStore;
    expect({ searchField, currentSearchOffset, currentSearchCount, sleepTracks }).toEqual({
      searchField: '',
      currentSearchOffset: 0,
      currentSearchCount: 0,
      sleepTracks: null,
    });
  });

  it('puts its search aside while a screen covers it, and has it back on return', async () => {
    serveCatalogue();
    bed.server.on(search('rain', 0), json({ count: 25, results: [sleepTrack(1), sleepTrack(2)] }));
    const { navigation } = await openPage();
    await settle();
    await runSearch('rain');
    fireEvent.press(screen.getByTestId('track-item-1'));
    await settle();
    // The search fields are empty while SleepSettings covers the page, although the page itself is
    // still in the stack.
    expect(bed.appStore.categoriesStore.searchField).toBe('');
    expect(bed.appStore.categoriesStore.currentSearchCount).toBe(0);

    act(() => navigation.goBack());
    await settle();
    expect(bed.appStore.categoriesStore.searchField).toBe('rain');
    expect(bed.appStore.categoriesStore.currentSearchCount).toBe(25);
    // The collapsed categories would show four tiles, two for each; two tiles mean the results are
    // back.
    expect(screen.getAllByTestId(/^track-item-\d+$/)).toHaveLength(2);
  });

  it('turning search off drops the results and asks for the categories again, without the loader', async () => {
    serveCatalogue();
    bed.server.on(search('rain', 0), json({ count: 1, results: [sleepTrack(1)] }));
    await openPage();
    await settle();
    await runSearch('rain');
    const before = bed.server.paths().length;
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    await settle();
    // The artists are not asked for again: switching search off runs getTracks, not getAllData.
    expect(bed.server.paths().slice(before)).toEqual([CATEGORIES]);
    expect(bed.appStore.categoriesStore.sleepTracks).toBeNull();
    expect(screen.getByTestId('sleep-categories')).toBeTruthy();
  });
});
