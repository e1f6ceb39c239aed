/*
 * Checks the catalogue routes against the tracks, courses, artists and categories that the local
 * API starts with, then the records each listener builds on top of them: favourites, saved tracks,
 * statistics and sleep settings. A single listener is registered before the tests and their token
 * is shared, so what one test stores is still there for the next. For that reason the statistics
 * are compared with values read just beforehand. Many expectations name ids and titles directly,
 * so a change to the catalogue data has to be matched here.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { startTestApi } from './support';

const api = startTestApi();
/**
 * Filled by the before hook, so it has to be read inside a test. Code that runs while the describe
 * blocks are being collected would see it too early.
 */
let token = '';
before(async () => {
  token = await api.register('listener@example.com');
});

describe('paged lists', () => {
  it('pages the sleep tracks by limit and offset', async () => {
    const first = await api.call('mobile/tracks/?music_type=sleep&offset=0&limit=10', { token });
    const second = await api.call('mobile/tracks/?music_type=sleep&offset=10&limit=10', { token });
    assert.equal(first.status, 200);
    assert.ok(first.body.count > 10, 'more than one page of sleep tracks');
    assert.equal(first.body.results.length, 10);
    assert.equal(second.body.count, first.body.count);
    // The second page must hold exactly the remainder, so this works for 11 to 20 sleep tracks.
    // With 14 tracks, for example, the pages hold 10 and 4; from 21 on, the second page would be
    // full and this line would fail.
    assert.equal(second.body.results.length, first.body.count - 10);
    const ids = [...first.body.results, ...second.body.results].map((t: { id: number }) => t.id);
    // A Set drops repeated ids, so it is smaller than the list as soon as one track appears on
    // both pages.
    assert.equal(new Set(ids).size, ids.length, 'no track on two pages');
    for (const track of [...first.body.results, ...second.body.results]) {
      // The query says sleep in lower case while the tracks carry Sleep, so the filter must ignore
      // case.
      assert.equal(track.category_type, 'Sleep');
    }
  });

  // The search matches parts of words: rain also finds The Night Train, and Night also finds
  // Forest After Midnight. The titles are compared in order, so the order of the results is fixed
  // as well. The %20 row checks that the query is decoded before it is matched.
  for (const [query, expectedTitles] of [
    ['search=ROOF', ['Rain on the Tin Roof']],
    ['search=rain', ['Rain on the Tin Roof', 'The Night Train']],
    ['search=Night', ['Ocean at Night', 'Forest After Midnight', 'The Night Train']],
    ['search=night%20train', ['The Night Train']],
    ['search=no-such-title', []],
  ] as const) {
    it(`searches sleep titles case-insensitively (${query})`, async () => {
      const answer = await api.call(`mobile/tracks/?music_type=sleep&offset=0&${query}&limit=10`, {
        token,
      });
      assert.deepEqual(
        answer.body.results.map((t: { title: string }) => t.title),
        expectedTitles,
      );
      // The count covers the matches of the search and not the whole catalogue, so a client can
      // work out the number of result pages from it.
      assert.equal(answer.body.count, expectedTitles.length);
    });
  }

  // Bad paging values are replaced and not refused. The limit abc gives 10 results, and the offset
  // -3 starts at the beginning, which the first id of 1 shows.
  it('falls back to 10 per page for a bad limit and to 0 for a bad offset', async () => {
    const answer = await api.call('mobile/artists/?limit=abc&offset=-3', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.results.length, 10);
    assert.equal(answer.body.results[0].id, 1);
  });

  it('answers the sleep categories with their tracks', async () => {
    const answer = await api.call('mobile/categories/?music_type=sleep', { token });
    // This route answers a bare array, unlike the paged lists with count and results. The length
    // is checked first because a loop over an empty array would pass without testing anything.
    assert.ok(Array.isArray(answer.body) && answer.body.length >= 3);
    for (const category of answer.body) {
      assert.ok(category.tracks.length > 0);
      assert.ok(
        category.tracks.every((t: { category_type: string }) => t.category_type === 'Sleep'),
      );
    }
  });

  it('answers the meditation categories of courses and of single tracks', async () => {
    const courses = await api.call('mobile/categories/meditation_categories_courses/', { token });
    const singles = await api.call('mobile/categories/meditation_categories_single_tracks/', {
      token,
    });
    assert.ok(courses.body.results.length >= 3);
    assert.ok(courses.body.results.every((c: { courses: unknown[] }) => c.courses.length > 0));
    assert.ok(singles.body.results.length >= 3);
    // The callback returns a length, and a length of 0 counts as false, so one category without
    // tracks fails the check.
    assert.ok(
      singles.body.results.every((c: { single_tracks: unknown[] }) => c.single_tracks.length),
    );
  });

  // Tracks, courses and artists share one answer for an id that does not exist. The path is passed
  // as the assertion message to show which of them failed.
  it('answers 404 for unknown ids', async () => {
    for (const path of ['mobile/tracks/9999/', 'mobile/playlists/9999/', 'mobile/artists/9999/']) {
      const answer = await api.call(path, { token });
      assert.equal(answer.status, 404, path);
      assert.deepEqual(answer.body, { detail: 'Not found.' });
    }
  });
});

