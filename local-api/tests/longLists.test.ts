/*
 * Checks the sample lists that run past one page: those of the LISTS_USER account, two large
 * categories, and the artist list at its default and enlarged sizes. The paging tests log in, walk
 * a list in steps of ten through allPages, and compare the total, the offsets requested and often
 * the number of distinct ids. They share one server, while the enlarged artist list needs a second
 * one, which its test starts and closes itself. The catalogue test reads the imported arrays
 * without any request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startLocalApi } from '../src/app';
import { COURSES, TRACKS } from '../src/data/catalogue';
import { LISTS_USER } from '../src/data/listsAccount';
import { startTestApi } from './support';

const api = startTestApi();
const listsLogin = () => api.login(LISTS_USER.email, LISTS_USER.password);

/** Every page of a list, following offsets of ten until the total is reached. */
async function allPages(path: string, token: string) {
  const offsets: number[] = [];
  const ids: number[] = [];
  // Infinity lets the first request go out before the total is known. With a total of 25 the loop
  // asks for offsets 0, 10 and 20 and stops at 30; an empty list still costs one request.
  let count = Infinity;
  for (let offset = 0; offset < count; offset += 10) {
    // Some paths already carry a query, so the paging values are joined with "&" there and with
    // "?" elsewhere.
    const answer = await api.call(
      `${path}${path.includes('?') ? '&' : '?'}offset=${offset}&limit=10`,
      {
        token,
      },
    );
    assert.equal(answer.status, 200, path);
    // The total is taken anew from each page, so the loop follows the latest count.
    count = answer.body.count;
    offsets.push(offset);
    ids.push(...answer.body.results.map((item: { id: number }) => item.id));
  }
  return { count, offsets, ids };
}

describe('the long-lists sample account', () => {
  it('has 25 favourite courses, paged at offsets 0, 10 and 20', async () => {
    const token = await listsLogin();
    const courses = await allPages('mobile/playlists/favourites/', token);
    assert.equal(courses.count, 25);
    assert.deepEqual(courses.offsets, [0, 10, 20]);
    // An item repeated on two pages would make the set smaller than 25, so this shows that the
    // pages do not overlap.
    assert.equal(new Set(courses.ids).size, 25);
  });

  it('has 25 favourite tracks, 14 of them sleep tracks', async () => {
    const token = await listsLogin();
    // An empty music_type filters nothing, which is why this list has 25 tracks and the Sleep one
    // 14.
    const all = await allPages('mobile/tracks/favourites/?music_type=&search=', token);
    const sleep = await allPages('mobile/tracks/favourites/?music_type=Sleep&search=', token);
    assert.equal(all.count, 25);
    assert.equal(new Set(all.ids).size, 25);
    assert.equal(sleep.count, 14);
  });

  it('finds "calm" among its favourite courses', async () => {
    const token = await listsLogin();
    const answer = await api.call('mobile/playlists/favourites/?offset=0&search=calm&limit=10', {
      token,
    });
    // The whole list is compared, so a second match would fail. The lower-case "calm" must find
    // the capitalised title.
    assert.deepEqual(
      answer.body.results.map((course: { title: string }) => course.title),
      ['Calm in the Storm'],
    );
  });

  it('has 12 Healing notes, past one page, among 16 notes', async () => {
    const token = await listsLogin();
    const healing = await allPages('diaries/diaries/?category=Healing&search=', token);
    const all = await allPages('diaries/diaries/?category=&search=', token);
    assert.equal(healing.count, 12);
    // Twelve notes need a second page: after offset 10 the next would be 20, which is past the
    // total.
    assert.deepEqual(healing.offsets, [0, 10]);
    assert.equal(all.count, 16);
  });
});

describe('a category of many courses', () => {
  it('"Everyday Mindfulness" holds 18 courses of two tracks, over two pages', async () => {
    const token = await api.login();
    const meditation = await api.call('mobile/categories/meditation_categories_courses/', {
      token,
    });
    // The category is looked up by title, and its id then builds the paged address below.
    const everyday = meditation.body.results.find(
      (category: { title: string }) => category.title === 'Everyday Mindfulness',
    );
    // This answer carries all 18 courses at once, whereas the category's own playlists are paged.
    assert.equal(everyday.courses.length, 18);
    const pages = await allPages(`mobile/categories/${everyday.id}/playlists/`, token);
    assert.equal(pages.count, 18);
    assert.deepEqual(pages.offsets, [0, 10]);
    const tracks = await api.call(`mobile/playlists/${pages.ids[0]}/tracks/`, { token });
    assert.equal(tracks.body.length, 2);
    // The image is a path relative to the server's address, so it can be passed to api.call as it
    // is.
    const picture = await api.call(everyday.courses[0].image);
    assert.equal(picture.status, 200);
  });
});

describe('the sample catalogue', () => {
  it('gives every track and every course an id of its own', () => {
    // Tracks and courses are checked separately, so a track may share its number with a course.
    for (const list of [TRACKS, COURSES]) {
      const ids = list.map((item) => item.id);
      assert.equal(new Set(ids).size, ids.length);
    }
  });
});

describe('a category of many single tracks', () => {
  it('"Quick Resets" holds 25 single tracks, paged at offsets 0, 10 and 20', async () => {
    const token = await api.login();
    // The id is fixed here rather than looked up by title, so renumbering the categories would
    // break this test.
    const pages = await allPages('mobile/categories/5/single_tracks/', token);
    assert.equal(pages.count, 25);
    assert.deepEqual(pages.offsets, [0, 10, 20]);
    assert.equal(new Set(pages.ids).size, 25);
  });
});

describe('the large data set', () => {
  it('is off by default: the 25 sample artists', async () => {
    const token = await api.login();
    const answer = await api.call('mobile/artists/list_artists/?limit=10&offset=0', { token });
    assert.equal(answer.body.count, 25);
  });

  it('with it on, the artist list holds 1,000 artists with their pictures', async () => {
    // Port 0 asks the system for a free port, so this server can run beside the file's shared one.
    const large = await startLocalApi(0, '127.0.0.1', { largeDataSet: true, notice: () => {} });
    try {
      // api.call is tied to the shared server, so this test needs a small caller of its own for
      // the second address.
      const call = async (path: string, token?: string) =>
        (
          await fetch(large.url + path, {
            headers: token ? { authorization: `Token ${token}` } : {},
          })
        ).json();
      const login = await fetch(`${large.url}mobile/login/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'demo@lunavel.app', password: 'Demo1234!' }),
      });
      const { auth_token: token } = await login.json();
      // Offset 990 is the last page of 1,000, holding items 991 to 1,000; results[9] below is
      // therefore the final artist.
      const last = await call('mobile/artists/list_artists/?limit=10&offset=990', token);
      assert.equal(last.count, 1000);
      assert.equal(last.results.length, 10);
      assert.equal(new Set(last.results.map((a: { title: string }) => a.title)).size, 10);
      const picture = await fetch(large.url + last.results[9].image);
      assert.equal(picture.status, 200);
    } finally {
      // Closing in finally also covers a failed assertion; a server left listening would keep the
      // test process from ending.
      await large.close();
    }
  });
});
