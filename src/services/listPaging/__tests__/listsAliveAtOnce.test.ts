/*
 * Checks that lists sharing one CategoriesStore keep separate places. pagingFor returns one paging
 * per name, and list ties it to a recording server and its own array of items. The store shows the
 * text, offset and total of the list in view: putAside takes them out, show writes them back, and
 * a covered list can still receive an answer or lose an item in between.
 */
import { CategoriesStore } from '@/stores';

import { firstPage } from '../__testing__/firstPage';
import { changeFavourites } from '../favouritesChange';
import type { ListPaging } from '../ListPaging';
import { pagingFor } from '../pagingFor';

/** A server list of numbered items, paged by ten, recording the offsets asked for. */
function serverList(total: number, first = 1) {
  // A different first number keeps the lists' items apart: tracks from 100 cannot pass for artists
  // 1 to 25.
  const items = Array.from({ length: total }, (_, i) => first + i);
  const offsets: number[] = [];
  const request = async (offset: number) => {
    offsets.push(offset);
    return { count: items.length, results: items.slice(offset, offset + 10) };
  };
  return { items, offsets, request };
}

type Server = ReturnType<typeof serverList>;

/** One list screen's items over its own paging. */
function list(paging: ListPaging, server: Server) {
  const held: number[] = [];
  return {
    held,
    async open() {
      const outcome = await firstPage<number>(paging.startList(), () => server.request(0));
      if (outcome.status === 'ok') {
        held.splice(0, held.length, ...outcome.value.results);
        paging.setTotal(outcome.value.count);
      }
    },
    // No total is passed, so loadMore goes by the one given to this paging; the store's total may
    // belong to another list.
    endReached: () =>
      paging.loadMore<number>({
        held: held.length,
        request: server.request,
        append: (results) => held.push(...results),
      }),
  };
}

let store: CategoriesStore;
// A new store also brings new pagings, since pagingFor keeps them per store.
beforeEach(() => {
  store = new CategoriesStore();
});

describe('lists alive at once page from their own place', () => {
  it('a list covered by another, which pages from 0, goes on from its own offset', async () => {
    const artistsServer = serverList(25);
    const tracksServer = serverList(30, 100);
    const artists = list(pagingFor(store, 'artists'), artistsServer);
    await artists.open();
    await artists.endReached();

    // Another list opens above it and pages on its own.
    pagingFor(store, 'artists').putAside();
    const tracks = list(pagingFor(store, 'tracks'), tracksServer);
    await tracks.open();
    await tracks.endReached();
    // The store now holds the tracks' numbers. The artists' place, offset 10 of 25, has to come
    // back from their own paging.
    expect([store.currentSearchOffset, store.currentSearchCount]).toEqual([10, 30]);
    pagingFor(store, 'tracks').close();

    pagingFor(store, 'artists').show();
    expect([store.currentSearchOffset, store.currentSearchCount]).toEqual([10, 25]);
    await artists.endReached();
    // All 25 artists are held by now, so this report asks for nothing.
    await artists.endReached();
    expect(artistsServer.offsets).toEqual([0, 10, 20]);
    expect(artists.held).toEqual(artistsServer.items);
    expect(tracksServer.offsets).toEqual([0, 10]);
  });

  it('a search put aside while its answer is on its way keeps the answer and its total', async () => {
    const sleep = pagingFor(store, 'sleep');
    sleep.startList();
    store.setSearchField('rain');
    let answer!: (page: unknown) => void;
    const ticket = sleep.restart();
    // The executor has to run before firstPage first waits, because answer is called below with no
    // await in between.
    const pending = firstPage(ticket, () => new Promise((done) => (answer = done)));
    // A result tile is pressed while the search runs: another screen covers the page.
    sleep.putAside();
    expect(store.searchField).toBe('');
    answer({ count: 14, results: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    const outcome = await pending;
    // Being covered does not end the list, so its ticket stays current, unlike after a restart.
    expect(outcome.status).toBe('ok');
    if (outcome.status === 'ok') sleep.setTotal(outcome.value.count);
    // The total of 14 goes to the covered list's own place and reaches the store only with show.
    expect(store.currentSearchCount).toBe(0);

    sleep.show();
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      'rain',
      0,
      14,
    ]);
  });

  it('two tabs of one screen: a filter change restarts one, the other pages on', async () => {
    const coursesServer = serverList(25);
    const tracksServer = serverList(12, 200);
    const courses = list(pagingFor(store, 'favourite_playlist'), coursesServer);
    const tracks = list(pagingFor(store, 'favourite_tracks'), tracksServer);
    await tracks.open();
    await courses.open();
    await courses.endReached();

    // Another music type: the tracks' list alone starts again.
    const tracksPaging = pagingFor(store, 'favourite_tracks');
    // The answer is not stored, since only the effect on the courses matters: they stand at offset
    // 10 and must go on to 20.
    await firstPage(tracksPaging.restart(), () => tracksServer.request(0));

    await courses.endReached();
    expect(coursesServer.offsets).toEqual([0, 10, 20]);
    expect(courses.held).toEqual(coursesServer.items);
    expect(new Set(courses.held).size).toBe(25);
  });

  it('a favourite un-hearted on another screen lowers that list’s place: none skipped', async () => {
    const coursesServer = serverList(25);
    const courses = list(pagingFor(store, 'favourite_playlist'), coursesServer);
    await courses.open();
    // changeFavourites counts the ids missing from the store's list after the change, so course 3
    // has to be in it beforehand.
    store.setFavouritePlaylists(courses.held.map((id) => ({ id }) as never));
    pagingFor(store, 'favourite_playlist').putAside();

    // The course screen above the list un-hearts course 3.
    coursesServer.items.splice(coursesServer.items.indexOf(3), 1);
    changeFavourites(store, () => store.likeDislikePlayListInFavoriteList(3, false));
    // The screen's array is separate from the store's list and has to lose the item too. That
    // leaves 9 held, hence offsets 9 and 19.
    courses.held.splice(courses.held.indexOf(3), 1);

    pagingFor(store, 'favourite_playlist').show();
    await courses.endReached();
    await courses.endReached();
    expect(coursesServer.offsets).toEqual([0, 9, 19]);
    expect(courses.held).toEqual(coursesServer.items);
  });
});
