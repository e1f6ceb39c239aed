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
