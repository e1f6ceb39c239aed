/*
 * Runs ListPaging against an in-memory server, with a plain array as the screen's items. Opening a
 * screen takes a ticket from startList, loads offset 0 through firstPage and hands the count to
 * setTotal; loadMore then goes on from the number held and the store's total. The tests compare
 * the offsets the server recorded, the items held and the store's offset and total. Late answers
 * are promises resolved by hand, which fixes whether a list is replaced before or after its page
 * arrives.
 */
import { CategoriesStore } from '@/stores';

import { firstPage } from '../__testing__/firstPage';
import { ListPaging } from '../ListPaging';
import { NotAPageError } from '../pageAnswer';

/** A server list of the given items, paged by ten, that records the offsets asked for. */
function serverList(total: number) {
  const items = Array.from({ length: total }, (_, i) => `item ${i + 1}`);
  const offsets: number[] = [];
  // Both the count and the slice are read at call time, so an item spliced out of items lowers the
  // total and shifts later pages.
  const request = async (offset: number) => {
    offsets.push(offset);
    return { count: items.length, results: items.slice(offset, offset + 10) };
  };
  return { items, offsets, request };
}

/** A list screen over the shared state: its items and the end-of-list handler. */
function listScreen(store: CategoriesStore, paging: ListPaging) {
  const held: string[] = [];
  return {
    held,
    async open(request: (offset: number) => Promise<unknown>) {
      // The ticket is taken before the request goes out, so a list started meanwhile makes this
      // answer come back as dropped.
      const ticket = paging.startList();
      const outcome = await firstPage<string>(ticket, () => request(0));
      if (outcome.status === 'ok') {
        // Replaced in place, because the returned object and endReached share this one array.
        held.splice(0, held.length, ...outcome.value.results);
        paging.setTotal(outcome.value.count);
      }
      return outcome;
    },
    endReached(request: (offset: number) => Promise<unknown>) {
      return paging.loadMore<string>({
        held: held.length,
        total: store.currentSearchCount,
        request,
        append: (results) => held.push(...results),
      });
    },
  };
}

async function scrollToTheEnd(
  screen: ReturnType<typeof listScreen>,
  request: (offset: number) => Promise<unknown>,
) {
  // The bound turns paging that never stops into a failure. The longest list scrolled here has 25
  // items: two reports load offsets 10 and 20, and the third ends the loop.
  for (let reports = 0; reports < 20; reports += 1) {
    const outcome = await screen.endReached(request);
    if (outcome.status !== 'loaded') return;
  }
  throw new Error('paging never ended');
}

