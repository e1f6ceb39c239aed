/*
 * Checks how addresses and navigation states map onto each other for two detail screens while
 * signed in, and how `routeId` reads an id. `stackOf` reduces the state made from a path to route
 * names and params; the opposite direction starts from a handwritten state.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createLinking } from '../linking';
import { MAIN_ROUTES } from '../routes';
import { routeId } from '../routeParams';

const signedIn = createLinking(true, { auth: {}, main: MAIN_ROUTES });

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Goes down through the first route of each level until that route has no state of its own, which
 * ends at the stack: its first route is `MainPage`, a plain screen.
 */
const stackOf = (state: AnyState | undefined) => {
  let current = state;
  while (current?.routes[0]?.state) current = current.routes[0].state as AnyState;
  return current?.routes.map((route) => [route.name, route.params]);
};

describe('screen addresses while signed in', () => {
  it.each([
    ['/playlist/5', 'Playlist', { plylistId: '5' }],
    ['/track/12?trackCategory=Rain', 'SessionSettings', { trackId: '12', trackCategory: 'Rain' }],
  ])('%s opens %s above the home page', (path, route, params) => {
    // The ids arrive as text here, '5' and not 5. `MainPage` lies beneath, so going back from an
    // opened address leads home.
    expect(stackOf(getStateFromPath(path, signedIn.config))).toEqual([
      ['MainPage', undefined],
      [route, params],
    ]);
  });

  it('leaves lists, records and handlers out of the address', () => {
    const state = {
      routes: [
        {
          name: 'MainSwitch',
          state: {
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [
                    { name: 'MainPage' },
                    {
                      name: 'SessionSettings',
                      params: {
                        trackId: 12,
                        tracks: [{ id: '11' }, { id: '12' }],
                        playlist_id: 5,
                        playlistName: 'Breath by Breath',
                        goBack: () => {},
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Of the five params, `trackId` goes into the path, `playlist_id` and `playlistName` form the
    // query, and `tracks` and `goBack` drop out.
    const path = signedIn.getPathFromState!(state as never, signedIn.config);
    expect(path).toBe('/track/12?playlist_id=5&playlistName=Breath%20by%20Breath');
  });
});

describe('routeId', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['abc', 0],
    ['5abc', 0],
    [0, 0],
    [-3, 0],
    [1.5, 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (value, id) => {
    // 0 stands for "no usable id". Only positive whole numbers pass, as a number or as text with
    // spaces around it; '5abc' is refused whole, where `parseInt` would give 5.
    expect(routeId(value)).toBe(id);
  });
});
