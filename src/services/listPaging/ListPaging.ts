import { OFFSET_LIMIT } from '@/config/constants';

import { NotAPageError, readPage, type Page } from './pageAnswer';

/** The shared search and paging state the list screens and the header search keep. */
export interface PagingState {
  readonly searchField: string;
  readonly currentSearchOffset: number;
  readonly currentSearchCount: number | null | undefined;
  setSearchOffset(n: number): void;
  setSearchCount(n: number | null | undefined): void;
  setSearchField(text: string): void;
}

/** Which list the shared state belongs to now. */
export interface ListView {
  current: ListPaging | null;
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
  /** The total to compare with; the list's own total unless given. No number: no further page. */
  total?: number | null;
  /** Asks the server for the page at that offset, with the filters of the list shown. */
  request: (offset: number) => Promise<unknown>;
  /** Appends the page's items after those held. */
  append: (results: T[]) => void;
}

export interface ShowOptions {
  /** The search text the list comes into view with (a tab of the same search field). */
  text?: string;
}

/**
 * The paging of one list: pages of `OFFSET_LIMIT` items, a further page only while fewer items
 * than the total are held, one further page at a time, and answers of a list, search or filter
 * that has been replaced since are dropped.
 *
 * Each list keeps its own place (the offset of its last page, its total and, while another
 * screen covers it, its search text). The shared search state of the store holds the place of
 * the list in view: a list comes into view with `show()` and gives the shared state up with
 * `putAside()`, which keeps everything the list had, answers on their way included.
 */
export class ListPaging {
  private generation = 0;
  private furtherPage = 0;
  private loadingMore = false;
  private searchMode = false;
  private offset = 0;
  private count: number | null | undefined = 0;
  private keptText = '';
  /** Out of view: the list keeps its own place and leaves the shared state alone. */
  private aside: boolean;
  private readonly view: ListView;

  /**
   * A list of its own over the shared state (then in view), or one of several lists sharing it
   * through `view` (then out of view until shown).
   */
  constructor(
    private readonly state: PagingState,
    view?: ListView,
  ) {
    this.view = view ?? { current: null };
    this.aside = view !== undefined;
  }

  /** The shared state is this list's: it is the list in view, or no list is. */
  private get inView(): boolean {
    return !this.aside && (this.view.current === this || this.view.current === null);
  }

  /** The list's total as the server last reported it; no number while none counts. */
  get total(): number | null | undefined {
    return this.count;
  }

  /** The list's search text: the field's while in view, else the one it was put aside with. */
  get searchText(): string {
    return this.inView ? this.state.searchField : this.keptText;
  }

  setTotal(count: number | null | undefined): void {
    this.count = count;
    if (this.inView) this.state.setSearchCount(count);
  }

  private setOffset(offset: number): void {
    this.offset = offset;
    if (this.inView) this.state.setSearchOffset(offset);
  }

  private setText(text: string): void {
    if (this.inView) this.state.setSearchField(text);
    else this.keptText = text;
  }

  /** The list comes into view: the shared state takes its search text, offset and total. */
  show({ text }: ShowOptions = {}): void {
    const already = !this.aside && this.view.current === this;
    if (already && text === undefined) return;
    // A list still holding the shared state gives it up first, keeping its own place.
    if (this.view.current && this.view.current !== this) this.view.current.putAside();
    const shownText = text ?? (already ? this.state.searchField : this.keptText);
    this.aside = false;
    this.view.current = this;
    this.keptText = '';
    this.state.setSearchField(shownText);
    this.state.setSearchOffset(this.offset);
    this.state.setSearchCount(this.count);
  }

  /**
   * Another screen covers the list (or another tab takes its place): it keeps its text, offset
   * and total, answers on their way still reach it, and the shared state is emptied for the
   * screen in view.
   */
  putAside(): void {
    if (!this.inView) return;
    this.keptText = this.state.searchField;
    this.aside = true;
    if (this.view.current === this) this.view.current = null;
    this.state.setSearchField('');
    this.state.setSearchOffset(0);
    this.state.setSearchCount(0);
  }

  /** A new list, search, filter or tab: offset and total back to 0, older answers dropped. */
  restart({ clearText = false, count = 0 }: RestartOptions = {}): PageTicket {
    this.generation += 1;
    this.dropFurtherPage();
    if (clearText) this.setText('');
    this.setOffset(0);
    this.setTotal(count);
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** A list screen opens: in view, with no search text, offset or total, search mode off. */
  startList(): PageTicket {
    this.show({ text: '' });
    this.searchMode = false;
    return this.restart({ clearText: true });
  }

  /** The list's screen has gone: nothing of it is kept, and its answers on their way are dropped. */
  close(): void {
    this.restart({ clearText: true });
    this.searchMode = false;
    if (this.view.current === this) this.view.current = null;
    this.aside = true;
    this.keptText = '';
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

  /** The next page, when the list holds fewer items than its total and none is on its way. */
  async loadMore<T>({
    held,
    total = this.count,
    request,
    append,
  }: LoadMoreRequest<T>): Promise<PageOutcome<T>> {
    if (typeof total !== 'number' || !(held < total) || this.loadingMore) {
      return { status: 'skipped' };
    }
    const offset = this.offset + OFFSET_LIMIT;
    const generation = this.generation;
    const furtherPage = ++this.furtherPage;
    const current = () => generation === this.generation && furtherPage === this.furtherPage;
    this.loadingMore = true;
    const outcome = await this.fetchUnder<T>(current, () => request(offset), offset);
    if (!current()) return { status: 'dropped' };
    this.loadingMore = false;
    if (outcome.status === 'loaded') {
      append(outcome.page.results);
      this.setOffset(offset);
    }
    return outcome;
  }

  /**
   * An item has left the list on the server (a favourite removed): the total and the next offset
   * go down by one, so the next page neither skips nor repeats an item.
   */
  removed(): void {
    this.dropFurtherPage();
    this.setOffset(this.offset - 1);
    const count = this.count;
    if (typeof count === 'number' && count > 0) this.setTotal(count - 1);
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
