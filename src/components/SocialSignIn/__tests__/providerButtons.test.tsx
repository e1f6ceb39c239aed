/*
 * Runs the same sign-in cases against the Google and the Facebook button, so both must treat the
 * server's answers alike. A test first puts its answers into the fake server by path, then
 * renders, presses and waits for the stores or the request list to change. The answers have to be
 * in place before the press, because the press starts the exchange. What went out is read back
 * from the server's list of sent requests and the analytics record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/test-utils/settle';

import { eventsSent, heldAnswer, json, toastOf, USER } from '../__testing__/harness';
import { PROVIDERS, providerTestBed } from '../__testing__/providers';

// What the Google and Facebook buttons do alike once the provider gave an e-mail and a token.
describe.each(PROVIDERS)('$name: the server', (provider) => {
  // Called in the describe body, since it registers the hooks that reset the double and the
  // analytics record before each test.
  const { server, render, press } = providerTestBed(provider);

  it.each([
    ['a refusal with a status text', json(403, { detail: 'x' }, 'Forbidden'), 'Forbidden'],
    ['a refusal of the address', json(400, { email: ['x'] }, 'Bad Request'), 'Bad Request'],
    ['a refusal without one', json(500, { detail: 'x' }), 'Something went wrong'],
    ['a refusal without one or a body', json(502, {}), 'Something went wrong'],
    ['no connection', undefined, 'Something went wrong'],
  ])('%s shows the toast, nobody is signed in', async (_label, answer, text) => {
    // The case with undefined registers no answer for the path, which is how it stands for a lost
    // connection.
    if (answer) server.answers.set(provider.loginPath, answer);
    const { appStore } = render();
    press();
    await waitFor(() => expect(toastOf(appStore)).toEqual({ message: text, isError: true }));
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(eventsSent()).toEqual([]);
  });

  it.each([
    ['no auth_token', json(200, { detail: 'ok' })],
    ['no fields at all', json(200, {})],
    ['an empty auth_token', json(200, { auth_token: '' })],
    ['a token that is no text', json(200, { auth_token: 42 })],
    ['an empty body', { status: 200, body: '' }],
  ])('an answer with %s stores no token and shows the general error text', async (_l, answer) => {
    server.answers.set(provider.loginPath, answer);
    // The user request would succeed here, so a button that went on without a usable token is
    // caught by the path check below.
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = render();
    press();
    await waitFor(() =>
      expect(toastOf(appStore)).toEqual({ message: 'Something went wrong', isError: true }),
    );
    expect(appStore.authStore.authToken).toBe('');
    expect(server.sent.map((request) => request.path)).toEqual([provider.loginPath]);
    expect(eventsSent()).toEqual([]);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it.each([
    ['refused', json(500, {}, 'Server Error')],
    ['without connection', undefined],
  ])('a user request %s leaves the user signed in, with nothing shown', async (_l, answer) => {
    server.answers.set(provider.loginPath, json(200, { auth_token: provider.token }));
    if (answer) server.answers.set('users/whoami/', answer);
    const { appStore } = render();
    press();
    // The wait ends once the user request is sent, not when it is answered. The empty act that
    // follows lets pending promise work finish, so a late message would be seen.
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await act(async () => {});
    expect(appStore.authStore.authToken).toBe(provider.token);
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(appStore.userStore.name).toBe('');
  });
});

describe.each(PROVIDERS)('$name: one sign-in at a time', (provider) => {
  const { server, render, press } = providerTestBed(provider);

  it('keeps the loader on and the button held until the server answers', async () => {
    // Keeps the exchange pending until release, so the state between press and answer can be
    // checked.
    const held = heldAnswer();
    server.answers.set(provider.loginPath, held.answer);
    server.answers.set('users/whoami/', json(200, USER));
    const { appStore } = render();
    press();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    expect(screen.getByTestId(`${provider.id}-sign-in`).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // A second run would add its names to the double's record, so equality with one sign-in's list
    // proves that this press started nothing.
    press();
    await act(async () => {});
    expect(provider.calls).toEqual(provider.signInCalls);

    await act(async () => held.release(json(200, { auth_token: provider.token })));
    await waitFor(() => expect(appStore.userStore.name).toBe('Alex Morgan'));
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // Filtered by path because the user request is in the list as well.
    expect(server.sent.filter((r) => r.path === provider.loginPath)).toHaveLength(1);
    // The button's fade back from held.
    await settle();
  });
});
