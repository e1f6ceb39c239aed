/*
 * Calls the functions of `api` with a fake fetch in place of the network and compares what reaches
 * it with a table of expected addresses, methods and body texts. A row's call goes through the
 * client to `fetchMock`, and the test then reads the recorded arguments back. The hooks install a
 * fresh fake before each test and remove it afterwards; a test that needs another answer must call
 * `restore` before it installs its own. The last group pins down how `forgotPassword` hands on
 * answers that are empty or falsy.
 */
import { restClient } from '../restClient';
import {
  FetchMock,
  installFakeFetch,
  TEST_API_URL,
  type FakeAnswer,
} from '../__fixtures__/fakeFetch';
import { api } from '../index';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * `body` is left out for a request that sends none. It is compared as text, so key order counts:
 * `signUp` takes name, e-mail and password, yet its row expects password, email, name.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: Method,
  path: string,
  body?: string,
];

/**
 * `as const` keeps 'listen' a literal type; without it `type` would widen to string. The id 12 is
 * expected twice, in the path and in the body.
 */
const record = { id: 12, seconds_amount: 95, type: 'listen', playlist: 4 } as const;
/**
 * Its row expects `JSON.stringify(note)`, so `createNote` has to send these fields in this order
 * and add none of its own.
 */
const note = {
  category: 'Healing',
  note_text: 'Text',
  title: 'Title',
  date_created: '2021-03-05T10:00:00.000Z',
  event_caused_emotional_pain: 'Event',
} as const;

/**
 * The first word of a name must be the function's name, because the coverage test below cuts the
 * name at its first space; the words after it only tell variants apart. Paths are compared as
 * text, including parameter order and encoding: 'deep sleep' has to arrive as `deep%20sleep` and
 * 'a&b' as `a%26b`. Each call is wrapped in a function so that nothing is sent while the table is
 * built, before the fake fetch is in place.
 */