const deferred = <T>() => {
  // The promise executor runs synchronously, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

let store: CategoriesStore;
let paging: ListPaging;

beforeEach(() => {
  store = new CategoriesStore();
  paging = new ListPaging(store);
});

describe('ListPaging: pages of ten up to the total', () => {
  // Each row is the total, the offsets asked for and the items held at the end. 10 is the
  // boundary: a full first page already meets the total, so no empty page is asked for at offset
  // 10, while 11 needs one more request.
  it.each([
    [0, [0], 0],
    [9, [0], 9],
    [10, [0], 10],
    [11, [0, 10], 11],
    [25, [0, 10, 20], 25],
  ])('a total of %i asks offsets %j and ends holding %i', async (total, offsets, heldAtEnd) => {
    const server = serverList(total);
    const screen = listScreen(store, paging);
    await screen.open(server.request);
    await scrollToTheEnd(screen, server.request);

    expect(server.offsets).toEqual(offsets);
    expect(screen.held).toEqual(server.items);
    expect(screen.held).toHaveLength(heldAtEnd);
    // The store keeps the offset of the last page loaded, not of the next one: 20 for a total of
    // 25.
    expect(store.currentSearchOffset).toBe(offsets[offsets.length - 1]);
    expect(store.currentSearchCount).toBe(total);
  });

  it('starts clean whatever another list left in the shared state', async () => {
    store.setSearchField('rain');
    // If this offset survived the start, the second request would not be for offset 10.
    store.setSearchOffset(40);
    store.setSearchCount(3);
    const server = serverList(25);
    const screen = listScreen(store, paging);
    await screen.open(server.request);
    await screen.endReached(server.request);

    expect(store.searchField).toBe('');
    expect(server.offsets).toEqual([0, 10]);
  });

  it.each([[null], [undefined]])('asks nothing while the total is %p', async (total) => {
    const request = jest.fn();
    const outcome = await paging.loadMore({ held: 0, total, request, append: jest.fn() });
    expect(outcome.status).toBe('skipped');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('ListPaging: one further page at a time, only for the list shown', () => {
  it('a second end report while a page loads asks for nothing more', async () => {
    const server = serverList(30);
    const screen = listScreen(store, paging);
    await screen.open(server.request);
    const page = deferred<unknown>();
    // The server is reached only once page resolves, so it records offset 10 after the second
    // report has been answered.
    const slow = jest.fn((offset: number) => page.promise.then(() => server.request(offset)));

    const first = screen.endReached(slow);
    // Awaited before the page is released: the second report has to settle without waiting for the
    // first.
    const second = await screen.endReached(slow);
    page.resolve(undefined);
    await first;

    expect(second.status).toBe('skipped');
    expect(slow).toHaveBeenCalledTimes(1);
    expect(screen.held).toEqual(server.items.slice(0, 20));
    // The next report goes on from there.
    await screen.endReached(server.request);
    // With 20 items held the next page starts at 20, which also shows that a finished load lets
    // the next one through.
    expect(server.offsets).toEqual([0, 10, 20]);
  });

  it('drops a page that answers after a new search replaced the list', async () => {
    const plain = serverList(25);
    const screen = listScreen(store, paging);
    await screen.open(plain.request);
    const late = deferred<unknown>();
    const pending = screen.endReached(() => late.promise);

    // A search starts: the list now shows its first page.
    const ticket = paging.restart();
    const search = await firstPage<string>(ticket, async () => ({
      count: 2,
      results: ['match 1', 'match 2'],
    }));
    if (search.status === 'ok') screen.held.splice(0, screen.held.length, ...search.value.results);
    paging.setTotal(2);
    // The late page carries the old list's total as well, so dropping it must protect the search's
    // total of 2 and its offset of 0, not just its items.
    late.resolve({ count: 25, results: plain.items.slice(10, 20) });

    expect((await pending).status).toBe('dropped');
    expect(screen.held).toEqual(['match 1', 'match 2']);
    expect(store.currentSearchOffset).toBe(0);
    expect(store.currentSearchCount).toBe(2);
  });

  it('drops a first page that answers after the list was started again', async () => {
    const older = deferred<unknown>();
    const oldTicket = paging.restart();
    const pending = firstPage(oldTicket, () => older.promise);
    // The second restart makes oldTicket out of date while its request is still open.
    paging.restart();
    older.resolve({ count: 5, results: ['a'] });
    expect(await pending).toEqual({ status: 'dropped' });
  });

  it('a failed further page changes nothing, and the next report asks the same page', async () => {
    const server = serverList(25);
    const screen = listScreen(store, paging);
    await screen.open(server.request);
    const failure = new Error('Network request failed');

    const outcome = await screen.endReached(() => Promise.reject(failure));
    expect(outcome).toEqual({ status: 'failed', error: failure });
    expect(screen.held).toHaveLength(10);
    // The offset moves only with a loaded page. Had the failure moved it to 10, the retry would
    // skip items 11 to 20.
    expect(store.currentSearchOffset).toBe(0);

    await screen.endReached(server.request);
    expect(server.offsets).toEqual([0, 10]);
  });
});

describe('ListPaging: answers that hold no page', () => {
  it.each([[null], [''], [{}], [{ count: 3 }], [{ results: 'none' }]])(
    'a 2xx answer of %p is a failure that keeps the list and its total',
    async (answer) => {
      const server = serverList(25);
      const screen = listScreen(store, paging);
      await screen.open(server.request);

      const outcome = await screen.endReached(async () => answer);
      expect(outcome.status).toBe('failed');
      // The status check narrows the outcome's type so that error can be read; any other status
      // yields false, which fails the assertion.
      expect(outcome.status === 'failed' && outcome.error).toBeInstanceOf(NotAPageError);
      expect(screen.held).toHaveLength(10);
      expect(store.currentSearchCount).toBe(25);
      expect(store.currentSearchOffset).toBe(0);
    },
  );

  // readPage fills in a missing count as offset plus items brought, here 0 + 2.
  it('a first page without a total counts only what it brought', async () => {
    const outcome = await firstPage(paging.restart(), async () => ({
      results: [1, 2],
    }));
    expect(outcome).toEqual({ status: 'ok', value: { count: 2, results: [1, 2] } });
  });
});

describe('ListPaging: removal during paging', () => {
  // Ten items held less one leaves 9 of 24, so the next page starts at 9, where the former item 11
  // now stands. The pages then bring 10 and 5 more items: 9 + 10 + 5 = 24.
  it('lowers the total and the next offset, so no item is skipped or repeated', async () => {
    const server = serverList(25);
    const screen = listScreen(store, paging);
    await screen.open(server.request);

    // The third item leaves the list on the server and on the screen.
    const [removed] = server.items.splice(2, 1);
    screen.held.splice(screen.held.indexOf(removed), 1);
    paging.removed();
    expect(store.currentSearchCount).toBe(24);

    await scrollToTheEnd(screen, server.request);
    expect(server.offsets).toEqual([0, 9, 19]);
    expect(screen.held).toEqual(server.items);
    expect(new Set(screen.held).size).toBe(24);
  });

  it('drops a further page that was on its way when the item left', async () => {
    const server = serverList(25);
    const screen = listScreen(store, paging);
    await screen.open(server.request);
    const late = deferred<unknown>();
    // This page is asked for from offset 10, as the list stood before the removal; afterwards the
    // next page has to start at 9.
    const pending = screen.endReached(() => late.promise);

    server.items.splice(0, 1);
    screen.held.splice(0, 1);
    paging.removed();
    late.resolve({ count: 25, results: ['stale'] });

    expect((await pending).status).toBe('dropped');
    await scrollToTheEnd(screen, server.request);
    expect(screen.held).toEqual(server.items);
  });
});

describe('ListPaging: search mode', () => {
  it('the header clears the search state once when the screen has already done it', async () => {
    store.setSearchField('calm');
    paging.switchSearchMode(false);
    const reload = firstPage(paging.restart(), async () => ({
      count: 1,
      results: ['x'],
    }));
    // The screen has already switched the mode and restarted the list. A second reset here would
    // replace the reload's ticket, and its answer would come back dropped instead of ok.
    paging.headerModeChanged(false);
    expect((await reload).status).toBe('ok');
    expect(store.searchField).toBe('');
  });

  // No switchSearchMode call comes first, so the header has to do the clearing itself.
  it('the header clears the text, offset and total when the mode changes by itself', () => {
    store.setSearchField('calm');
    store.setSearchOffset(20);
    store.setSearchCount(25);
    paging.headerModeChanged(true);
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      '',
      0,
      0,
    ]);
  });
});
