import { navigateToKnownRoute } from '../moves';

/** A screen's navigation that records its moves. */
const fakeNavigation = () => ({ navigate: jest.fn(), getState: () => ({ routeNames: [] }) });

describe('navigateToKnownRoute', () => {
  it('always asks to return to a screen of the route already in the stack, with the params', () => {
    const navigation = fakeNavigation();
    navigateToKnownRoute(navigation as never, 'Playlist', { plylistId: 7 });
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Playlist',
      { plylistId: 7 },
      { pop: true },
    );
    navigateToKnownRoute(navigation as never, 'Login');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login', undefined, { pop: true });
  });

  it('takes only route names of the tables, each with its own params (checked by tsc)', () => {
    const navigation = fakeNavigation();
    const moves: (() => void)[] = [
      // @ts-expect-error: no such route
      () => navigateToKnownRoute(navigation as never, 'Playlistt', { plylistId: 1 }),
      // @ts-expect-error: the course screen needs its course id
      () => navigateToKnownRoute(navigation as never, 'Playlist'),
      // @ts-expect-error: the course id is a number
      () => navigateToKnownRoute(navigation as never, 'Playlist', { plylistId: '1' }),
      // @ts-expect-error: the reset token is required
      () => navigateToKnownRoute(navigation as never, 'ResetPassword', {}),
      // @ts-expect-error: the home page is the only opener that says where to return
      () => navigateToKnownRoute(navigation as never, 'CreateDiary', { previousPath: 'Diary' }),
      () => navigateToKnownRoute(navigation as never, 'CreateDiary', { previousPath: 'MainPage' }),
      () => navigateToKnownRoute(navigation as never, 'SingleArtist', { artistId: 3 }),
      // @ts-expect-error: no move can ask for a second copy of a screen
      () => navigateToKnownRoute(navigation as never, 'MainPage', undefined, { pop: false }),
    ];
    expect(moves).toHaveLength(8);
  });
});