describe('the catalogue pages', () => {
  it('has a course category of four courses, the first of the course rows', async () => {
    const answer = await api.call('mobile/categories/meditation_categories_courses/', { token });
    // Takes the first row on purpose, because the position of this category is part of what is
    // tested, as is the order of its courses.
    const [first] = answer.body.results;
    assert.equal(first.title, 'Start Here');
    assert.deepEqual(
      first.courses.map((c: { title: string }) => c.title),
      ['Meditation Basics', 'Breath by Breath', 'Ten Quiet Minutes', 'Sitting with Sound'],
    );
  });

  it('answers the first ten of more than ten artists to a request without paging', async () => {
    const answer = await api.call('mobile/artists/', { token });
    // There must be at least 11 artists, otherwise a full list and a list cut at the default of 10
    // could not be told apart.
    assert.ok(answer.body.count >= 11);
    assert.equal(answer.body.results.length, 10);
  });

  it('has a sleep category of three tracks', async () => {
    const answer = await api.call('mobile/categories/?music_type=sleep', { token });
    const stories = answer.body.find((c: { title: string }) => c.title === 'Sleep Stories');
    assert.equal(stories.tracks.length, 3);
  });

  it('gives an artist several photos, courses by category and single tracks by category', async () => {
    const answer = await api.call('mobile/artists/1/', { token });
    assert.equal(answer.status, 200);
    assert.ok(answer.body.images.length > 1);
    // An artist may have no course or single-track categories at all, since every accepts an empty
    // list, but a category that is listed must not be empty.
    assert.ok(answer.body.category_courses.every((c: { courses: unknown[] }) => c.courses.length));
    assert.ok(
      answer.body.single_tracks.every((c: { single_tracks: unknown[] }) => c.single_tracks.length),
    );
  });
});

describe('favourites', () => {
  // One route both sets and clears the mark, so the calls depend on their order: the first must
  // answer true and the second false. Track 44 has to be a sleep track that this listener has not
  // marked before.
  it('toggles a track per user and lists it among the favourites', async () => {
    const on = await api.call('mobile/tracks/44/add_to_favourites/', { token });
    assert.deepEqual(on.body, { is_favourite: true });
    const sleepFavourites = await api.call(
      'mobile/tracks/favourites/?music_type=Sleep&offset=0&limit=10',
      { token },
    );
    assert.deepEqual(
      sleepFavourites.body.results.map((t: { id: number }) => t.id),
      [44],
    );
    // The marked track is a sleep track, so the same list filtered by Meditation must stay empty.
    const meditationFavourites = await api.call(
      'mobile/tracks/favourites/?music_type=Meditation&offset=0&limit=10',
      { token },
    );
    assert.equal(meditationFavourites.body.count, 0);
    assert.equal((await api.call('mobile/tracks/44/', { token })).body.is_favourite, true);

    // Another user's favourites are their own.
    const other = await api.register('other-listener@example.com');
    assert.equal((await api.call('mobile/tracks/44/', { token: other })).body.is_favourite, false);

    const off = await api.call('mobile/tracks/44/add_to_favourites/', { token });
    assert.deepEqual(off.body, { is_favourite: false });
    const after = await api.call('mobile/tracks/favourites/?music_type=&offset=0&limit=10', {
      token,
    });
    assert.equal(after.body.count, 0);
  });

  // Nothing takes the mark off again, so course 3 remains a favourite of the shared listener for
  // later tests.
  it('toggles a course and lists it among the favourite courses', async () => {
    assert.deepEqual((await api.call('mobile/playlists/3/add_to_favourites/', { token })).body, {
      is_favourite: true,
    });
    const list = await api.call('mobile/playlists/favourites/?offset=0&limit=10', { token });
    assert.deepEqual(
      list.body.results.map((c: { id: number; is_favourite: boolean }) => [c.id, c.is_favourite]),
      [[3, true]],
    );
  });
});

