/*
 * Drives CategoriesStore through its setters and its like/dislike methods, then compares the lists
 * it holds with expected ones. Small builders make API-shaped objects from an id and a flag, and a
 * short text form such as "1+ 2-" keeps the tables of cases readable. Each test builds its own
 * store, so no state passes from one case to the next. Besides values, several tests check object
 * identity: which lists and entries are replaced by copies, and which stay the very objects handed
 * in.
 */
import type { Course, DiaryNote, Track } from '@/api';
import { CategoriesStore, createDefaultPlaylist } from '@/stores/CategoriesStore';

/**
 * Marked unless told otherwise, so track(1) reads as "1+" in a summary; a case that needs an
 * unmarked track passes false.
 */
const track = (id: number, is_favourite = true): Track => ({
  id,
  title: `Track ${id}`,
  description: '',
  image: '',
  file: `media/${id}.mp3`,
  duration: 60,
  is_favourite,
  category_type: 'Meditation',
  category_id: 1,
  author: { id: 1, title: 'Artist' },
});

const course = (id: number, is_favourite = true): Course => ({
  id,
  title: `Course ${id}`,
  description: '',
  image: '',
  is_favourite,
  total_duration: 600,
  created_by: ['Artist'],
  saved_track: null,
});

const note = (id: number): DiaryNote => ({
  id,
  title: `Note ${id}`,
  category: 'Manifestation',
  note_text: '',
  date_created: '2024-01-01T00:00:00Z',
  date_updated: '2024-01-01T00:00:00Z',
  is_completed: false,
});

/** Ids with their flags, e.g. "1+ 2- 3+". */
const summary = (list: { id: number; is_favourite: boolean }[]) =>
  list.map((entry) => `${entry.id}${entry.is_favourite ? '+' : '-'}`).join(' ');

describe('favourites lists follow the flag of the entry with the given id', () => {
  // Favourites 1..5, where 4 is already unmarked (a stale entry).
  const favourites = () => [1, 2, 3, 4, 5].map((id) => track(id, id !== 4));

  // The stale entry 4 tells removal by id apart from dropping every unmarked entry. Unmarking 3
  // must leave "1+ 2+ 4- 5+"; a filter on the flag alone would give "1+ 2+ 5+".
  it.each([
    ['unmarking the third of five removes it', 3, false, '1+ 2+ 4- 5+'],
    ['unmarking the stale entry removes that one', 4, false, '1+ 2+ 3+ 5+'],
    ['marking an entry removes nothing, not even a stale one', 2, true, '1+ 2+ 3+ 4- 5+'],
    ['marking an id not in the list removes nothing', 9, true, '1+ 2+ 3+ 4- 5+'],
    ['unmarking an id not in the list removes nothing', 9, false, '1+ 2+ 3+ 4- 5+'],
  ])('%s', (_case, id, flag, expected) => {
    // Tracks and courses go through separate methods, and the same row has to hold for both, so a
    // change to one method must be matched in the other.
    const tracksStore = new CategoriesStore();
    tracksStore.setFavouriteTracks(favourites());
    tracksStore.likeDislikeTrackInFavoriteList(id, flag);
    expect(summary(tracksStore.favouriteTracks)).toBe(expected);

    const coursesStore = new CategoriesStore();
    coursesStore.setFavouritePlaylists([1, 2, 3, 4, 5].map((n) => course(n, n !== 4)));
    coursesStore.likeDislikePlayListInFavoriteList(id, flag);
    expect(summary(coursesStore.favouritePlaylists)).toBe(expected);
  });

  it('ids are compared strictly: an id held as text matches nothing', () => {
    const store = new CategoriesStore();
    store.setFavouriteTracks(favourites());
    // The double cast gets a string past the type check. Under loose equality '3' would match 3
    // and the list would shrink to four.
    store.likeDislikeTrackInFavoriteList('3' as unknown as number, false);
    expect(store.favouriteTracks).toHaveLength(5);
  });
});

