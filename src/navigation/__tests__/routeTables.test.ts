/*
 * Checks when screen modules are loaded. Each mocked module pushes its name to `loaded` as its
 * factory runs, which happens on its first require, so the array records what was loaded. Both
 * tests share that array and the module registry.
 */
import { isLazyScreen } from '../lazyScreen';

const loaded: string[] = [];
jest.mock('@/screens/catalogue/Playlist', () => {
  loaded.push('Playlist');
  return { Playlist: () => null };
});
jest.mock('@/screens/account/Intro', () => {
  loaded.push('Intro');
  return { Intro: () => null };
});
jest.mock('@/screens/catalogue/MainPage', () => {
  loaded.push('MainPage');
  return { MainPage: () => null };
});
jest.mock('@/screens/account/Login', () => {
  loaded.push('Login');
  return { Login: () => null };
});

describe('the route tables', () => {
  it('load no screen module until its route is first drawn', async () => {
    // Required inside the test, so a screen module that the tables pulled in at once would show up
    // in the next check.
    const { AUTH_ROUTES, MAIN_ROUTES } = require('../routes') as typeof import('../routes');
    expect(loaded).toEqual([]);
    const entries = [...Object.values(AUTH_ROUTES), ...Object.values(MAIN_ROUTES)];
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every(isLazyScreen)).toBe(true);

    await MAIN_ROUTES.Playlist?.preload();
    expect(loaded).toEqual(['Playlist']);
  });

  it('at launch, the first screen of each flow starts loading, and no other', async () => {
    const { preloadFirstScreens } = require('../routes') as typeof import('../routes');
    // The test above left 'Playlist' here.
    loaded.length = 0;
    preloadFirstScreens();
    // Nothing is awaited from `preloadFirstScreens`, so one turn of the event loop lets the
    // started loads run. `sort` below makes their order irrelevant.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded.sort()).toEqual(['Intro', 'MainPage']);
  });
});
