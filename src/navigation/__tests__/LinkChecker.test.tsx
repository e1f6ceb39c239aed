/*
 * Checks how a password reset link becomes a move to the reset screen, at three depths. The
 * parsing runs on raw strings, then `initDeeplinkingManager` on a hand-made link source and
 * navigation container, and last the `LinkChecker` component beside the rendered navigator, with
 * the platform's `Linking` mocked. The path is the same throughout: a link is normalised, its
 * token read, and `ResetPassword` opened with the token as `key`, provided the user is signed out
 * and the route exists. The last group is mostly about timing, since a link can come before the
 * saved state has loaded or between two navigation trees.
 */
import { Linking, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStore } from '@/stores';
import { createTestAppStore } from '@/test-utils/renderWithProviders';
import { settle } from '@/test-utils/settle';

import { TEST_TABLES, renderNavigator, savedToken, stackRouteNames } from '../__testing__/harness';
import { MAX_LINK_LENGTH, normaliseLink, readResetToken } from '../deepLinks';
import { LinkChecker, initDeeplinkingManager, type LinkSource } from '../LinkChecker';
import type { AuthStackParamList } from '../types';

/**
 * Holds nothing that percent-decoding would change, so the same text can be put into a link,
 * expected from the parser and searched for in log output.
 */
const TOKEN = 'f3a9c2e1b0d4a7c6e5f8';

describe('reading a link', () => {
  // Each row is a case name, the raw link and the token expected, with null for a link that must
  // be ignored. Tokens are percent-decoded, not form-decoded: `a%2Db` gives `a-b`, while the plus
  // sign in `ab+c/d==` stays a plus and does not become a space. A token of 512 characters is
  // accepted and one of 513 refused. The padding in the last row is `MAX_LINK_LENGTH` characters
  // by itself, so that link is over the limit whatever stands before it.
  it.each([
    ['the reset link', `lunavelmobile://forgot-password?token=${TOKEN}`, TOKEN],
    ['its question mark escaped as %3F', `lunavelmobile://forgot-password%3Ftoken=${TOKEN}`, TOKEN],
    ['a "%5C" before it', `lunavelmobile://%5Cforgot-password?token=${TOKEN}`, TOKEN],
    ['the token percent-encoded', 'lunavelmobile://forgot-password?token=a%2Db', 'a-b'],
    ['other members beside it', `lunavelmobile://forgot-password?x=1&token=${TOKEN}`, TOKEN],
    ['the web address', `https://lunavel.example.test/forgot-password?token=${TOKEN}`, TOKEN],
    ['a trailing slash', `lunavelmobile://forgot-password/?token=${TOKEN}`, null],
    ['another path', `lunavelmobile://reset?token=${TOKEN}`, null],
    ['no query', 'lunavelmobile://forgot-password', null],
    ['no token', 'lunavelmobile://forgot-password?key=abc', null],
    ['an empty token', 'lunavelmobile://forgot-password?token=', null],
    ['a lone "%"', 'lunavelmobile://forgot-password?token=%', null],
    ['broken UTF-8 escapes', 'lunavelmobile://forgot-password?token=%E0%A4%A', null],
    ['a base64 token', 'lunavelmobile://forgot-password?token=ab+c/d==', 'ab+c/d=='],
    [
      'a base64 token percent-encoded',
      'lunavelmobile://forgot-password?token=ab%2Bc%2Fd%3D%3D',
      'ab+c/d==',
    ],
    ['a token with a colon', 'lunavelmobile://forgot-password?token=v1:9f2c', 'v1:9f2c'],
    ['a token of any other characters', 'lunavelmobile://forgot-password?token=a%20b%3Cc', 'a b<c'],
    ['a token of 513 characters', `lunavelmobile://forgot-password?token=${'a'.repeat(513)}`, null],
    [
      'a token of 512 characters',
      `lunavelmobile://forgot-password?token=${'a'.repeat(512)}`,
      'a'.repeat(512),
    ],
    ['an empty link', '', null],
    [
      'a link longer than 2048 characters',
      `lunavelmobile://forgot-password?token=${TOKEN}&pad=${'x'.repeat(MAX_LINK_LENGTH)}`,
      null,
    ],
  ])('%s', (_case, link, token) => {
    // `decodeURIComponent` throws a URIError on text such as a lone `%`, and links come from
    // outside the app, so malformed text has to end in a null token and not in an exception inside
    // the link listener.
    expect(() => normaliseLink(link)).not.toThrow();
    expect(readResetToken(normaliseLink(link))).toBe(token);
  });

  it('a member named like an object property reaches nothing', () => {
    // In a query held as a plain object, `constructor` would be found by inheritance and assigning
    // `__proto__` would go to the prototype setter.
    const link = normaliseLink('lunavelmobile://forgot-password?__proto__=x&constructor=y');
    expect(readResetToken(link)).toBeNull();
    // With a null prototype, a lookup can find only members the link itself carried. The `{}`
    // fallback has `Object.prototype`, so a link that failed to parse would fail this check and
    // not slip through it.
    expect(Object.getPrototypeOf(link?.query ?? {})).toBeNull();
  });
});

