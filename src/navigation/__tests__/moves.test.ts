import { navigateToKnownRoute } from '../moves';

/** A stack holding `routeNames` under a parent holding `parentRoutes`. */
function fakeNavigation(routeNames: string[], parentRoutes: string[] = []) {
  const parent = {
    navigate: jest.fn(),
    getState: () => ({ routeNames: parentRoutes }),
    getParent: () => undefined,
  };
  return {
    navigate: jest.fn(),
    getState: () => ({ routeNames }),
    getParent: () => parent,
  };
}

describe('navigateToKnownRoute', () => {
  it('moves to a route of the stack or of one above it, always returning to an open screen', () => {
    const navigation = fakeNavigation(['MainPage', 'Playlist'], ['Main']);
    expect(navigateToKnownRoute(navigation as never, 'Playlist', { plylistId: 7 })).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Playlist',
      { plylistId: 7 },
      { pop: true },
    );
    expect(navigateToKnownRoute(navigation as never, 'Login')).toBe(false);
    const above = fakeNavigation([], ['Login']);
    expect(navigateToKnownRoute(above as never, 'Login')).toBe(true);
    expect(above.navigate).toHaveBeenLastCalledWith('Login', undefined, { pop: true });
  });

  it('does nothing for a route no navigator holds yet', () => {
    const navigation = fakeNavigation(['MainPage']);
    expect(navigateToKnownRoute(navigation as never, 'CreateDiary')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes only route names of the tables, each with its own params (checked by tsc)', () => {
    const navigation = fakeNavigation([]);
    // @ts-expect-error: no such route
    navigateToKnownRoute(navigation as never, 'Playlistt', { plylistId: 1 });
    // @ts-expect-error: the course screen needs its course id
    navigateToKnownRoute(navigation as never, 'Playlist');
    // @ts-expect-error: the course id is a number
    navigateToKnownRoute(navigation as never, 'Playlist', { plylistId: '1' });
    // @ts-expect-error: the reset token is required
    navigateToKnownRoute(navigation as never, 'ResetPassword', {});
    // @ts-expect-error: the home page is the only opener that says where to return
    navigateToKnownRoute(navigation as never, 'CreateDiary', { previousPath: 'Diary' });
    navigateToKnownRoute(navigation as never, 'CreateDiary', { previousPath: 'MainPage' });
    navigateToKnownRoute(navigation as never, 'SingleArtist', { artistId: 3 });
    // @ts-expect-error: no move can ask for a second copy of a screen
    navigateToKnownRoute(navigation as never, 'MainPage', undefined, { pop: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