const rows: Row[] = [
  // Account
  [
    'login',
    () => api.login('a@b.co', 'Pass1!'),
    'POST',
    'mobile/login/',
    '{"email":"a@b.co","password":"Pass1!"}',
  ],
  [
    'signUp without avatar',
    () => api.signUp('Ann', 'a@b.co', 'Pass1!', ''),
    'POST',
    'mobile/register/',
    '{"password":"Pass1!","email":"a@b.co","name":"Ann"}',
  ],
  [
    'signUp with avatar',
    () => api.signUp('Ann', 'a@b.co', 'Pass1!', 'data:image/png;base64,AA=='),
    'POST',
    'mobile/register/',
    '{"password":"Pass1!","email":"a@b.co","name":"Ann","avatar":"data:image/png;base64,AA=="}',
  ],
  [
    'forgotPassword',
    () => api.forgotPassword('a@b.co'),
    'POST',
    'users/forgot-request/',
    '{"email":"a@b.co"}',
  ],
  [
    'resetPassword',
    () => api.resetPassword({ token: 'tk', password: 'Pass1!' }),
    'POST',
    'users/forgot-confirm/',
    '{"password":"Pass1!","token":"tk"}',
  ],
  [
    'signUpWithFacebook',
    () => api.signUpWithFacebook('a@b.co', 'fb'),
    'POST',
    'mobile/facebook-login/',
    '{"email":"a@b.co","access_token":"fb"}',
  ],
  [
    'googleLogin',
    () => api.googleLogin('a@b.co', 'gg'),
    'POST',
    'mobile/google-login/',
    '{"email":"a@b.co","access_token":"gg"}',
  ],
  [
    'appleLogin',
    () => api.appleLogin('code'),
    'POST',
    'mobile/apple-login/',
    '{"auth_code":"code"}',
  ],
  ['getUser', () => api.getUser(), 'GET', 'users/whoami/'],
  [
    'updateUserRequest',
    () => api.updateUserRequest({ email: 'a@b.co', name: 'Ann', phone_number: '+7900' }),
    'PATCH',
    'users/update_profile/',
    '{"email":"a@b.co","name":"Ann","phone_number":"+7900"}',
  ],
  [
    'changePassword',
    () => api.changePassword({ old_password: 'o', new_password: 'n', confirm_password: 'n' }),
    'POST',
    'users/change_password/',
    '{"old_password":"o","new_password":"n","confirm_password":"n"}',
  ],
  ['getStatistic', () => api.getStatistic(), 'GET', 'users/statistic/'],
  [
    'changeTheme',
    () => api.changeTheme(true),
    'POST',
    'users/update_settings/',
    '{"is_premium_theme":true}',
  ],
  ['requestGDPR', () => api.requestGDPR(), 'GET', 'users/export-user-data-request/'],
  // Catalogue
  ['getCategories', () => api.getCategories('sleep'), 'GET', 'mobile/categories/?music_type=sleep'],
  [
    'getMeditationCategories',
    () => api.getMeditationCategories(),
    'GET',
    'mobile/categories/meditation_categories_courses/',
  ],
  [
    'getMeditationCategoriesSingleTracks',
    () => api.getMeditationCategoriesSingleTracks(),
    'GET',
    'mobile/categories/meditation_categories_single_tracks/',
  ],
  [
    'addToFavouritesTrack',
    () => api.addToFavouritesTrack(7),
    'GET',
    'mobile/tracks/7/add_to_favourites/',
  ],
  [
    'addToFavouritesPlaylist',
    () => api.addToFavouritesPlaylist(3),
    'GET',
    'mobile/playlists/3/add_to_favourites/',
  ],
  [
    'getPlaylistsByCategory default offset',
    () => api.getPlaylistsByCategory(5),
    'GET',
    'mobile/categories/5/playlists/?limit=10&offset=0',
  ],
  [
    'getPlaylistsByCategory',
    () => api.getPlaylistsByCategory(5, 20),
    'GET',
    'mobile/categories/5/playlists/?limit=10&offset=20',
  ],
  [
    'getTracksByCategory',
    () => api.getTracksByCategory(5, 10),
    'GET',
    'mobile/categories/5/single_tracks/?limit=10&offset=10',
  ],
  [
    'getFavouritePlaylists without search',
    () => api.getFavouritePlaylists(),
    'GET',
    'mobile/playlists/favourites/?offset=0&limit=10',
  ],
  [
    'getFavouritePlaylists',
    () => api.getFavouritePlaylists('deep sleep', 10),
    'GET',
    'mobile/playlists/favourites/?offset=10&search=deep%20sleep&limit=10',
  ],
  [
    'getFavouriteTracks no arguments',
    () => api.getFavouriteTracks(),
    'GET',
    'mobile/tracks/favourites/?music_type=&offset=0&limit=10',
  ],
  [
    'getFavouriteTracks',
    () => api.getFavouriteTracks('Sleep', 'a&b', 10),
    'GET',
    'mobile/tracks/favourites/?music_type=Sleep&offset=10&search=a%26b&limit=10',
  ],
  [
    'getSleepTracks',
    () => api.getSleepTracks('rain', 10),
    'GET',
    'mobile/tracks/?music_type=sleep&offset=10&search=rain&limit=10',
  ],
  [
    'getSleepTracks without search',
    () => api.getSleepTracks(),
    'GET',
    'mobile/tracks/?music_type=sleep&offset=0&limit=10',
  ],
  ['getSpecificPlaylist', () => api.getSpecificPlaylist(3), 'GET', 'mobile/playlists/3/'],
  [
    'getTracksFromPlaylist',
    () => api.getTracksFromPlaylist(3),
    'GET',
    'mobile/playlists/3/tracks/',
  ],
  ['getSpecificTrack', () => api.getSpecificTrack(7), 'GET', 'mobile/tracks/7/'],
  [
    'getArtistsList',
    () => api.getArtistsList(),
    'GET',
    'mobile/artists/list_artists/?limit=10&offset=0',
  ],
  [
    'searchArtistsFromList',
    () => api.searchArtistsFromList('Ann', 10),
    'GET',
    'mobile/artists/?limit=10&offset=10&search=Ann',
  ],
  [
    'searchArtistsFromListWithoutPagination',
    () => api.searchArtistsFromListWithoutPagination(),
    'GET',
    'mobile/artists/',
  ],
  ['getArtist', () => api.getArtist(2), 'GET', 'mobile/artists/2/'],
  // Sleep
  ['getAlarmTones', () => api.getAlarmTones(), 'GET', 'mobile/alarms/'],
  [
    'startSleep continuous',
    () => api.startSleep(7, { is_music_continuous: true, music_duration_seconds: 1800 }),
    'POST',
    'mobile/tracks/7/start_sleep/',
    '{"is_music_continuous":true,"music_duration_seconds":1800}',
  ],
  [
    'startSleep',
    () => api.startSleep(7, { is_music_continuous: false }),
    'POST',
    'mobile/tracks/7/start_sleep/',
    '{"is_music_continuous":false}',
  ],
  [
    'getLastSleepSettings',
    () => api.getLastSleepSettings(),
    'GET',
    'mobile/get-last-sleep-settings/',
  ],
  // Listening
  [
    'userListenedTrack',
    () => api.userListenedTrack(12, record),
    'POST',
    'mobile/tracks/12/listen_track/',
    '{"id":12,"seconds_amount":95,"type":"listen","playlist":4}',
  ],
  [
    'userListenedTrack without course',
    () => api.userListenedTrack(12, { id: 12, seconds_amount: 5, type: 'meditate' }),
    'POST',
    'mobile/tracks/12/listen_track/',
    '{"id":12,"seconds_amount":5,"type":"meditate"}',
  ],
  [
    'saveLastPlayedTrackOfPlaylist',
    () => api.saveLastPlayedTrackOfPlaylist(7, 3),
    'POST',
    'producer/playlists/save_track/',
    '{"saved_track":7,"saved_playlist":3}',
  ],
  // Diary
  ['getAllDiaries no arguments', () => api.getAllDiaries(), 'GET', 'diaries/diaries/?limit=10'],
  [
    'getAllDiaries',
    () => api.getAllDiaries('Healing', undefined, 20),
    'GET',
    'diaries/diaries/?category=Healing&limit=10&offset=20',
  ],
  [
    'getAllDiaries all categories',
    () => api.getAllDiaries('', 'my day', 0),
    'GET',
    'diaries/diaries/?category=&search=my%20day&limit=10&offset=0',
  ],
  ['getSingleDiary', () => api.getSingleDiary(9), 'GET', 'diaries/diaries/9/'],
  ['createNote', () => api.createNote(note), 'POST', 'diaries/diaries/', JSON.stringify(note)],
  [
    'updateDiary',
    () => api.updateDiary(9, { title: 'New', note_text: 'T' }),
    'PATCH',
    'diaries/diaries/9/',
    '{"title":"New","note_text":"T"}',
  ],
  [
    'setCompleteDiary',
    () => api.setCompleteDiary(9),
    'GET',
    'diaries/diaries/9/mark_as_completed/',
  ],
  ['deleteDiary', () => api.deleteDiary(9), 'DELETE', 'diaries/diaries/9/'],
];

