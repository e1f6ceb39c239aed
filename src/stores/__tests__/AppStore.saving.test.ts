/*
 * Runs a root store over two in-memory storages, one plain and one for secrets, and checks the
 * round trip of its saved state: what a load puts into the stores and what text each change writes
 * back. `setup` fills the storages, spies on their writes, starts the load and returns at once, so
 * a case can look at the stores before or after `loaded`. Writes are compared as whole [key, text]
 * pairs, which fixes the key, the member order and the number of writes together. Unusable values
 * and failing reads must still end in hydrated stores that hold their defaults.
 */
import { AppStore, type AppStoreOptions } from '@/stores/AppStore';
import { createMemoryStorage, type MemoryStorage } from '@/stores/persistence';

/**
 * `setUser` does not read `is_premium_theme`. The e-mail stands first here but second in the saved
 * text, so the saved order comes from the store and not from this record.
 */
const USER = {
  email: 'ann@example.com',
  name: 'Ann',
  phone_number: '+79001234567',
  avatar: 'media/ann.png',
  is_premium_theme: false,
};

/**
 * The write spies are kept apart so that a case can tell which of the two storages a key went to.
 */
interface Setup {
  appStore: AppStore;
  storage: MemoryStorage;
  secure: MemoryStorage;
  setToken: jest.Mock;
  setStatusBarStyle: jest.Mock;
  plainWrites: jest.SpyInstance;
  secureWrites: jest.SpyInstance;
}

/**
 * `plain` and `secret` are the texts already saved, by key; left out, they give a start with
 * nothing saved.
 */
function setup(plain: Record<string, string> = {}, secret: Record<string, string> = {}): Setup {
  const storage = createMemoryStorage(plain);
  const secure = createMemoryStorage(secret);
  // A spy still calls the real method, so the text also lands in `data`. Both spies are in place
  // before the store is built, so no write goes uncounted.
  const plainWrites = jest.spyOn(storage, 'setItem');
  const secureWrites = jest.spyOn(secure, 'setItem');
  const setToken = jest.fn();
  const setStatusBarStyle = jest.fn();
  const options: AppStoreOptions = {
    storage,
    secureStorage: secure,
    tokenHolder: { setToken },
    setStatusBarStyle,
    translate: (key) => key,
  };
  const appStore = new AppStore(options);
  void appStore.loadSavedState();
  return {
    appStore,
    storage,
    secure,
    setToken,
    setStatusBarStyle,
    plainWrites,
    secureWrites,
  };
}

/** Every write made, as [key, text], in order. */
const writes = (...spies: jest.SpyInstance[]) => spies.flatMap((spy) => spy.mock.calls);

