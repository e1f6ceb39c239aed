/*
 * Keeps the favourites screen's two lists, courses and tracks, in step with its tab, filter and
 * search mode. Whatever replaces a list from its first page takes a ticket from `paging` first,
 * and a load that a later restart has overtaken leaves the stores and the loader to its successor.
 * Loaded rows go into `categoriesStore`, while the unfiltered totals stay in a ref that the
 * further-page handlers compare with the number of rows held. Tab, filter and search mode exist
 * both as state, which draws the screen, and in a ref, which handlers read after an await, so each
 * setter must write both.
 */
import { useCallback, useRef, useState } from 'react';

import { api, type Course, type Track } from '@/api';
import { toggleFavourite, useRequest } from '@/services';
import { useListLoads, type PageTicket } from '@/services/listPaging';
import { useStores } from '@/stores';

import { COURSES_TAB, musicTypeOf, SLEEP_FILTER, TRACKS_TAB } from './filters';

/**
 * The favourites' lists and what changes them: the full load, further pages of each list, the
 * tab, the filter, the search mode and a course's heart.
 */
export function useFavourites(scrollToTop: (tab: number) => void) {
  const { categoriesStore, utilsStore } = useStores();
  const request = useRequest();
  const { paging, fetchPage, loadNextPage } = useListLoads();
  const [activeTab, setActiveTab] = useState(COURSES_TAB);
  const [activeCategory, setActiveCategory] = useState(0);
  const [searchEnabled, setSearchEnabled] = useState(false);
  // Kept by the setters below and read at call time by handlers that outlive a drawing.
  const current = useRef({ activeTab, activeCategory, searchEnabled });
  // Full counts reported by the server, not the number of rows held. They live in a ref because a
  // change to them needs no new drawing.
  const totals = useRef({ playlists: 0, tracks: 0 });

  /** Both lists from their first page: the courses, then the tracks of the filter. */
  const loadBoth = useCallback(
    async (ticket: PageTicket, musicType: string) => {
      // `fetchPage` is told not to handle the loader below, so one loader spans both requests
      // instead of blinking between them.
      utilsStore.setIsLoaderVisible(true);
      const courses = await fetchPage<Course>({
        ticket,
        loader: false,
        call: () => api.getFavouritePlaylists(undefined, 0),
      });
      // Read after the courses have come, so a search mode switched off in the meantime gives the
      // tracks an empty search. The courses above are asked for without any search text.
      const search = current.current.searchEnabled ? categoriesStore.searchField : '';
      const tracks = courses
        ? await fetchPage<Track>({
            ticket,
            loader: false,
            call: () => api.getFavouriteTracks(musicType, search, 0),
          })
        : null;
      // Runs before the check for missing pages, so a failed load also takes the loader down. An
      // overtaken load skips it, because the loader may now belong to the newer one.
      if (ticket.current) utilsStore.setIsLoaderVisible(false);
      // The stores change only when both pages came: if the tracks fail, the courses already
      // fetched are dropped too and the old lists stay.
      if (!courses || !tracks) return;
      categoriesStore.setFavouritePlaylists(courses.results);
      categoriesStore.setFavouriteTracks(tracks.results);
      totals.current = { playlists: courses.count, tracks: tracks.count };
      categoriesStore.setSearchCount(courses.count);
    },
    [categoriesStore, fetchPage, utilsStore],
  );

  /** The full load, for the filter in view (the sleep settings call it on their way back). */
  const getData = useCallback(
    () => loadBoth(paging.restart(), musicTypeOf(current.current.activeCategory)),
    [loadBoth, paging],
  );

  const handleLoadMore = () => {
    const search = categoriesStore.searchField;
    // With a search text the end of the list is the search count, otherwise the course total of
    // the last full load. The text is read once, so the limit and the request agree on it.
    void loadNextPage<Course>({
      held: categoriesStore.favouritePlaylists.length,
      total: search ? categoriesStore.currentSearchCount : totals.current.playlists,
      request: (offset) => api.getFavouritePlaylists(search, offset),
      // Reads the store again when the page arrives, so a course unmarked during the request does
      // not come back with the old rows.
      append: (results) =>
        categoriesStore.setFavouritePlaylists([...categoriesStore.favouritePlaylists, ...results]),
      loaderOff: true,
    });
  };

  const handleLoadMoreTracks = () => {
    const search = categoriesStore.searchField;
    // Fixed before the request starts, so the page asked for belongs to the filter in view at the
    // moment of the call.
    const musicType = musicTypeOf(current.current.activeCategory);
    void loadNextPage<Track>({
      held: categoriesStore.favouriteTracks.length,
      total: search ? categoriesStore.currentSearchCount : totals.current.tracks,
      request: (offset) => api.getFavouriteTracks(musicType, search, offset),
      append: (results) =>
        categoriesStore.setFavouriteTracks([...categoriesStore.favouriteTracks, ...results]),
      loaderOff: true,
    });
  };

  const changeTab = async (tab: number) => {
    // Compared with the ref, since the state seen by an older closure may lag behind. Choosing the
    // tab already open neither reloads nor scrolls.
    if (tab === current.current.activeTab) return;
    // The pager shows the tab at once; its list follows when the first page comes.
    current.current.activeTab = tab;
    setActiveTab(tab);
    const ticket = paging.restart();
    const search = categoriesStore.searchField;
    scrollToTop(tab);
    if (tab === TRACKS_TAB) {
      const musicType = musicTypeOf(current.current.activeCategory);
      const page = await fetchPage<Track>({
        ticket,
        call: () => api.getFavouriteTracks(musicType, search, 0),
      });
      // No page means the load failed or was overtaken; the list and the search count then keep
      // their former values.
      if (page) {
        categoriesStore.setFavouriteTracks(page.results);
        categoriesStore.setSearchCount(page.count);
      }
    } else {
      const page = await fetchPage<Course>({
        ticket,
        call: () => api.getFavouritePlaylists(search, 0),
      });
      if (page) {
        categoriesStore.setFavouritePlaylists(page.results);
        categoriesStore.setSearchCount(page.count);
      }
    }
  };

  const switchCategory = async (filter: number) => {
    // Taken before anything else, so a page still on its way for the former filter cannot land in
    // the list of the new one.
    const ticket = paging.restart();
    setActiveCategory(filter);
    current.current.activeCategory = filter;
    const musicType = musicTypeOf(filter);
    if (filter === 0) {
      await loadBoth(ticket, musicType);
      return;
    }
    if (filter === SLEEP_FILTER) {
      // Sets the tab directly instead of through `changeTab`, which would take a ticket of its own
      // and start a second load of the same tracks.
      current.current.activeTab = TRACKS_TAB;
      setActiveTab(TRACKS_TAB);
    }
    // Emptied before the request so that tracks of the former filter are not shown under the new
    // one. If the request fails, the list stays empty.
    categoriesStore.setFavouriteTracks([]);
    const search = categoriesStore.searchField;
    const page = await fetchPage<Track>({
      ticket,
      loader: false,
      call: () => api.getFavouriteTracks(musicType, search, 0),
    });
    // This load never shows the loader itself, but it may have overtaken a `loadBoth` that did and
    // that will no longer hide it.
    if (ticket.current) utilsStore.setIsLoaderVisible(false);
    if (!page) return;
    categoriesStore.setFavouriteTracks(page.results);
    totals.current.tracks = page.count;
  };

  /** A course's heart: the server toggles it; an unmarked course leaves the list at once. */
  const likeDislike = async (courseId: number) => {
    const flag = await toggleFavourite(request, () => api.addToFavouritesPlaylist(courseId));
    // Null means the toggle gave no usable state, so neither store list is touched.
    if (flag === null) return;
    const before = categoriesStore.favouritePlaylists.length;
    categoriesStore.likeDislikePlaylists(courseId, flag);
    categoriesStore.likeDislikePlayListInFavoriteList(courseId, flag);
    // Counts what the store really dropped. With 12 courses held and 11 left, `removed` is 1,
    // paging is told once and a total of 30 becomes 29. When nothing was dropped the loop does not
    // run.
    const removed = before - categoriesStore.favouritePlaylists.length;
    for (let left = 0; left < removed; left += 1) {
      paging.removed();
      totals.current.playlists = Math.max(0, totals.current.playlists - 1);
    }
  };

  const switchSearchMode = () => {
    const next = !current.current.searchEnabled;
    // Must be written before `loadBoth` is called below, because that reads the mode from the ref
    // to choose between the search text and an empty search.
    current.current.searchEnabled = next;
    setSearchEnabled(next);
    const ticket = paging.switchSearchMode(next);
    // Only leaving the search reloads here; entering it keeps the rows in view.
    if (!next) void loadBoth(ticket, musicTypeOf(current.current.activeCategory));
  };

  /** What leaving the list clears: the search state, the loader and the totals. */
  const leaveList = useCallback(() => {
    paging.restart({ clearText: true });
    utilsStore.setIsLoaderVisible(false);
    totals.current = { playlists: 0, tracks: 0 };
  }, [paging, utilsStore]);

  /** The first display: a clean search state and both lists. */
  const start = useCallback(
    () => loadBoth(paging.startList(), musicTypeOf(current.current.activeCategory)),
    [loadBoth, paging],
  );

  return {
    activeTab,
    activeCategory,
    searchEnabled,
    start,
    getData,
    handleLoadMore,
    handleLoadMoreTracks,
    changeTab,
    switchCategory,
    likeDislike,
    switchSearchMode,
    leaveList,
  };
}
