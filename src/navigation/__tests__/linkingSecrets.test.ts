/*
 * Checks that the params of secret routes stay out of the web address, and that no address opens
 * those routes. States go out through `getPathFromState` and addresses come in through
 * `getStateFromPath`, both with the config `createLinking` builds for one flow, signed in or
 * signed out. `withoutSecretParams`, which does the stripping, is also called alone to show that
 * it works on a copy.
 */
import type { ComponentType } from 'react';
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createLinking, withoutSecretParams } from '../linking';
import { AUTH_ROUTES, MAIN_ROUTES } from '../routes';

// Stand-ins, so the secret routes count as in the tables whatever has landed.
const StandIn: ComponentType = () => null;
const tables = {
  auth: { ...AUTH_ROUTES, ResetPassword: StandIn, RegistrationSuccesfull: StandIn },
  main: { ...MAIN_ROUTES, Playlist: StandIn },
};

type State = PartialState<NavigationState>;
/**
 * Puts the route over Intro; `index: 1` gives it the focus, and the focused route is the one whose
 * path is written.
 */
const signedOutAt = (route: { name: string; params?: object }): State => ({
  routes: [
    { name: 'AuthSwitch', state: { index: 1, routes: [{ name: 'Intro' }, route] } as State },
  ],
});

/** The path the web build writes into the address bar and the history for the state. */
function addressOf(signedIn: boolean, state: State): string {
  const linking = createLinking(signedIn, tables, 'https://lunavel.example.test/');
  // The member is optional in the library's type, hence the `!`.
  return linking.getPathFromState!(state, linking.config);
}

describe('secrets in web addresses', () => {
  const user = { email: 'ann@example.test', name: 'Ann', avatar: '/media/a.png' };

  it.each([
    ['ResetPassword', { key: 'reset-s3cret' }, '/new-password', ['reset-s3cret', 'key']],
    [
      'RegistrationSuccesfull',
      { token: 'auth-s3cret', user },
      '/registered',
      ['auth-s3cret', 'ann', 'token'],
    ],
  ])('the params of %s never reach the address (%s)', (name, params, shown, secrets) => {
    const address = addressOf(false, signedOutAt({ name, params }));
    expect(address).toBe(shown);
    // The address is lowercased, so the expected secrets must be lowercase too: `ann` also catches
    // `Ann`. Param names are searched for as well, so a bare `?key=` would fail.
    for (const secret of secrets) expect(address.toLowerCase()).not.toContain(secret);
  });

  it.each([
    ['ForgotPassword', '/forgotten-password'],
    ['PasswordSaved', '/password-saved'],
  ])('%s has an address of its own, which opens it', (name, address) => {
    expect(addressOf(false, signedOutAt({ name }))).toBe(address);
    const { config } = createLinking(false, tables);
    // Reads the address back: the stack sits inside the switch's single route, with Intro beneath
    // the opened screen.
    const opened = getStateFromPath(address, config)?.routes[0].state?.routes.map(
      (route) => route.name,
    );
    expect(opened).toEqual(['Intro', name]);
  });

  it('other routes keep their params in the address', () => {
    const state: State = {
      routes: [
        {
          name: 'MainSwitch',
          state: {
            routes: [
              {
                name: 'Main',
                state: {
                  routes: [{ name: 'MainPage' }, { name: 'Playlist', params: { plylistId: 7 } }],
                },
              },
            ],
          } as State,
        },
      ],
    };
    // The two outer routes add no segment of their own, and the id 7 becomes part of the path, not
    // a query.
    expect(addressOf(true, state)).toBe('/playlist/7');
  });

  it('leaves the state it reads untouched', () => {
    const state = signedOutAt({ name: 'ResetPassword', params: { key: 'k1' } });
    // The state belongs to the running navigator; stripping it in place would take the key away
    // from the open reset screen.
    const stripped = withoutSecretParams(state);
    expect(stripped.routes[0].state?.routes[1]).not.toHaveProperty('params');
    expect(state.routes[0].state?.routes[1].params).toEqual({ key: 'k1' });
  });

  it.each([
    '/ResetPassword?key=abc',
    '/reset-password?key=abc',
    '/RegistrationSuccesfull?token=t',
    '/new-password?key=abc',
    '/registered',
    // A mailed reset link is the link checker's to read.
    '/forgot-password?token=abc',
  ])('no address opens a secret route (%s)', (path) => {
    const { config } = createLinking(false, tables);
    // Undefined means that no route matched at all, which is stricter than opening the screen
    // without its params.
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});
