/*
 * Pins down how request turns a service call into one of three results, ok, failed or dropped, and
 * what happens to the loader and the toast on the way. The first group hands request plain or
 * hand-settled promises, so a test can read or change the stores while a call is still pending.
 * The nested group goes through restClient over a fake fetch and adds the check of the answer's
 * shape. A dropped result leaves the toast untouched, whether the call succeeded or failed.
 */
import { ApiError, restClient } from '@/api';
import { installFakeFetch, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { MAIN_CONFIG } from '@/config';
import { AuthStore, CommonStore, UtilsStore } from '@/stores';

import { hasResults, isList, isRecord, WrongAnswerError, type AnswerShape } from '../answerShape';
import { request, type RequestOptions } from '../request';

/**
 * With a setToken that does nothing, the token lives in the auth store alone; passing '' gives a
 * signed-out start.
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
  // Assigned only once call() has run, so settle() gives undefined until request has invoked the
  // call. The results are handed out through functions because both variables change after
  // heldCall returns.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  let loaderWhileRunning: boolean | undefined;
  const call = () =>
    new Promise<T>((resolve, reject) => {
      loaderWhileRunning = s.utilsStore.isLoaderVisible;
      settle = { resolve, reject };
    });
  return { call, settle: () => settle, loaderWhileRunning: () => loaderWhileRunning };
}

describe('request', () => {
  it('answers ok with the value, the loader on while it ran and off after', async () => {
    const s = stores();
    const held = heldCall<number>(s);
    const result = request(s, held.call, { loader: true });
    // Read with no await in between, so request has to switch the loader on and invoke the call
    // synchronously; if it waited first, this would be undefined and settle() would have nothing
    // to resolve.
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
    expect(held.loaderWhileRunning()).toBe(false);
    held.settle().resolve(1);
    await result;
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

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

  // The throw comes before any promise exists, so request has to catch it and still resolve to a
  // result instead of rejecting. A plain Error is no ApiError, hence the general message.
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
    expect(toastOf(s)).toEqual(['', false]);
    expect(s.utilsStore.isLoaderVisible).toBe(false);
  });

  // Three ways an answer goes stale: the token becomes '' or 'tok-2' while the call is pending, or
  // isCurrent returns false. The last changes nothing in the stores, so its result rests on the
  // option alone.
  const dropCases: [string, (s: ReturnType<typeof stores>) => void, RequestOptions][] = [
    ['the user signed out', (s) => s.authStore.setAuthToken(''), {}],
    ['another user signed in', (s) => s.authStore.setAuthToken('tok-2'), {}],
    ['the caller no longer wants it', () => {}, { isCurrent: () => false }],
  ];

  it.each(dropCases)('drops an answer when %s meanwhile', async (_label, change, options) => {
    const s = stores();
    const held = heldCall<number>(s);
    const result = request(s, held.call, { loader: true, ...options });
    // Has to come after request has started and before the call settles: a token changed earlier
    // would simply be the starting token, and the answer would be kept.
    change(s);
    held.settle().resolve(7);
    await expect(result).resolves.toEqual({ status: 'dropped' });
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

  // An empty token at both start and end counts as no change of user; having no token is not by
  // itself a reason to drop the answer.
  it('a signed-out call answered while still signed out is kept', async () => {
    const s = stores('');
    await expect(request(s, async () => 'x')).resolves.toEqual({ status: 'ok', value: 'x' });
  });

  it('warns with the given prefix on a failure, also a dropped one', async () => {
    const logs = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = stores();
    const error = new Error('boom');
    await request(s, () => Promise.reject(error), { warn: 'getData error: ' });
    // isCurrent returns false, so this failure ends as dropped, yet it still has to be warned
    // about: it is the second of the two expected entries, and the successful call after it adds
    // none.
    await request(s, () => Promise.reject(error), {
      warn: 'getData error: ',
      isCurrent: () => false,
    });
    await request(s, async () => 1, { warn: 'getData error: ' });
    expect(warn.mock.calls).toEqual([
      ['getData error: ', error],
      ['getData error: ', error],
    ]);
    warn.mockRestore();
    logs.restore();
  });

  describe('the answer the server gave, through the client', () => {
    // Starts as a no-op so that afterEach can call it even when no fake was installed; each
    // install replaces it with that fake's own restore.
    let restore = () => {};
    afterEach(() => restore());

    // An undefined answer makes the fake throw a TypeError, as fetch does when the connection
    // fails. The parameter named expect hides Jest's expect inside this helper, so assertions
    // belong in the tests that call it.
    const ask = async (answer: FakeAnswer | undefined, expect?: AnswerShape) => {
      ({ restore } = installFakeFetch(() => {
        if (!answer) throw new TypeError('Failed to fetch');
        return answer;
      }));
      const s = stores();
      const result = await request(s, () => restClient.getRequest('mobile/artists/'), {
        loader: true,
        expect,
      });
      return { s, result };
    };

    // Only the 503 carries a status text to show; the other rows end in the general message. For
    // instance, '{"count":3}' is a record but its results is undefined, so hasResults is false,
    // and '[1,2]' is an object to typeof, yet isRecord turns arrays away.
    it.each<[string, FakeAnswer | undefined, AnswerShape | undefined, string]>([
      ['a refusal with its status text', { status: 503, statusText: 'Busy' }, hasResults, 'Busy'],
      [
        'a refusal without one',
        { status: 500, statusText: '' },
        hasResults,
        'Something went wrong',
      ],
      ['a dropped connection', undefined, hasResults, 'Something went wrong'],
      ['a 2xx that is no JSON', { body: '<html>sorry</html>' }, hasResults, 'Something went wrong'],
      ['a record without results', { body: '{"count":3}' }, hasResults, 'Something went wrong'],
      ['results that are no list', { body: '{"results":{}}' }, hasResults, 'Something went wrong'],
      ['a list where a record belongs', { body: '[1,2]' }, isRecord, 'Something went wrong'],
      ['an empty answer where a record belongs', { status: 204 }, isRecord, 'Something went wrong'],
      ['a record where a list belongs', { body: '{"results":[]}' }, isList, 'Something went wrong'],
    ])('%s: failed, in the toast as an error, the loader off', async (_c, answer, shape, text) => {
      const { s, result } = await ask(answer, shape);
      expect(result.status).toBe('failed');
      expect(toastOf(s)).toEqual([text, true]);
      expect(s.utilsStore.isLoaderVisible).toBe(false);
    });

    it('a wrong shape fails with a WrongAnswerError', async () => {
      const { result } = await ask({ body: 'plain text' }, isRecord);
      expect(result).toEqual({ status: 'failed', error: expect.any(WrongAnswerError) });
    });

    // With no shape given nothing is checked, so a body that is not JSON comes through as the
    // string itself.
    it.each<[string, string, AnswerShape | undefined, unknown]>([
      [
        'a page where a page belongs',
        '{"count":1,"results":[7]}',
        hasResults,
        { count: 1, results: [7] },
      ],
      ['a list where a list belongs', '[{"id":1}]', isList, [{ id: 1 }]],
      ['a record where a record belongs', '{"id":1}', isRecord, { id: 1 }],
      ['any answer where no shape is asked for', 'plain text', undefined, 'plain text'],
    ])('%s: kept as it came', async (_c, body, shape, value) => {
      const { s, result } = await ask({ body }, shape);
      expect(result).toEqual({ status: 'ok', value });
      expect(toastOf(s)).toEqual(['', false]);
    });

    it('an answer of the wrong shape that is no longer wanted is dropped without a toast', async () => {
      ({ restore } = installFakeFetch({ body: 'plain text' }));
      const s = stores();
      const result = await request(s, () => restClient.getRequest('mobile/artists/'), {
        expect: isRecord,
        // The string fails isRecord, but being unwanted takes precedence: the result is dropped
        // rather than failed, and no toast appears.
        isCurrent: () => false,
      });
      expect(result).toEqual({ status: 'dropped' });
      expect(toastOf(s)).toEqual(['', false]);
    });
  });
});
