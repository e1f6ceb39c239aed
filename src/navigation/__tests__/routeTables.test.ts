import { isLazyScreen } from '../lazyScreen';

const loaded: string[] = [];
jest.mock('@/screens/catalogue/Playlist', () => {
  loaded.push('Playlist');
  return { Playlist: () => null };
});
jest.mock('@/screens/account/Login', () => {
  loaded.push('Login');
  return { Login: () => null };
});

describe('the route tables', () => {
  it('load no screen module until its route is first drawn', async () => {
    const { AUTH_ROUTES, MAIN_ROUTES } = require('../routes') as typeof import('../routes');
    expect(loaded).toEqual([]);
    const entries = [...Object.values(AUTH_ROUTES), ...Object.values(MAIN_ROUTES)];
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every(isLazyScreen)).toBe(true);

    await MAIN_ROUTES.Playlist?.preload();
    expect(loaded).toEqual(['Playlist']);
  });
});
