/*
 * Runs signOut against a whole AppStore with in-memory storage and a fetch whose answers the tests
 * hold back. The setup restores a saved token, fills the stores and queues two listening records,
 * so there is something to send and something to clear. The order that matters is that the reports
 * leave with the old token before the stores and the client's token are emptied, so nothing of the
 * first user reaches the next one's requests.
 */
import { sendListeningRecords } from '@/services/listening';
import { type Track, restClient } from '@/api';
import { signOut } from '@/services/session';
import { AppStore } from '@/stores';
import { createMemoryStorage } from '@/stores/persistence';

type FetchCall = { url: string; init: RequestInit; answer: (status: number) => void };

let fetchCalls: FetchCall[] = [];

beforeEach(() => {
  fetchCalls = [];
  // Each request stays pending until its answer function is called, so a test can look at the
  // stores in the middle of a sign-out.
  globalThis.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve) => {
        fetchCalls.push({
          url,
          init,
          answer: (status) =>
            resolve({ status, statusText: status === 200 ? 'OK' : 'Bad', text: async () => '' }),
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  // Settles what a test left pending; for calls already answered this does nothing, as a promise
  // settles only once. The client is shared between the tests, so its token is reset as well.
  fetchCalls.forEach((call) => call.answer(200));
  restClient.setToken('');
});

async function signedInApp() {
  const storage = createMemoryStorage({ utils_store: '{"isPremiumTheme":true}' });
  const secure = createMemoryStorage({ auth_store: '{"authToken":"first-user-token"}' });
  const appStore = new AppStore({
    storage,
    secureStorage: secure,
    tokenHolder: restClient,
    setStatusBarStyle() {},
    translate: (key) => key,
  });
  await appStore.loadSavedState();
  const { userStore, categoriesStore, commonStore, sleepStore } = appStore;
  userStore.setUser({ email: 'ann@example.com', name: 'Ann', avatar: 'a.png', phone_number: '+7' });
  categoriesStore.setCurrentPlaylistId(12);
  categoriesStore.setSingleDiaryId(8);
  categoriesStore.setSearchField('rain');
  // A favourite held before the sign-out, so that the check below can see it go.
  categoriesStore.setFavouriteTracks([{ id: 3, title: 'Rain' } as Track]);
  commonStore.setNotificationMessage('Welcome back');
  // The two queued records become fetchCalls[0] and fetchCalls[1], in this order; only the first
  // names a playlist.
  sleepStore.setSleepTracking(5, 30, 'listen', 12);
  sleepStore.setSleepTracking(9, 12, 'meditate');
  return { appStore, storage, secure };
}

it('sends the pending records with the signing-out user token, then forgets them', async () => {
  const { appStore } = await signedInApp();

  // Not awaited: the reports have no answer yet, so the checks below hold only if signOut issues
  // them and empties the queue synchronously.
  void signOut(appStore);

  expect(fetchCalls.map((call) => call.url)).toEqual([
    expect.stringMatching(/mobile\/tracks\/5\/listen_track\/$/),
    expect.stringMatching(/mobile\/tracks\/9\/listen_track\/$/),
  ]);
  for (const call of fetchCalls) {
    expect((call.init.headers as Record<string, string>).authorization).toBe(
      'Token first-user-token',
    );
  }
  expect(JSON.parse(fetchCalls[0].init.body as string)).toEqual({
    id: 5,
    seconds_amount: 30,
    type: 'listen',
    playlist: 12,
  });
  expect(appStore.sleepStore.tracksSleepTracking).toEqual([]);
});

it('a report that fails during sign-out is never sent under the next user token', async () => {
  const { appStore } = await signedInApp();
  const reports = signOut(appStore);
  fetchCalls.forEach((call) => call.answer(500));
  await expect(reports).resolves.toBe(false);

  appStore.authStore.setAuthToken('second-user-token');
  // Anything put back in the queue after the two 500s would go out here under the second token;
  // the count staying at 2 shows that nothing was.
  await sendListeningRecords(appStore.sleepStore);

  expect(fetchCalls).toHaveLength(2);
  expect(appStore.sleepStore.tracksSleepTracking).toEqual([]);
});

it('clears the token, the user, the categories state and the toast, and saves the empty objects', async () => {
  const { appStore, storage, secure } = await signedInApp();
  // Spied on only after the setup, so that the setup's own writes stay out of the exact lists
  // compared below.
  const plainWrites = jest.spyOn(storage, 'setItem');
  const secureWrites = jest.spyOn(secure, 'setItem');

  void signOut(appStore);

  const { authStore, userStore, categoriesStore, commonStore, utilsStore } = appStore;
  expect(authStore.authToken).toBe('');
  expect([userStore.name, userStore.email, userStore.avatar, userStore.phone]).toEqual([
    '',
    '',
    '',
    '',
  ]);
  expect(categoriesStore).toMatchObject({
    currentPlaylistId: 0,
    singleDiaryId: 0,
    searchField: '',
    favouriteTracks: [],
  });
  expect([commonStore.notificationMessage, commonStore.notificationMessageIsError]).toEqual([
    '',
    false,
  ]);
  expect(utilsStore.isPremiumTheme).toBe(true);

  expect(secureWrites.mock.calls).toEqual([['auth_store', '{"authToken":""}']]);
  // Of the categories state only currentPlaylistId is saved; the diary id, search text and
  // favourites do not appear in the written JSON.
  expect(plainWrites.mock.calls).toEqual([
    ['user_store', '{"name":"","email":"","avatar":"","phone":""}'],
    ['categories_store', '{"currentPlaylistId":0}'],
  ]);
  expect(storage.data.get('utils_store')).toBe('{"isPremiumTheme":true}');
});

it('the next request after sign-out goes without the authorization header', async () => {
  const { appStore } = await signedInApp();
  // Without this, fetchCalls[0] would be a listening report carrying the old token instead of the
  // whoami request.
  appStore.sleepStore.clearAllListenedTracks();
  void signOut(appStore);
  void restClient.getRequest('users/whoami/');
  expect((fetchCalls[0].init.headers as Record<string, string>).authorization).toBeUndefined();
});
