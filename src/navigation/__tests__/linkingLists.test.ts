/*
 * Checks both directions of the address mapping for list screens while signed in, with one shared
 * `linking`. `signedInAt` builds the nested state that `getPathFromState` turns into a path, and
 * `focusedRoute` digs the opened route out of the state that `getStateFromPath` makes from a path.
 */
import type { ComponentType } from 'react';
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createLinking } from '../linking';
import { MAIN_ROUTES } from '../routes';

const StandIn: ComponentType = () => null;
/**
 * The three list routes are laid over `MAIN_ROUTES`, since a path counts only when its route is in
 * the tables.
 */
const tables = {
  auth: {},
  main: { ...MAIN_ROUTES, Tracks: StandIn, Playlists: StandIn, FavouritesList: StandIn },
};
const linking = createLinking(true, tables, 'https://lunavel.example.test/');

type State = PartialState<NavigationState>;
const signedInAt = (route: { name: string; params?: object }): State => ({
  routes: [
    {
      name: 'MainSwitch',
      state: {
        routes: [{ name: 'Main', state: { routes: [{ name: 'MainPage' }, route] } as State }],
      } as State,
    },
  ],
});

const focusedRoute = (state: ReturnType<typeof getStateFromPath>) => {
  // The last route of each level is taken as the focused one; `index` is not read.
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
};

describe('web addresses of the list screens', () => {
  it('the handlers a screen publishes for its header never reach the address', () => {
    const address = linking.getPathFromState!(
      signedInAt({
        name: 'FavouritesList',
        params: { goBack: () => 'secret code', switchSearchMode() {}, activeTab: 1 },
      }),
      linking.config,
    );
    expect(address).toBe('/favourites?activeTab=1');
  });

  it.each([
    ['/tracks/5?category=Quick%20Resets', 'Tracks', { categoryID: 5, category: 'Quick Resets' }],
    ['/courses/12', 'Playlists', { categoryID: 12 }],
  ])('%s opens %s with the category id as a number', (path, name, params) => {
    const route = focusedRoute(getStateFromPath(path, linking.config));
    expect(route?.name).toBe(name);
    // `toEqual` tells 5 from '5', so a category id left as text would fail here.
    expect(route?.params).toEqual(params);
  });
});
