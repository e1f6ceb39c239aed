/*
 * Checks the wrapper around server calls, which answers with a status of ok, failed or dropped
 * instead of throwing. Each test builds fresh stores, starts a call and then reads the result
 * along with the loader and toast state left in those stores. Calls held open let a test change
 * the signed-in user before the answer arrives. That is how the dropped cases come about.
 */
import { ApiError } from '@/api';
import { MAIN_CONFIG } from '@/config';
import { AuthStore, CommonStore, UtilsStore } from '@/stores';

import { request, type RequestOptions } from '../request';

/**
 * An empty token stands for a signed-out user. The translator knows a single key and gives any
 * other back unchanged, so a wrong key would show up in the toast text.
 */
function stores(token = 'tok-1') {
  const authStore = new AuthStore({ setToken() {} });
  authStore.setAuthToken(token);
  return {
    authStore,
    utilsStore: new UtilsStore(),
    commonStore: new CommonStore((key) =>
      key === 'errors:general_error' ? 'Something went wrong' : key,
    ),
  };
}

const toastOf = ({ commonStore }: ReturnType<typeof stores>) => [
  commonStore.notificationMessage,
  commonStore.notificationMessageIsError,
];

/** A call the test settles by hand; notes whether the loader was on while it ran. */
function heldCall<T>(s: ReturnType<typeof stores>) {
  // Filled in only when the call runs, so `settle()` must be used after `request` has started it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  let loaderWhileRunning: boolean | undefined;
  const call = () =>
    new Promise<T>((resolve, reject) => {
      loaderWhileRunning = s.utilsStore.isLoaderVisible;
      settle = { resolve, reject };
    });
  // Both are handed out as functions because their values change later; plain properties would
  // freeze the undefined they hold now.
  return { call, settle: () => settle, loaderWhileRunning: () => loaderWhileRunning };
}

describe('request', () => {
  it('answers ok with the value, the loader on while it ran and off after', async () => {
    const s = stores();
    const held = heldCall<number>(s);
    const result = request(s, held.call, { loader: true });
    // Nothing has been awaited yet, so the loader must be on before the call starts, and the call
    // must start at once.
    expect(held.loaderWhileRunning()).toBe(true);
    held.settle().resolve(42);
    await expect(result).resolves.toEqual({ status: 'ok', value: 42 });
    expect(s.utilsStore.isLoaderVisible).toBe(false);
    expect(toastOf(s)).toEqual(['', false]);
  });

  it('leaves the loader alone unless asked', async () => {
    const s = stores();
    const held = heldCall<number>(s);
    const result = request(s, held.call);
    // Expecting false rather than undefined also proves that the call has run.
    expect(held.loaderWhileRunning()).toBe(false);
    held.settle().resolve(1);
    await result;
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

  // The last column is the toast text: the status text when the refusal has one, otherwise the
  // general error. The network error's own message is not shown to the user.
  it.each<[string, unknown, string]>([
    [
      'a refusal with a status text',
      new ApiError(400, { detail: 'x' }, 'Bad Request'),
      'Bad Request',
    ],
    ['a refusal without a status text', new ApiError(500, null, ''), 'Something went wrong'],
    ['no answer at all', new TypeError('Network request failed'), 'Something went wrong'],
  ])('%s: failed, shown in the toast as an error, loader off', async (_label, error, text) => {
    const s = stores();
    const result = await request(s, () => Promise.reject(error), { loader: true });
    expect(result).toEqual({ status: 'failed', error });
    expect(toastOf(s)).toEqual([text, true]);
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

  it('a call that throws at once is a failure like any other', async () => {
    const s = stores();
    const error = new Error('bad argument');
    const result = await request(s, () => {
      throw error;
    });
    expect(result).toEqual({ status: 'failed', error });
    expect(toastOf(s)).toEqual(['Something went wrong', true]);
  });

  it('toast: false leaves the failure to the caller', async () => {
    const s = stores();
    const error = new ApiError(400, {}, 'Bad Request');
    const result = await request(s, () => Promise.reject(error), { toast: false, loader: true });
    expect(result).toEqual({ status: 'failed', error });
    // An untouched store reads as an empty text and false, so this shows that no toast was set;
    // the error is still in the result.
    expect(toastOf(s)).toEqual(['', false]);
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

  // Each row has a change made while the call is open and extra options. The last row changes
  // nothing in the stores and drops the answer through `isCurrent` alone.
  const dropCases: [string, (s: ReturnType<typeof stores>) => void, RequestOptions][] = [
    ['the user signed out', (s) => s.authStore.setAuthToken(''), {}],
    ['another user signed in', (s) => s.authStore.setAuthToken('tok-2'), {}],
    ['the caller no longer wants it', () => {}, { isCurrent: () => false }],
  ];

  it.each(dropCases)('drops an answer when %s meanwhile', async (_label, change, options) => {
    const s = stores();
    const held = heldCall<number>(s);
    const result = request(s, held.call, { loader: true, ...options });
    // Must come after the request has started and before it is settled; a change made earlier
    // would simply be the user the request began with.
    change(s);
    held.settle().resolve(7);
    await expect(result).resolves.toEqual({ status: 'dropped' });
    // A dropped answer still has to turn the loader off, or it would stay up for whoever is signed
    // in now.
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

  it.each(dropCases)(
    'drops a failure without a toast when %s meanwhile',
    async (_l, change, options) => {
      const s = stores();
      const held = heldCall<number>(s);
      const result = request(s, held.call, { loader: true, ...options });
      change(s);
      held.settle().reject(new ApiError(500, null, 'Server Error'));
      await expect(result).resolves.toEqual({ status: 'dropped' });
      expect(toastOf(s)).toEqual(['', false]);
      expect(s.utilsStore.isLoaderVisible).toBe(false);
    },
  );

  // What counts is whether the token changed, not whether there is one: empty before and empty
  // after is the same user state.
  it('a signed-out call answered while still signed out is kept', async () => {
    const s = stores('');
    await expect(request(s, async () => 'x')).resolves.toEqual({ status: 'ok', value: 'x' });
  });

  it('warns with the given prefix on a failure, also a dropped one', async () => {
    // Switches logging on for this test, so the outcome does not depend on the configured value.
    const logs = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = stores();
    const error = new Error('boom');
    await request(s, () => Promise.reject(error), { warn: 'getData error: ' });
    // This failure is dropped, which silences the toast but not the warning.
    await request(s, () => Promise.reject(error), {
      warn: 'getData error: ',
      isCurrent: () => false,
    });
    // A success adds no warning, so the list below ends at two entries.
    await request(s, async () => 1, { warn: 'getData error: ' });
    expect(warn.mock.calls).toEqual([
      ['getData error: ', error],
      ['getData error: ', error],
    ]);
    warn.mockRestore();
    logs.restore();
  });
});