describe('courses and listening', () => {
  it('keeps the last track played in a course', async () => {
    // Saved tracks start as null. This relies on no earlier test having saved one in course 1 for
    // the shared listener.
    assert.equal((await api.call('mobile/playlists/1/', { token })).body.saved_track, null);
    const saved = await api.call('producer/playlists/save_track/', {
      token,
      body: { saved_track: 4, saved_playlist: 1 },
    });
    assert.equal(saved.status, 200);
    assert.equal((await api.call('mobile/playlists/1/', { token })).body.saved_track, 4);
  });

  // Track 40 exists outside course 1, so the pair is refused under saved_track, whereas track 4
  // was accepted for the same course above.
  it('refuses a saved track that is not part of the course', async () => {
    const answer = await api.call('producer/playlists/save_track/', {
      token,
      body: { saved_track: 40, saved_playlist: 1 },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, { saved_track: ['This track is not part of the course.'] });
  });

  it('lists the tracks of a course in its order', async () => {
    const answer = await api.call('mobile/playlists/2/tracks/', { token });
    assert.deepEqual(
      answer.body.map((t: { id: number }) => t.id),
      [6, 7, 8],
    );
  });

  // Reports all three tracks of course 2, which the test above lists as 6, 7 and 8, so that the
  // course counts as finished. Three reports of 30 seconds add 90 to the meditation time and 3 to
  // the number of meditations.
  it('adds listen reports to the statistics and counts a finished course', async () => {
    const before = (await api.call('users/statistic/', { token })).body;
    for (const id of [6, 7, 8]) {
      const answer = await api.call(`mobile/tracks/${id}/listen_track/`, {
        token,
        body: { id, seconds_amount: 30, type: 'listen', playlist: 2 },
      });
      assert.equal(answer.status, 200);
    }
    // A sleep track reported without a course. Its 600 seconds go to the sleep time and must leave
    // the meditation count and the finished courses alone.
    await api.call('mobile/tracks/39/listen_track/', {
      token,
      body: { id: 39, seconds_amount: 600, type: 'listen' },
    });
    const after = (await api.call('users/statistic/', { token })).body;
    // Compares the whole object, so a new statistics field has to be added here as well.
    assert.deepEqual(after, {
      seconds_meditated: before.seconds_meditated + 90,
      seconds_slept: before.seconds_slept + 600,
      meditations_count: before.meditations_count + 3,
      listened_playlists: before.listened_playlists + 1,
    });
  });

  // Both fields are wrong and both errors come back together. The number must be sent as an
  // integer, and the rejected type is quoted in its message.
  it('refuses a listen report with wrong types', async () => {
    const answer = await api.call('mobile/tracks/6/listen_track/', {
      token,
      body: { id: 6, seconds_amount: 'ten', type: 'shuffle' },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, {
      seconds_amount: ['A valid integer is required.'],
      type: ['"shuffle" is not a valid choice.'],
    });
  });

  it('keeps the settings of the last sleep start', async () => {
    const started = await api.call('mobile/tracks/39/start_sleep/', {
      token,
      body: { is_music_continuous: true, music_duration_seconds: 5400 },
    });
    assert.equal(started.status, 200);
    // The settings are read back without naming a track, so they belong to the listener and not to
    // track 39.
    const last = await api.call('mobile/get-last-sleep-settings/', { token });
    assert.equal(last.body.is_music_continuous, true);
    assert.equal(last.body.music_duration_seconds, 5400);
    const refused = await api.call('mobile/tracks/39/start_sleep/', {
      token,
      body: { is_music_continuous: true },
    });
    assert.deepEqual(refused.body, { music_duration_seconds: ['This field is required.'] });
  });
});