/**
 * Both variables are replaced whenever a fake is installed, so a test has to read `fetchMock`
 * after its own install, not before.
 */
let fetchMock: FetchMock;
let restore: () => void;

beforeEach(() => {
  // The client is one object shared by all tests here, so a token left in it would carry over to
  // the next one.
  restClient.setToken('');
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as destructuring.
  ({ fetchMock, restore } = installFakeFetch({ body: '{"ok":true}' }));
});

// The arrow function looks `restore` up when the hook runs, so it undoes the fake installed last.
// Passing `restore` itself would hand over the value it has at registration, which is still
// undefined.
afterEach(() => restore());

describe('api', () => {
  // Every row spelled out in full, so a row without a body is not taken for a callback test.
  const fullRows = rows.map(([name, call, method, path, body]) => [name, call, method, path, body]);

  // The cast only satisfies the types: `body` is still undefined at run time for rows without one.
  it.each(fullRows as Required<Row>[])('%s', async (_name, call, method, path, body) => {
    await call();
    // Exactly one request is allowed, which also makes `calls[0]` below the one that belongs to
    // this row.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(TEST_API_URL + path);
    expect(init.method).toBe(method);
    // For a row without a body this demands undefined, so a stray `{}` or `null` text on a GET
    // would fail.
    expect(init.body).toBe(body);
  });

  it('has a row for every function', () => {
    // 'getAllDiaries no arguments' and 'getAllDiaries all categories' both count as
    // `getAllDiaries`. A function added to `api` without a row is left over in the filtered list,
    // so the failure message shows its name.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    expect(Object.keys(api).filter((name) => !covered.has(name))).toEqual([]);
  });

  it('resolves with the answer body', async () => {
    // The fake from `beforeEach` has to go first: `installFakeFetch` remembers the current fetch
    // as the original, so installing over a fake would later put that fake back instead of the
    // real one.
    restore();
    ({ fetchMock, restore } = installFakeFetch({ body: '{"is_favourite":true}' }));
    await expect(api.addToFavouritesTrack(7)).resolves.toEqual({ is_favourite: true });
  });

  it('passes a rejection on unchanged', async () => {
    restore();
    const offline = new TypeError('Network request failed');
    // The fake awaits its responder, so this rejection becomes the rejection of fetch itself, as
    // with a lost connection.
    ({ fetchMock, restore } = installFakeFetch(() => Promise.reject(offline)));
    // `toBe` asks for the very same error object; a wrapped or copied error would fail.
    await expect(api.getUser()).rejects.toBe(offline);
  });
});

describe('forgotPassword', () => {
  // By default the client turns false and 0 into null, as its own tests show, so these rows hold
  // only while `forgotPassword` gets the answer as it was sent. An answer without a body still
  // gives null, and text that is not JSON stays text.
  it.each<[string, FakeAnswer, unknown]>([
    ['an empty answer', { status: 204 }, null],
    ['an empty 200', { status: 200, body: '' }, null],
    ['an answer of false', { body: 'false' }, false],
    ['an answer of 0', { body: '0' }, 0],
    ['a text answer', { body: 'Sent' }, 'Sent'],
    ['an object answer', { body: '{"detail":"Sent"}' }, { detail: 'Sent' }],
  ])('resolves with %s unchanged', async (_name, answer, expected) => {
    restore();
    ({ fetchMock, restore } = installFakeFetch(answer));
    await expect(api.forgotPassword('a@b.co')).resolves.toEqual(expected);
  });

  // Passing falsy answers through must not weaken error handling: a 404 still rejects and carries
  // its status.
  it('still rejects on an error answer', async () => {
    restore();
    ({ fetchMock, restore } = installFakeFetch({ status: 404, body: '{"email":["Not found."]}' }));
    await expect(api.forgotPassword('a@b.co')).rejects.toMatchObject({ status: 404 });
  });
});
