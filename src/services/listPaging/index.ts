export { ListPaging } from './ListPaging';
export type {
  LoadMoreRequest,
  PageOutcome,
  PageTicket,
  PagingState,
  RestartOptions,
  ShowOptions,
} from './ListPaging';
export { NotAPageError, readPage, requestPage, type Page } from './pageAnswer';
export { pagingFor, type ListName } from './pagingFor';
export { isSearchType } from './searchTypes';
export { changeFavourites } from './favouritesChange';
export { useListPlace } from './useListPlace';
export { useSearchMode } from './useSearchMode';
export {
  searchRequest,
  SEARCH_TYPES,
  type HeaderSearchStores,
  type SearchType,
} from './headerSearch';
export {
  useListLoads,
  type FirstPageLoad,
  type NextPageLoad,
  type PageFetch,
} from './useListLoads';
export { END_REACHED_THRESHOLD, LIST_WINDOW } from './listSettings';
