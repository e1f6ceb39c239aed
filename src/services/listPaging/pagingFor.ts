import { ListPaging, type ListView, type PagingState } from './ListPaging';
import type { SearchType } from './searchTypes';

/** The app's paged lists: the header search's types, and the two see-all lists. */
export type ListName = SearchType | 'tracks' | 'playlists';

interface Lists {
  view: ListView;
  byName: Map<string, ListPaging>;
}

const listsOf = new WeakMap<PagingState, Lists>();

/**
 * The paging of one list over the shared search state (the categories store). Each list keeps its
 * own place; the one in view holds the shared state. A screen of each route at most is in the
 * stack, so one paging per list serves it, and screens above it reach it by its name.
 */
export function pagingFor(state: PagingState, list: ListName | (string & {})): ListPaging {
  let lists = listsOf.get(state);
  if (!lists) {
    lists = { view: { current: null }, byName: new Map() };
    listsOf.set(state, lists);
  }
  let paging = lists.byName.get(list);
  if (!paging) {
    paging = new ListPaging(state, lists.view);
    lists.byName.set(list, paging);
  }
  return paging;
}