describe('likeDislikeCurrentTrack sets membership in favouriteTracks from the flag', () => {
  // One call has to keep two lists in step. In the first row track 2 turns from "2-" to "2+" in
  // the course, and the entry added to the empty favourites carries the new flag, not the old one.
  // Id 9 in neither list changes nothing: the call passes only an id and a flag, so there is no
  // track to add.
  it.each([
    // course tracks, favourites before, id, flag -> course tracks after, favourites after
    ['marks a course track and adds it', '1- 2-', '', 2, true, '1- 2+', '2+'],
    ['marks a track already present: stays, updated', '1- 2-', '2-', 2, true, '1- 2+', '2+'],
    ['unmarks a present track: removed', '1+ 2+', '7+ 2+', 2, false, '1+ 2-', '7+'],
    ['unmarks a track not present: nothing to remove', '1+ 2+', '7+', 2, false, '1+ 2-', '7+'],
    ['an id in neither list changes no favourite', '1- 2-', '7+', 9, true, '1- 2-', '7+'],
    ['marks a favourite missing from the course', '1-', '9-', 9, true, '1-', '9+'],
  ])('%s', (_case, courseTracks, favourites, id, flag, courseAfter, favouritesAfter) => {
    // The reverse of summary: the last character is the flag and the rest is the id. The filter is
    // needed for an empty list, because ''.split(' ') gives [''], which would otherwise become a
    // track with id 0.
    const parse = (text: string) =>
      text
        .split(' ')
        .filter(Boolean)
        .map((entry) => track(Number(entry.slice(0, -1)), entry.endsWith('+')));
    const store = new CategoriesStore();
    // Each list is parsed separately, so a track present in both is two objects. The new flag has
    // to reach each of them and cannot arrive through a shared reference.
    store.setCurrentTracks(parse(courseTracks));
    store.setFavouriteTracks(parse(favourites));

    store.likeDislikeCurrentTrack(id, flag);

    expect(summary(store.currentTracks)).toBe(courseAfter);
    expect(summary(store.favouriteTracks)).toBe(favouritesAfter);
  });
});

describe('flag copies', () => {
  it('likeDislikePlaylists on an unknown id yields a new list of equal copies', () => {
    const store = new CategoriesStore();
    const list = [course(1), course(2)];
    store.setPlayList(list);
    store.likeDislikePlaylists(9, false);
    // No course has id 9, so the false flag lands nowhere and the contents stay equal. The list
    // and its first course are new objects all the same: copying does not depend on a match.
    expect(store.playlists).toEqual(list);
    expect(store.playlists).not.toBe(list);
    expect(store.playlists[0]).not.toBe(list[0]);
  });

  it('likeDislikeCurrentTrackInPlayList sets the flag of that track only', () => {
    const store = new CategoriesStore();
    store.setCurrentTracks([track(1), track(2)]);
    store.likeDislikeCurrentTrackInPlayList(2, false);
    expect(summary(store.currentTracks)).toBe('1+ 2-');
  });

  it('likeDislikeCurrentTrackForPlayer copies the track; with no track it stays null', () => {
    const store = new CategoriesStore();
    // Spreading null gives an empty object, so copying without a null check would leave {
    // is_favourite: true } as the current track.
    store.likeDislikeCurrentTrackForPlayer(true);
    expect(store.currentTrack).toBeNull();

    const current = track(3, false);
    store.setCurrentTrackForPlayer(current);
    store.likeDislikeCurrentTrackForPlayer(true);
    expect(store.currentTrack).toEqual({ ...current, is_favourite: true });
    // The object handed in keeps its old flag, so other holders of that track do not see it change
    // under them.
    expect(current.is_favourite).toBe(false);

    store.clearCurrentTrack();
    expect(store.currentTrack).toBeNull();
  });

  it('likeDislikeCurrentPlaylist copies the open course', () => {
    const store = new CategoriesStore();
    // No course has been opened, so the call works on the default one that a new store starts
    // with.
    store.likeDislikeCurrentPlaylist(true);
    expect(store.currentPlaylist).toEqual({ ...createDefaultPlaylist(), is_favourite: true });
  });

  it('likeDislikeDiary completes one note and keeps the others as the same objects', () => {
    const store = new CategoriesStore();
    const notes = [note(1), note(2), note(3)];
    store.setDiaryList(notes);
    store.likeDislikeDiary(2, true);
    // Here only the matching note is replaced, unlike the playlists case above, where a course
    // that does not match is copied too. The note handed in as number 2 also stays incomplete.
    expect(store.diaries.map((n) => n.is_completed)).toEqual([false, true, false]);
    expect(store.diaries[0]).toBe(notes[0]);
    expect(store.diaries[2]).toBe(notes[2]);
    expect(notes[1].is_completed).toBe(false);
  });
});

