import { OFFSET_LIMIT } from '@/config/constants';

import { NotAPageError, readPage, type Page } from './pageAnswer';

/** The shared search and paging state the list screens and the header search keep. */
export interface PagingState {
  readonly currentSearchOffset: number;
  readonly currentSearchCount: number | null | undefined;
  setSearchOffset(n: number): void;
  setSearchCount(n: number | null | undefined): void;
  setSearchField(text: string): void;
}

export type PageOutcome<T> =
  | { status: 'loaded'; page: Page<T> }
  /** An answer of a list, search, filter or tab that has been replaced since: nothing applied. */
  | { status: 'dropped' }
  /** Nothing asked for: the list holds its total, or a further page is already on its way. */
  | { status: 'skipped' }
  | { status: 'failed'; error: unknown };

/** Marks one start of a list; answers fetched under it are applied only while it is current. */
export interface PageTicket {
  readonly current: boolean;
}

export interface RestartOptions {
  /** Empties the search text as well. */
  clearText?: boolean;
  /** The total held until the first page answers (0; null while no number counts). */
  count?: number | null;
}

export interface LoadMoreRequest<T> {
  /** Items the list holds now. */
  held: number;
  /** The total to compare with; no number means no further page. */
  total: number | null | undefined;
  /** Asks the server for the page at that offset, with the filters of the list shown. */
  request: (offset: number) => Promise<unknown>;
  /** Appends the page's items after those held. */
  append: (results: T[]) => void;
}

/**
 * The paging rule every paged list follows, over the one shared search state: pages of
 * `OFFSET_LIMIT` items, a further page only while fewer items than the total are held, one further
 * page at a time, and answers of a list that has been replaced since are dropped.
 */
export class ListPaging {
  private generation = 0;
  private furtherPage = 0;
  private loadingMore = false;
  private searchMode = false;

  constructor(private readonly state: PagingState) {}

  /** A new list, search, filter or tab: offset and total back to 0, older answers dropped. */
  restart({ clearText = false, count = 0 }: RestartOptions = {}): PageTicket {
    this.generation += 1;
    this.dropFurtherPage();
    if (clearText) this.state.setSearchField('');
    this.state.setSearchOffset(0);
    this.state.setSearchCount(count);
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** A list screen opens: no search text, offset or total of another screen, search mode off. */
  startList(): PageTicket {
    this.searchMode = false;
    return this.restart({ clearText: true });
  }

  /** The screen flips its search mode: text, offset and total cleared. */
  switchSearchMode(on: boolean): PageTicket {
    this.searchMode = on;
    return this.restart({ clearText: true });
  }

  /** The header is first drawn in this search mode; nothing is cleared. */
  headerDrawn(on: boolean): void {
    this.searchMode = on;
  }

  /**
   * The header saw its search mode change: the same clearing, unless the screen has already
   * done it for this change (a reload it started then must not be dropped).
   */
  headerModeChanged(on: boolean): void {
    if (on !== this.searchMode) this.switchSearchMode(on);
  }

  /** The first page of the list started with `ticket`. */
  async fetchFirstPage<T>(ticket: PageTicket, request: () => Promise<unknown>) {
    return this.fetchUnder<T>(() => ticket.current, request, 0);
  }

  /** The next page, when the list holds fewer items than its total and none is on its way. */
  async loadMore<T>({ held, total, request, append }: LoadMoreRequest<T>): Promise<PageOutcome<T>> {
    if (typeof total !== 'number' || !(held < total) || this.loadingMore) {
      return { status: 'skipped' };
    }
    const offset = this.state.currentSearchOffset + OFFSET_LIMIT;
    const generation = this.generation;
    const furtherPage = ++this.furtherPage;
    const current = () => generation === this.generation && furtherPage === this.furtherPage;
    this.loadingMore = true;
    const outcome = await this.fetchUnder<T>(current, () => request(offset), offset);
    if (!current()) return { status: 'dropped' };
    this.loadingMore = false;
    if (outcome.status === 'loaded') {
      append(outcome.page.results);
      this.state.setSearchOffset(offset);
    }
    return outcome;
  }

  /**
   * An item has left the list on the server (a favourite removed): the total and the next offset
   * go down by one, so the next page neither skips nor repeats an item.
   */
  removed(): void {
    this.dropFurtherPage();
    this.state.setSearchOffset(this.state.currentSearchOffset - 1);
    const count = this.state.currentSearchCount;
    if (typeof count === 'number' && count > 0) this.state.setSearchCount(count - 1);
  }

  private dropFurtherPage(): void {
    this.furtherPage += 1;
    this.loadingMore = false;
  }

  private async fetchUnder<T>(
    current: () => boolean,
    request: () => Promise<unknown>,
    offset: number,
  ): Promise<PageOutcome<T>> {
    let answer: unknown;
    try {
      answer = await request();
    } catch (error) {
      return current() ? { status: 'failed', error } : { status: 'dropped' };
    }
    if (!current()) return { status: 'dropped' };
    const page = readPage<T>(answer, offset);
    return page ? { status: 'loaded', page } : { status: 'failed', error: new NotAPageError() };
  }
}
