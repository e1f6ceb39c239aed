export { ListPaging } from './ListPaging';
export type {
  LoadMoreRequest,
  PageOutcome,
  PageTicket,
  PagingState,
  RestartOptions,
} from './ListPaging';
export { NotAPageError, readPage, type Page } from './pageAnswer';
export { pagingFor } from './pagingFor';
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