describe('start-up with empty storage', () => {
  it('writes nothing and ends hydrated with the defaults', async () => {
    const { appStore, plainWrites, secureWrites, setToken, setStatusBarStyle } = setup();
    const { authStore, userStore, categoriesStore, utilsStore } = appStore;
    // Checked before the first await, while the load cannot have finished.
    expect(authStore.hydrated).toBe(false);

    await appStore.loaded;

    // Defaults are not written back: a start alone must leave empty storage empty.
    expect(writes(plainWrites, secureWrites)).toEqual([]);
    expect([authStore, userStore, categoriesStore, utilsStore].map((s) => s.hydrated)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(authStore.authToken).toBe('');
    expect([userStore.name, userStore.email, userStore.avatar, userStore.phone]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(categoriesStore.currentPlaylistId).toBe(0);
    expect(utilsStore.isPremiumTheme).toBe(false);
    // The holder is handed the empty token too, so it is told the outcome even when nobody is
    // signed in.
    expect(setToken).toHaveBeenCalledWith('');
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark', true);
  });
});

describe('restoring saved state', () => {
  const saved = {
    user_store: '{"name":"Ann","email":"ann@example.com","avatar":"media/a.png","phone":"+7900"}',
    categories_store: '{"currentPlaylistId":12}',
    utils_store: '{"isPremiumTheme":true}',
  };

  it('restores each store from its key', async () => {
    const { appStore, setStatusBarStyle } = setup(saved, { auth_store: '{"authToken":"t0k"}' });
    await appStore.loaded;

    expect(appStore.authStore.authToken).toBe('t0k');
    // A partial match, because the store also holds the statistics and the `hydrated` flag.
    expect(appStore.userStore).toMatchObject({
      name: 'Ann',
      email: 'ann@example.com',
      avatar: 'media/a.png',
      phone: '+7900',
    });
    expect(appStore.categoriesStore.currentPlaylistId).toBe(12);
    expect(appStore.utilsStore.isPremiumTheme).toBe(true);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light', true);
  });

  it('hands the saved token to the HTTP client before the auth store is hydrated', async () => {
    const { appStore, setToken } = setup({}, { auth_store: '{"authToken":"t0k"}' });
    const hydratedWhenHanded: boolean[] = [];
    // Notes the flag at the moment of the hand-over. Code that waits for `hydrated` can then count
    // on the token being in place.
    setToken.mockImplementation(() => hydratedWhenHanded.push(appStore.authStore.hydrated));

    await appStore.loaded;

    expect(setToken).toHaveBeenCalledTimes(1);
    expect(setToken).toHaveBeenCalledWith('t0k');
    expect(hydratedWhenHanded).toEqual([false]);
  });

  it('ignores members that are not saved fields', async () => {
    // `isLoaderVisible` is a real field of the store but not a saved one; applied from storage, it
    // would start the app with the busy loader up.
    const { appStore } = setup({ utils_store: '{"isPremiumTheme":true,"isLoaderVisible":true}' });
    await appStore.loaded;
    expect(appStore.utilsStore.isPremiumTheme).toBe(true);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('starts the four loads in order', async () => {
    const reads: string[] = [];
    // Both storages push to the same list, so the order of reads across the two can be seen.
    const recording = () => {
      const storage = createMemoryStorage();
      jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
        reads.push(key);
        return null;
      });
      return storage;
    };
    const appStore = new AppStore({
      storage: recording(),
      secureStorage: recording(),
      tokenHolder: { setToken() {} },
      setStatusBarStyle() {},
    });
    // Building the store reads nothing: the start does.
    expect(reads).toEqual([]);
    void appStore.loadSavedState();
    // There is no await before this check, so all four reads begin at once and none waits for the
    // result of another.
    expect(reads).toEqual(['auth_store', 'user_store', 'categories_store', 'utils_store']);
    await appStore.loaded;
    // Starting again starts nothing more.
    await appStore.loadSavedState();
    expect(reads).toHaveLength(4);
  });
});

describe('stored values that cannot be used leave the defaults and still hydrate', () => {
  // The rows fail at different points: `{"authToken":` does not parse at all, while `42`, `null`
  // and the list parse but are not an object with a text token.
  it.each([
    ['a JSON number', '42'],
    ['invalid JSON', '{"authToken":'],
    ['JSON null', 'null'],
    ['a JSON list', '["t0k"]'],
    ['a wrong-kind member', '{"authToken":{"value":"t0k"}}'],
    ['a null member', '{"authToken":null}'],
  ])('"auth_store" holding %s', async (_case, text) => {
    const { appStore, setToken } = setup({}, { auth_store: text });
    await appStore.loaded;
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.authStore.hydrated).toBe(true);
    expect(setToken).toHaveBeenCalledWith('');
  });

  // In the first row the name "Ann" is fine by itself, but the e-mail 7 is not a text, so the name
  // stays empty as well.
  it.each([
    ['user_store', '{"name":"Ann","email":7}'],
    ['categories_store', '{"currentPlaylistId":"12"}'],
    ['utils_store', '{"isPremiumTheme":"true"}'],
  ])('"%s" with a wrong-kind member keeps the whole object out', async (key, text) => {
    // Each row fills one key only, so the other stores hold their defaults anyway and the same
    // checks serve every row.
    const { appStore } = setup({ [key]: text });
    await appStore.loaded;
    expect(appStore.userStore.name).toBe('');
    expect(appStore.categoriesStore.currentPlaylistId).toBe(0);
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
    expect(appStore.userStore.hydrated && appStore.categoriesStore.hydrated).toBe(true);
    expect(appStore.utilsStore.hydrated).toBe(true);
  });

  it('a read that fails leaves the defaults and still hydrates', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('keychain'));
    const appStore = new AppStore({
      storage,
      secureStorage: secure,
      tokenHolder: { setToken() {} },
      setStatusBarStyle() {},
    });
    // This await would throw if a storage error escaped the load.
    await appStore.loadSavedState();
    expect(appStore.authStore.hydrated).toBe(true);
    expect(appStore.utilsStore.hydrated).toBe(true);
  });

  it('the next token change overwrites a broken "auth_store" with a proper object', async () => {
    const { appStore, secure } = setup({}, { auth_store: '42' });
    await appStore.loaded;
    appStore.authStore.setAuthToken('new');
    // Read without an await: the text is already in the memory storage when the setter returns.
    expect(secure.data.get('auth_store')).toBe('{"authToken":"new"}');
  });
});

