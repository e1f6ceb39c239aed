import { ListPaging, type PagingState } from './ListPaging';

const pagings = new WeakMap<PagingState, ListPaging>();

/** The one paging of the shared search state (the categories store): one list is in view. */
export function pagingFor(state: PagingState): ListPaging {
  let paging = pagings.get(state);
  if (!paging) {
    paging = new ListPaging(state);
    pagings.set(state, paging);
  }
  return paging;
}