/** A link source whose launch link and arriving links the test controls. */
function fakeLinks(initial: Promise<string | null> = Promise.resolve(null)) {
  // Shared by `source` and `arrive`: a link reaches the handlers registered at the moment it
  // arrives, and with none registered it is lost.
  const listeners: ((event: { url: string }) => void)[] = [];
  const source: LinkSource = {
    getInitialURL: () => initial,
    addEventListener: (_type, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    },
  };
  // Handlers run synchronously, which is why the tests can look at `dispatch` straight after
  // `arrive`, with no wait between.
  return { source, arrive: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

/** A signed-out navigation container that has the reset screen; it records what it is sent. */
const fakeNavigator = () => ({
  dispatch: jest.fn(),
  // `routeNames` is what the navigator could open and `routes` is what is open now. The reset
  // screen is in the first alone, and that is enough for a move to it.
  getRootState: () => ({ routeNames: ['Intro', 'ResetPassword'], routes: [{ name: 'Intro' }] }),
});

describe('acting on a link', () => {
  // The second and third rows carry one token in two spellings, and both have to reach the screen
  // as `q+Zx/9w==`.
  it.each([
    ['a hex token', TOKEN, TOKEN],
    ['a base64 token', 'q+Zx/9w==', 'q+Zx/9w=='],
    ['a base64 token percent-encoded', 'q%2BZx%2F9w%3D%3D', 'q+Zx/9w=='],
    ['a token with a colon', 'v1:Zx9', 'v1:Zx9'],
  ])('opens ResetPassword with %s as `key` while signed out', async (_c, inLink, token) => {
    const appStore = createTestAppStore();
    // Until the saved state is in, it is not known whether the user is signed in, so the load is
    // awaited before any link is sent.
    await appStore.loaded;
    const navigator = fakeNavigator();
    // The fake has just the two members this path needs; the cast gets it past the full container
    // type.
    appStore.commonStore.setTopLevelNavigator(navigator as never);
    const { source, arrive } = fakeLinks();
    initDeeplinkingManager(appStore, source);
    arrive(`lunavelmobile://forgot-password?token=${inLink}`);
    // The outer matchers leave room for other members of a navigate action, but `params` is
    // compared as a whole: the key and nothing beside it.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ResetPassword', params: { key: token } }),
      }),
    );
  });

  it('does nothing while the reset screen is not in the route table yet', async () => {
    const appStore = createTestAppStore();
    await appStore.loaded;
    const navigator = {
      dispatch: jest.fn(),
      // The user is signed out here, so the absent route name is the one thing that holds the move
      // back.
      getRootState: () => ({ routeNames: ['Intro'], routes: [] }),
    };
    appStore.commonStore.setTopLevelNavigator(navigator as never);
    const { source, arrive } = fakeLinks();
    initDeeplinkingManager(appStore, source);
    arrive(`lunavelmobile://forgot-password?token=${TOKEN}`);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing while signed in', async () => {
    const appStore = createTestAppStore();
    await appStore.loaded;
    // The navigator is the one that accepts the move when signed out, reset route included, so the
    // token alone accounts for the silence.
    appStore.authStore.setAuthToken('signed-in');
    const navigator = fakeNavigator();
    appStore.commonStore.setTopLevelNavigator(navigator as never);
    const { source, arrive } = fakeLinks();
    initDeeplinkingManager(appStore, source);
    arrive(`lunavelmobile://forgot-password?token=${TOKEN}`);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('a failure to read the launch link prints the warning with the error alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const appStore = createTestAppStore();
    const error = new Error('no activity');
    initDeeplinkingManager(appStore, fakeLinks(Promise.reject(error)).source);
    // An empty async `act` lets pending promise callbacks run, so the rejection has reached its
    // handler before the expectation.
    await act(async () => {});
    // The whole argument list is compared: the fixed text, then the very error object, with no
    // further argument.
    expect(warn).toHaveBeenCalledWith('LinkChecker getInitialUrl error: ', error);
    warn.mockRestore();
  });

  it('never logs the link or its token', async () => {
    // The spies go in before the store is made, so output from its loading is covered as well.
    const spies = (['log', 'warn', 'info', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const appStore = createTestAppStore();
    await appStore.loaded;
    appStore.commonStore.setTopLevelNavigator(fakeNavigator() as never);
    const { source, arrive } = fakeLinks(
      Promise.resolve(`lunavelmobile://forgot-password?token=${TOKEN}`),
    );
    initDeeplinkingManager(appStore, source);
    // The trailing `%` cannot be decoded, so this link takes the failing path, where quoting the
    // input in a message would be tempting. The launch link above takes the valid one.
    arrive(`lunavelmobile://forgot-password?token=${TOKEN}%`);
    await act(async () => {});
    for (const spy of spies) {
      // Serialising the calls finds a token inside an object argument as well as one within a
      // string.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
      spy.mockRestore();
    }
  });
});

/**
 * Draws the received key as its only child, so a test can read the token that came through
 * navigation from `props.children`.
 */
function ResetPasswordStandIn({ route }: StackScreenProps<AuthStackParamList, 'ResetPassword'>) {
  return <Text testID="reset-password">{route.params.key}</Text>;
}

/**
 * The inner spread matters: without it the signed-out table would hold the reset screen alone, and
 * Intro and Login would be gone.
 */
const TABLES_WITH_RESET = {
  ...TEST_TABLES,
  auth: { ...TEST_TABLES.auth, ResetPassword: ResetPasswordStandIn },
};

describe('in the app', () => {
  const getInitialURL = Linking.getInitialURL as jest.Mock;
  const addEventListener = Linking.addEventListener as jest.Mock;

  beforeEach(() => {
    // Drops the launch link an earlier test may have set; the default is a launch without a link.
    getInitialURL.mockReset().mockResolvedValue(null);
    // Recorded calls must go, or `deliver` would also reach handlers registered by the trees of
    // earlier tests. Clearing, unlike a reset, leaves the mock's implementation in place.
    addEventListener.mockClear();
  });

  /** The platform hands the checker a link that arrives while the app runs. */
  const deliver = (url: string) =>
    addEventListener.mock.calls
      .filter(([type]) => type === 'url')
      .forEach(([, handler]) => handler({ url }));
  /** A link arrives while the app runs; the move it makes finishes. */
  const arrive = async (url: string) => {
    act(() => deliver(url));
    await settle();
  };

  it('a reset link arriving while signed out opens ResetPassword over the signed-out flow', async () => {
    const { appStore } = await renderNavigator({
      tables: TABLES_WITH_RESET,
      beside: <LinkChecker />,
    });
    await screen.findByTestId('intro-placeholder');
    await arrive(`lunavelmobile://forgot-password?token=${TOKEN}`);
    expect((await screen.findByTestId('reset-password')).props.children).toBe(TOKEN);
    // Intro stays beneath, so going back from the reset screen leads into the signed-out flow.
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'ResetPassword']);
  });

  it('the same link while signed in changes nothing', async () => {
    const { appStore } = await renderNavigator({
      saved: savedToken('t'),
      tables: TABLES_WITH_RESET,
      beside: <LinkChecker />,
    });
    await screen.findByTestId('main-page-placeholder');
    await arrive(`lunavelmobile://forgot-password?token=${TOKEN}`);
    expect(stackRouteNames(appStore)).toEqual(['MainPage']);
  });

  it('a launch link is kept until the saved state and the navigation are there, then handled once', async () => {
    getInitialURL.mockResolvedValue(`lunavelmobile://forgot-password?token=${TOKEN}`);
    // `gated` holds the saved state back until `load` is called, so the launch link can be read
    // first.
    const { appStore, load } = await renderNavigator({
      gated: true,
      tables: TABLES_WITH_RESET,
      beside: <LinkChecker />,
    });
    // Lets the launch link resolve while the store is still not hydrated; without this step the
    // holding of the link might never be exercised.
    await act(async () => {});
    expect(appStore.authStore.hydrated).toBe(false);
    await load();
    expect(await screen.findByTestId('reset-password')).toBeTruthy();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'ResetPassword']);

    // A later rebuild (sign-in, then logout) does not replay it.
    await act(async () => appStore.authStore.setAuthToken('t'));
    // The tree is signed out again here, with the reset route available, so a link still kept
    // would now open and add `ResetPassword` to the stack.
    await act(async () => appStore.authStore.setAuthToken(''));
    await screen.findByTestId('login-placeholder');
    await settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
  });

  it('a launch link of a user already signed in is dropped once the token has loaded', async () => {
    getInitialURL.mockResolvedValue(`lunavelmobile://forgot-password?token=${TOKEN}`);
    const { appStore } = await renderNavigator({
      saved: savedToken('t'),
      tables: TABLES_WITH_RESET,
      beside: <LinkChecker />,
    });
    await screen.findByTestId('main-page-placeholder');
    // The logout gives the test its force: a link that had been stored and not dropped could show
    // itself only in the signed-out flow.
    await act(async () => appStore.authStore.setAuthToken(''));
    await screen.findByTestId('login-placeholder');
    await settle();
    expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
  });

  describe('a link that arrives while the navigation is rebuilt', () => {
    const LINK = `lunavelmobile://forgot-password?token=${TOKEN}`;

    it('after a logout, opens ResetPassword once the signed-out flow is up', async () => {
      const { appStore } = await renderNavigator({
        saved: savedToken('t'),
        tables: TABLES_WITH_RESET,
        beside: <LinkChecker />,
      });
      await screen.findByTestId('main-page-placeholder');
      // Logout and link share one `act`, so the new tree is not drawn between them and the link
      // falls into the gap where there is no navigator.
      act(() => {
        appStore.authStore.setAuthToken('');
        // The navigation in view is withdrawn at once; the link comes before the fresh one.
        expect(appStore.commonStore.topLevelNavigator).toBeNull();
        deliver(LINK);
      });
      expect((await screen.findByTestId('reset-password')).props.children).toBe(TOKEN);
      await settle();
      // The link was held through the gap and then opened on top of the stack a logout gives,
      // Intro with Login over it.
      expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login', 'ResetPassword']);
    });

    // The sign-in starts with nothing saved and the theme change with a saved token. Both rebuild
    // the navigation and both end signed in, but only the first changes the token.
    it.each<[string, Record<string, string>, (appStore: AppStore) => void]>([
      ['a sign-in', {}, (appStore) => appStore.authStore.setAuthToken('new-token')],
      ['a change of theme', savedToken('t'), (appStore) => appStore.utilsStore.setThemeType(true)],
    ])(
      'during %s, is dropped: the user is signed in, and it is not kept',
      async (_c, saved, change) => {
        const { appStore } = await renderNavigator({
          saved,
          tables: TABLES_WITH_RESET,
          beside: <LinkChecker />,
        });
        await settle();
        act(() => {
          change(appStore);
          deliver(LINK);
        });
        expect(await screen.findByTestId('main-page-placeholder')).toBeTruthy();
        await settle();
        expect(stackRouteNames(appStore)).toEqual(['MainPage']);

        // Nor is it opened after a later logout.
        await act(async () => appStore.authStore.setAuthToken(''));
        await screen.findByTestId('login-placeholder');
        await settle();
        expect(stackRouteNames(appStore)).toEqual(['Intro', 'Login']);
      },
    );
  });
});