describe('saving', () => {
  it('sign-in writes exactly the token object and the user object, members in order', async () => {
    const { appStore, plainWrites, secureWrites } = setup();
    await appStore.loaded;

    appStore.authStore.setAuthToken('abc123');
    appStore.userStore.setUser(USER);

    expect(writes(secureWrites)).toEqual([['auth_store', '{"authToken":"abc123"}']]);
    // `setUser` changes four fields but is a single MobX action, so they take effect together and
    // give one write, not four.
    expect(writes(plainWrites)).toEqual([
      [
        'user_store',
        '{"name":"Ann","email":"ann@example.com","avatar":"media/ann.png","phone":"+79001234567"}',
      ],
    ]);
  });

  it('setting a field to the value it holds writes nothing', async () => {
    const { appStore, plainWrites, secureWrites } = setup(
      { utils_store: '{"isPremiumTheme":true}', categories_store: '{"currentPlaylistId":3}' },
      { auth_store: '{"authToken":"t"}' },
    );
    await appStore.loaded;
    // Restored values that differ from the defaults are themselves written back during the load;
    // those writes must not count here.
    plainWrites.mockClear();
    secureWrites.mockClear();

    appStore.authStore.setAuthToken('t');
    appStore.utilsStore.setThemeType(true);
    appStore.categoriesStore.setCurrentPlaylistId(3);
    // The e-mail is already empty, an empty name or avatar is skipped, and an absent phone is left
    // alone, so no field changes.
    appStore.userStore.setUser({ email: '', name: '', avatar: '' });

    expect(writes(plainWrites, secureWrites)).toEqual([]);
  });

  it('a change of a field that is not saved writes nothing', async () => {
    const { appStore, plainWrites, secureWrites } = setup();
    await appStore.loaded;
    appStore.utilsStore.setIsLoaderVisible(true);
    appStore.authStore.setEmail('ann@example.com');
    appStore.categoriesStore.setSearchField('rain');
    appStore.userStore.setStatistic({
      seconds_slept: 1,
      seconds_meditated: 2,
      meditations_count: 3,
      listened_playlists: 4,
    });
    // Listening records live in memory only, so adding one must not reach storage either.
    appStore.sleepStore.setSleepTracking(5, 30, 'listen');
    expect(writes(plainWrites, secureWrites)).toEqual([]);
  });

  it('two quick changes give two writes, the later holding the later value', async () => {
    const { appStore, plainWrites } = setup();
    await appStore.loaded;
    appStore.utilsStore.setThemeType(true);
    // False is the default, yet it has to be written: otherwise the saved true would come back at
    // the next start.
    appStore.utilsStore.setThemeType(false);
    expect(writes(plainWrites)).toEqual([
      ['utils_store', '{"isPremiumTheme":true}'],
      ['utils_store', '{"isPremiumTheme":false}'],
    ]);
  });

  it('a failed write is ignored and the next change writes the whole object again', async () => {
    const { appStore, storage, plainWrites } = setup();
    await appStore.loaded;
    // Only the next write fails, the one made by `setAvatar`; later ones reach the storage again.
    plainWrites.mockRejectedValueOnce(new Error('disk full'));

    appStore.userStore.setAvatar('media/1.png');
    await Promise.resolve();
    appStore.userStore.setUser(USER);

    // The text carries all four members, so nothing from the lost write is missing and no retry is
    // needed.
    expect(storage.data.get('user_store')).toBe(
      '{"name":"Ann","email":"ann@example.com","avatar":"media/ann.png","phone":"+79001234567"}',
    );
  });

  it('a restored value that differs from the default is written back under its key', async () => {
    const { appStore, plainWrites } = setup({ categories_store: '{"currentPlaylistId":12}' });
    await appStore.loaded;
    // The default id is 0, so restoring 12 counts as a change and is saved like any other.
    expect(writes(plainWrites)).toEqual([['categories_store', '{"currentPlaylistId":12}']]);
  });
});
