import { makeAutoObservable, observableRef } from 'mobx';

import type { ArtistListItem, Course, DiaryNote, Track } from '@/api';

import type { CategoryRow, CurrentPlaylist } from './types';

/** The open course before any is opened. */
export const createDefaultPlaylist = (): CurrentPlaylist => ({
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

type WithId = { id: number };
type Flagged = { is_favourite: boolean };

/** New list of shallow copies; the entry with the id gets the favourite flag. */
function withFavourite<T extends WithId & Flagged>(list: readonly T[], id: number, flag: boolean) {
  return list.map((entry) => (entry.id === id ? { ...entry, is_favourite: flag } : { ...entry }));
}

/** The flag update of a favourites list: an unmarked entry leaves the list. */
function updateFavouritesList<T extends WithId & Flagged>(
  list: readonly T[],
  id: number,
  flag: boolean,
): T[] {
  const updated = withFavourite(list, id, flag);
  return flag ? updated : updated.filter((entry) => entry.id !== id);
}

export class CategoriesStore {
  diaries: DiaryNote[] = [];
  categoriesOfTracksInArtist: CategoryRow[] = [];
  categoriesOfTracksInMeditate: CategoryRow[] = [];
  categoriesOfPlaylistsInMeditate: CategoryRow[] = [];
  /** Id of the course last opened; 0 = none. Saved. */
  currentPlaylistId = 0;
  favouritePlaylists: Course[] = [];
  playlists: Course[] = [];
  favouriteTracks: Track[] = [];
  /** The sleep page's search results; null while no search of that page has answered. */
  sleepTracks: Track[] | null = null;
  currentTracks: Track[] = [];
  currentTrack: Track | null = null;
  artists: ArtistListItem[] = [];
  tracks: Track[] = [];
  currentSearchOffset = 0;
  /** Total of the paged list in view; may hold no number between a diary search and its answer. */
  currentSearchCount: number | null | undefined = 0;
  searchField = '';
  currentSearchPage = 0;
  currentPlaylist: CurrentPlaylist = createDefaultPlaylist();
  /** The diary list's category filter; empty = all. */
  diaryCategory = '';
  /** Id of the open diary note; 0 = none. */
  singleDiaryId = 0;
  hydrated = false;

  constructor() {
    // Setters keep the very list or object given, so every list and record is held by reference.
    makeAutoObservable(
      this,
      {
        diaries: observableRef,
        categoriesOfTracksInArtist: observableRef,
        categoriesOfTracksInMeditate: observableRef,
        categoriesOfPlaylistsInMeditate: observableRef,
        favouritePlaylists: observableRef,
        playlists: observableRef,
        favouriteTracks: observableRef,
        sleepTracks: observableRef,
        currentTracks: observableRef,
        currentTrack: observableRef,
        artists: observableRef,
        tracks: observableRef,
        currentPlaylist: observableRef,
      },
      { autoBind: true },
    );
  }

  setSingleDiaryId(id: number): void {
    this.singleDiaryId = id;
  }

  setDiaryCategory(category: string): void {
    this.diaryCategory = category;
  }

  setDiaryList(list: DiaryNote[]): void {
    this.diaries = list;
  }

  setCategoriesOfTracksInArtist(list: CategoryRow[]): void {
    this.categoriesOfTracksInArtist = list;
  }

  setCategoriesOfTracksInMediate(list: CategoryRow[]): void {
    this.categoriesOfTracksInMeditate = list;
  }

  setCategoriesOfPlaylistsMediate(list: CategoryRow[]): void {
    this.categoriesOfPlaylistsInMeditate = list;
  }

  setCurrentTrackForPlayer(track: Track | null): void {
    this.currentTrack = track;
  }

  setPlayList(list: Course[]): void {
    this.playlists = list;
  }

  setTracks(list: Track[]): void {
    this.tracks = list;
  }

  setCurrentPlaylistId(id: number): void {
    this.currentPlaylistId = id;
  }

  setFavouritePlaylists(list: Course[]): void {
    this.favouritePlaylists = list;
  }

  setFavouriteTracks(list: Track[]): void {
    this.favouriteTracks = list;
  }

  setSleepTracks(list: Track[] | null): void {
    this.sleepTracks = list;
  }

  setCurrentTracks(list: Track[]): void {
    this.currentTracks = list;
  }

  setCurrentPlaylist(course: CurrentPlaylist): void {
    this.currentPlaylist = course;
  }

  setArtistsList(list: ArtistListItem[]): void {
    this.artists = list;
  }

  setSearchOffset(n: number): void {
    this.currentSearchOffset = n;
  }

  setSearchCount(n: number | null | undefined): void {
    this.currentSearchCount = n;
  }

  setCurrentSearchPage(n: number): void {
    this.currentSearchPage = n;
  }

  setSearchField(text: string): void {
    this.searchField = text;
  }

  setHydrated(flag: boolean): void {
    this.hydrated = flag;
  }

  clearCurrentTrack(): void {
    this.currentTrack = null;
  }

  likeDislikeCurrentTrackForPlayer(flag: boolean): void {
    if (this.currentTrack) this.currentTrack = { ...this.currentTrack, is_favourite: flag };
  }

  likeDislikeCurrentPlaylist(flag: boolean): void {
    this.currentPlaylist = { ...this.currentPlaylist, is_favourite: flag };
  }

  likeDislikePlaylists(id: number, flag: boolean): void {
    this.playlists = withFavourite(this.playlists, id, flag);
  }

  likeDislikeCurrentTrackInPlayList(id: number, flag: boolean): void {
    this.currentTracks = withFavourite(this.currentTracks, id, flag);
  }

  /** Mirrors a course's new favourite flag in the favourites list; unmarked, it leaves the list. */
  likeDislikePlayListInFavoriteList(id: number, flag: boolean): void {
    this.favouritePlaylists = updateFavouritesList(this.favouritePlaylists, id, flag);
  }

  /** Mirrors a track's new favourite flag in the favourites list; unmarked, it leaves the list. */
  likeDislikeTrackInFavoriteList(id: number, flag: boolean): void {
    this.favouriteTracks = updateFavouritesList(this.favouriteTracks, id, flag);
  }

  /**
   * A track of the open course was marked or unmarked: its flag changes in `currentTracks`, and
   * `favouriteTracks` follows the flag (marked: present and updated; unmarked: absent).
   */
  likeDislikeCurrentTrack(id: number, flag: boolean): void {
    this.currentTracks = withFavourite(this.currentTracks, id, flag);
    const updated = this.currentTracks.find((track) => track.id === id);
    const isFavourite = this.favouriteTracks.some((track) => track.id === id);

    if (!flag) {
      if (isFavourite) this.favouriteTracks = this.favouriteTracks.filter((t) => t.id !== id);
    } else if (isFavourite) {
      this.favouriteTracks = this.favouriteTracks.map((track) =>
        track.id === id ? (updated ?? { ...track, is_favourite: true }) : track,
      );
    } else if (updated) {
      this.favouriteTracks = [...this.favouriteTracks, updated];
    }
  }

  likeDislikeDiary(id: number, flag: boolean): void {
    this.diaries = this.diaries.map((note) =>
      note.id === id ? { ...note, is_completed: flag } : note,
    );
  }

  /** Logout: forgets everything the last user's screens held, the course in progress included. */
  cleanCategoriesStore(): void {
    this.diaries = [];
    this.categoriesOfTracksInArtist = [];
    this.categoriesOfTracksInMeditate = [];
    this.categoriesOfPlaylistsInMeditate = [];
    this.currentPlaylistId = 0;
    this.favouritePlaylists = [];
    this.playlists = [];
    this.favouriteTracks = [];
    this.sleepTracks = null;
    this.currentTracks = [];
    this.currentTrack = null;
    this.artists = [];
    this.tracks = [];
    this.currentSearchOffset = 0;
    this.currentSearchCount = 0;
    this.searchField = '';
    this.currentSearchPage = 0;
    this.currentPlaylist = createDefaultPlaylist();
    this.diaryCategory = '';
    this.singleDiaryId = 0;
  }
}