describe('setters and state', () => {
  it('plain setters keep the very list given', () => {
    const store = new CategoriesStore();
    const list = [track(1)];
    store.setTracks(list);
    store.setSleepTracks(list);
    // toBe compares references, so this fails if the store copies the list or if MobX holds it as
    // a deep observable, which would put a proxy in its place.
    expect(store.tracks).toBe(list);
    expect(store.sleepTracks).toBe(list);
    store.setSleepTracks(null);
    expect(store.sleepTracks).toBeNull();
  });

  it('starts with the defaults, the open course included', () => {
    const store = new CategoriesStore();
    // toMatchObject looks only at the fields named here; the open course is compared whole further
    // down.
    expect(store).toMatchObject({
      currentPlaylistId: 0,
      currentSearchOffset: 0,
      currentSearchCount: 0,
      searchField: '',
      currentSearchPage: 0,
      diaryCategory: '',
      singleDiaryId: 0,
      sleepTracks: null,
      currentTrack: null,
    });
    expect(store.currentPlaylist).toEqual({
      id: 0,
      title: '',
      description: '',
      image: '',
      is_favourite: false,
      total_duration: 0,
      category_title: '',
      created_by: [''],
      saved_track: 0,
    });
  });

  it('keeps the paging and search state of the list in view', () => {
    const store = new CategoriesStore();
    store.setSearchField('rain');
    store.setSearchOffset(20);
    store.setSearchCount(35);
    store.setCurrentSearchPage(0);
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      'rain',
      20,
      35,
    ]);
    // An unknown count is held as undefined and does not fall back to the starting 0.
    store.setSearchCount(undefined);
    expect(store.currentSearchCount).toBeUndefined();
  });

  it('cleanCategoriesStore forgets every list and field of the last user', () => {
    const store = new CategoriesStore();
    // Fills the store with values that differ from the starting ones, so that a field missed by
    // the cleaning shows up against a fresh store.
    store.setDiaryList([note(1)]);
    store.setCategoriesOfTracksInArtist([{ id: 1, title: 'A', tracks: [track(1)] }]);
    store.setCategoriesOfTracksInMediate([{ id: 1, title: 'A', tracks: [track(1)] }]);
    store.setCategoriesOfPlaylistsMediate([{ id: 2, title: 'B', playlists: [course(1)] }]);
    store.setCurrentPlaylistId(12);
    store.setFavouritePlaylists([course(1)]);
    store.setPlayList([course(2)]);
    store.setFavouriteTracks([track(1)]);
    store.setSleepTracks([track(2)]);
    store.setCurrentTracks([track(3)]);
    store.setCurrentTrackForPlayer(track(3));
    store.setArtistsList([{ id: 1, title: 'A', image: '', tracks_count: 2 }]);
    store.setTracks([track(4)]);
    store.setSearchOffset(10);
    store.setSearchCount(30);
    store.setSearchField('rain');
    store.setCurrentSearchPage(2);
    store.setCurrentPlaylist(course(5));
    store.setDiaryCategory('Healing');
    store.setSingleDiaryId(8);
    // Set here and on the fresh store below, so the comparison expects cleaning to leave this flag
    // as it was.
    store.setHydrated(true);

    store.cleanCategoriesStore();

    const fresh = new CategoriesStore();
    fresh.setHydrated(true);
    // The spread takes the own enumerable fields of each store, so a field added to the class
    // later is compared too. Its reset is tested only if it is also given a value above.
    expect({ ...store }).toEqual({ ...fresh });
    expect(store.singleDiaryId).toBe(0);
    expect(store.currentPlaylistId).toBe(0);
  });
});
