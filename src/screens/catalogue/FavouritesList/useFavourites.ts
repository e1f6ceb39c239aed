import { useCallback, useRef, useState } from 'react';

import { api, type Course, type Track } from '@/api';
import { toggleFavourite, useRequest } from '@/services';
import {
  changeFavourites,
  useListLoads,
  useSearchMode,
  type ListPaging,
  type PageTicket,
} from '@/services/listPaging';
import { useStores } from '@/stores';

import { COURSES_TAB, musicTypeOf, SLEEP_FILTER, TRACKS_TAB } from './filters';

/**
 * The favourites' lists and what changes them: the full load, further pages of each list, the
 * tab, the filter, the search mode and a course's heart. The two tabs are two lists, each with
 * its own place; the tab in view holds the shared search state.
 */
export function useFavourites(scrollToTop: (tab: number) => void) {
  const { categoriesStore, utilsStore } = useStores();
  const request = useRequest();
  const {
    paging: courses,
    fetchPage,
    loadNextPage: loadNextCourses,
  } = useListLoads('favourite_playlist');
  const { paging: tracks, loadNextPage: loadNextTracks } = useListLoads('favourite_tracks');
  const [activeTab, setActiveTab] = useState(COURSES_TAB);
  const [activeCategory, setActiveCategory] = useState(0);
  // Kept by the setters below and read at call time by handlers that outlive a drawing.
  const current = useRef({ activeTab, activeCategory });

  const listOf = useCallback(
    (tab: number): ListPaging => (tab === TRACKS_TAB ? tracks : courses),
    [courses, tracks],
  );
  /** The list of the tab in view. */
  const inView = useCallback(() => listOf(current.current.activeTab), [listOf]);

  /** The tab in view becomes `tab`; its list takes over the search field as it is. */
  const showTab = useCallback(
    (tab: number) => {
      const text = inView().searchText;
      current.current.activeTab = tab;
      setActiveTab(tab);
      listOf(tab).show({ text });
    },
    [inView, listOf],
  );

  /** Both lists from their first page: the courses, then the tracks of the filter. */
  const loadBoth = useCallback(
    async (tickets: [PageTicket, PageTicket], musicType: string) => {
      const [coursesTicket, tracksTicket] = tickets;
      utilsStore.setIsLoaderVisible(true);
      const coursesPage = await fetchPage<Course>({
        ticket: coursesTicket,
        loader: false,
        call: () => api.getFavouritePlaylists(undefined, 0),
      });
      // Out of search mode the lists hold no search text.
      const search = inView().searchText;
      const tracksPage = coursesPage
        ? await fetchPage<Track>({
            ticket: tracksTicket,
            loader: false,
            call: () => api.getFavouriteTracks(musicType, search, 0),
          })
        : null;
      if (coursesTicket.current && tracksTicket.current) utilsStore.setIsLoaderVisible(false);
      if (!coursesPage || !tracksPage) return;
      categoriesStore.setFavouritePlaylists(coursesPage.results);
      categoriesStore.setFavouriteTracks(tracksPage.results);
      courses.setTotal(coursesPage.count);
      tracks.setTotal(tracksPage.count);
    },
    [categoriesStore, courses, fetchPage, inView, tracks, utilsStore],
  );

  const restartBoth = useCallback(
    (): [PageTicket, PageTicket] => [courses.restart(), tracks.restart()],
    [courses, tracks],
  );

  /** The full load, for the filter in view (the sleep settings call it on their way back). */
  const getData = useCallback(
    () => loadBoth(restartBoth(), musicTypeOf(current.current.activeCategory)),
    [loadBoth, restartBoth],
  );

  const handleLoadMore = () => {
    const search = courses.searchText;
    void loadNextCourses<Course>({
      held: categoriesStore.favouritePlaylists.length,
      request: (offset) => api.getFavouritePlaylists(search, offset),
      append: (results) =>
        categoriesStore.setFavouritePlaylists([...categoriesStore.favouritePlaylists, ...results]),
      loaderOff: true,
    });
  };

  const handleLoadMoreTracks = () => {
    const search = tracks.searchText;
    const musicType = musicTypeOf(current.current.activeCategory);
    void loadNextTracks<Track>({
      held: categoriesStore.favouriteTracks.length,
      request: (offset) => api.getFavouriteTracks(musicType, search, offset),
      append: (results) =>
        categoriesStore.setFavouriteTracks([...categoriesStore.favouriteTracks, ...results]),
      loaderOff: true,
    });
  };

  const changeTab = async (tab: number) => {
    if (tab === current.current.activeTab) return;
    // The pager shows the tab at once; its list follows when the first page comes.
    showTab(tab);
    const list = listOf(tab);
    const ticket = list.restart();
    const search = list.searchText;
    scrollToTop(tab);
    if (tab === TRACKS_TAB) {
      const musicType = musicTypeOf(current.current.activeCategory);
      const page = await fetchPage<Track>({
        ticket,
        call: () => api.getFavouriteTracks(musicType, search, 0),
      });
      if (page) {
        categoriesStore.setFavouriteTracks(page.results);
        list.setTotal(page.count);
      }
    } else {
      const page = await fetchPage<Course>({
        ticket,
        call: () => api.getFavouritePlaylists(search, 0),
      });
      if (page) {
        categoriesStore.setFavouritePlaylists(page.results);
        list.setTotal(page.count);
      }
    }
  };

  const switchCategory = async (filter: number) => {
    setActiveCategory(filter);
    current.current.activeCategory = filter;
    const musicType = musicTypeOf(filter);
    if (filter === 0) {
      await loadBoth(restartBoth(), musicType);
      return;
    }
    // Another music type changes the tracks alone: the courses keep their place.
    if (filter === SLEEP_FILTER && current.current.activeTab !== TRACKS_TAB) showTab(TRACKS_TAB);
    const ticket = tracks.restart();
    categoriesStore.setFavouriteTracks([]);
    const search = tracks.searchText;
    const page = await fetchPage<Track>({
      ticket,
      loader: false,
      call: () => api.getFavouriteTracks(musicType, search, 0),
    });
    if (ticket.current) utilsStore.setIsLoaderVisible(false);
    if (!page) return;
    categoriesStore.setFavouriteTracks(page.results);
    tracks.setTotal(page.count);
  };

  /** A course's heart: the server toggles it; an unmarked course leaves the list at once. */
  const likeDislike = async (courseId: number) => {
    const flag = await toggleFavourite(request, () => api.addToFavouritesPlaylist(courseId));
    if (flag === null) return;
    categoriesStore.likeDislikePlaylists(courseId, flag);
    changeFavourites(categoriesStore, () =>
      categoriesStore.likeDislikePlayListInFavoriteList(courseId, flag),
    );
  };

  const { searchEnabled, switchSearchMode } = useSearchMode(
    // One search field for both tabs: the tab out of view starts its search afresh as well.
    useCallback(
      (on: boolean): [PageTicket, PageTicket] => [
        courses.switchSearchMode(on),
        tracks.switchSearchMode(on),
      ],
      [courses, tracks],
    ),
    useCallback(
      (tickets: [PageTicket, PageTicket]) =>
        void loadBoth(tickets, musicTypeOf(current.current.activeCategory)),
      [loadBoth],
    ),
  );

  /** The first display: a clean search state and both lists. */
  const start = useCallback(() => {
    const tracksTicket = tracks.startList();
    // The courses' tab is the one in view at first.
    const coursesTicket = courses.startList();
    return loadBoth([coursesTicket, tracksTicket], musicTypeOf(current.current.activeCategory));
  }, [courses, loadBoth, tracks]);

  return {
    activeTab,
    activeCategory,
    searchEnabled,
    inView,
    lists: [courses, tracks] as const,
    start,
    getData,
    handleLoadMore,
    handleLoadMoreTracks,
    changeTab,
    switchCategory,
    likeDislike,
    switchSearchMode,
  };
}
