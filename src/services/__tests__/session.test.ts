/*
 * Runs the session service against test stores while network answers are faked by request path.
 * Each test puts answers into `answers`, calls a sign-in or a user load, then reads the stores to
 * see which fields changed. `heldUser` keeps the user record request open, so a test can look at
 * or alter the store between the token and the record. The fake and the recorded analytics calls
 * are renewed before each test, and the REST client token is emptied after it.
 */
import { installAnswersByPath, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import {
  loadUser,
  logInWithEmail,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  startSession,
} from '../session';

const NEW_USER = {
  email: 'new@example.com',
  name: '',
  phone_number: null,
  avatar: '',
  is_premium_theme: true,
};
const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

let fake: ReturnType<typeof installAnswersByPath>;
let answers: typeof fake.answers;

beforeEach(() => {
  resetAnalyticsCalls();
  fake = installAnswersByPath();
  answers = fake.answers;
});

afterEach(() => {
  fake.restore();
  // The client is imported once for the whole file, unlike the stores made per test, so a token
  // left in it would carry over to the next test.
  restClient.setToken('');
});

/** A store still holding a previous user's record, as a restart without a logout leaves it. */
function storeWithPreviousUser(): AppStore {
  const appStore = createTestAppStore();
  appStore.userStore.setUser({
    email: 'old@example.com',
    name: 'Old Name',
    phone_number: '+7000',
    avatar: 'media/old.png',
  });
  appStore.userStore.setStatistic({
    seconds_slept: 1,
    seconds_meditated: 2,
    meditations_count: 3,
    listened_playlists: 4,
  });
  return appStore;
}

const userFields = ({ userStore }: AppStore) => [
  userStore.name,
  userStore.email,
  userStore.phone,
  userStore.avatar,
];

function heldUser() {
  let release!: (answer: FakeAnswer) => void;
  // `release` gets its value only when the record is requested, because the promise is created
  // inside the answer function. The returned arrow therefore reads it late; returning `release`
  // itself would hand out undefined.
  answers.set('users/whoami/', () => new Promise((resolve) => (release = resolve)));
  return (answer: FakeAnswer) => release(answer);
}

describe('a new sign-in resets the user record', () => {
  const roads: [string, (appStore: AppStore) => Promise<unknown>][] = [
    ['e-mail', (s) => logInWithEmail(s, 'new@example.com', 'Secret123!')],
    ['Google', (s) => signInWithGoogle(s, 'new@example.com', 'google-access')],
    ['Facebook', (s) => signInWithFacebook(s, 'new@example.com', 'fb-access')],
    ['Apple', (s) => signInWithApple(s, 'apple-code')],
  ];

  it.each(roads)(
    '%s: no previous name, phone, photo or statistics while the record loads, nor after it',
    async (_road, signIn) => {
      // All four login paths give the same token, so one test body serves each row whichever path
      // it asks.
      for (const path of [
        'mobile/login/',
        'mobile/google-login/',
        'mobile/facebook-login/',
        'mobile/apple-login/',
      ]) {
        answers.set(path, json({ auth_token: 'tok-new' }));
      }
      const release = heldUser();
      const appStore = storeWithPreviousUser();

      const signedIn = signIn(appStore);
      // A zero timer fires after the promise callbacks already queued, so the login answer is
      // handled here while the record is still held. That is the moment when old fields could show
      // under the new token.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(appStore.authStore.authToken).toBe('tok-new');
      expect(userFields(appStore)).toEqual(['', '', '', '']);
      // A cleared statistic is an empty string, not 0; the previous user's value was 3.
      expect(appStore.userStore.statistic.meditations_count).toBe('');

      release(json(NEW_USER));
      await signedIn;
      // One more turn lets the record reach the store even if the sign-in promise settles before
      // it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The new record's empty name, missing phone and empty photo keep nothing of the old user.
      expect(userFields(appStore)).toEqual(['', 'new@example.com', '', '']);
    },
  );

  it('a refused sign-in leaves the record alone', async () => {
    // The old record must survive a 400, so the reset may come only after the login has been
    // accepted.
    answers.set('mobile/login/', json({ non_field_errors: ['No'] }, 400));
    const appStore = storeWithPreviousUser();
    const result = await logInWithEmail(appStore, 'new@example.com', 'Secret123!');
    expect(result.status).toBe('failed');
    expect(userFields(appStore)).toEqual(['Old Name', 'old@example.com', '+7000', 'media/old.png']);
  });
});

describe('loading the user', () => {
  it('only the e-mail login takes the theme from the record', async () => {
    answers.set('users/whoami/', json(NEW_USER));
    const email = createTestAppStore();
    const social = createTestAppStore();
    // Both stores receive the same record with `is_premium_theme` true, so the differing results
    // come from `applyTheme` alone.
    await startSession(email, 'tok-a', { applyTheme: true });
    await startSession(social, 'tok-b');
    expect(email.utilsStore.isPremiumTheme).toBe(true);
    expect(social.utilsStore.isPremiumTheme).toBe(false);
  });

  it.each([
    ['signed out', ''],
    ['signed in as someone else', 'tok-other'],
  ])('drops a record that arrives once the user %s', async (_label, nextToken) => {
    const release = heldUser();
    const appStore = createTestAppStore();
    const loaded = startSession(appStore, 'tok-a', { applyTheme: true });
    // The token changes after the record was asked for and before it arrives. `release` is called
    // with no wait in between, so this also relies on `startSession` sending its request
    // synchronously.
    appStore.authStore.setAuthToken(nextToken);
    release(json({ ...NEW_USER, name: 'Late' }));
    await loaded;
    expect(appStore.userStore.name).toBe('');
    expect(appStore.utilsStore.isPremiumTheme).toBe(false);
  });

  it('a failed or empty answer leaves the fields as they are and shows nothing', async () => {
    const appStore = createTestAppStore();
    appStore.authStore.setAuthToken('tok-a');
    appStore.userStore.setUser({ email: 'a@example.com', name: 'Ann', avatar: '' });
    answers.set('users/whoami/', json({}, 500));
    await loadUser(appStore);
    // Replaces the 500 answer for the same path with a 200 that has no body. Both loads must
    // resolve without throwing, keep 'Ann' and leave the toast empty.
    answers.set('users/whoami/', { status: 200, body: '' });
    await loadUser(appStore);
    expect(appStore.userStore.name).toBe('Ann');
    expect(appStore.commonStore.notificationMessage).toBe('');
  });
});

describe('provider sign-ins', () => {
  it.each([
    ['Google', (s: AppStore) => signInWithGoogle(s, 'a@example.com', 'g'), 'sign_up_with_google'],
    [
      'Facebook',
      (s: AppStore) => signInWithFacebook(s, 'a@example.com', 'f'),
      'sign_up_with_facebook',
    ],
    ['Apple', (s: AppStore) => signInWithApple(s, 'code'), 'sign_in_with_apple'],
  ])(
    '%s: an answer without a token signs nobody in, raises nothing, toasts',
    async (_p, signIn) => {
      // These answers have status 200 but no `auth_token`, so success is judged by the token and
      // not by the status.
      answers.set('mobile/google-login/', json({ detail: 'ok' }));
      answers.set('mobile/facebook-login/', json({ detail: 'ok' }));
      answers.set('mobile/apple-login/', json({ detail: 'ok' }));
      const appStore = createTestAppStore();
      const result = await signIn(appStore);
      expect(result.status).toBe('failed');
      expect(appStore.authStore.authToken).toBe('');
      expect(analyticsCalls).toEqual([]);
      expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
    },
  );

  it('toast: false leaves a failure to the caller', async () => {
    const appStore = createTestAppStore();
    // No login answer is set in this test, and the sign-in still ends as 'failed'. The result
    // carries the failure while the toast text stays empty.
    const result = await signInWithGoogle(appStore, 'a@example.com', 'g', { toast: false });
    expect(result.status).toBe('failed');
    expect(appStore.commonStore.notificationMessage).toBe('');
  });
});
