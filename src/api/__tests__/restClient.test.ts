/*
 * Exercises the client with a fake fetch in place of the network: what it sends, how answers turn
 * into results or rejections, when it gives up, and what it logs. `useAnswer` swaps the fake
 * server's answer and refreshes the shared `fetchMock` and `restore`, and `sentInit` reads back
 * what the client passed to fetch. The time-out tests run on a fake clock against responders that
 * do not answer, and most logging tests switch logs on and spy on the console. The hooks undo all
 * of this, so each test starts without a token and with a plain successful answer.
 */
import { MAIN_CONFIG } from '@/config';

import { login } from '../accountApi';
import { ApiError, isApiError } from '../ApiError';
import { SECRET_MASK } from '../maskSecrets';
import { REQUEST_TIMEOUT_MS, restClient, UPLOAD_TIMEOUT_MS } from '../restClient';
import {
  FakeAnswer,
  FetchMock,
  hangingResponder,
  installFakeFetch,
  TEST_API_URL,
} from '../__fixtures__/fakeFetch';

let fetchMock: FetchMock;
let restore: () => void;

function useAnswer(answer: Parameters<typeof installFakeFetch>[0]): void {
  // The `?.` is for the very first call, when no fake has been installed yet. Restoring has to
  // come before installing, since the installer takes whatever fetch is current as the original to
  // put back.
  restore?.();
  ({ fetchMock, restore } = installFakeFetch(answer));
}

/**
 * Calls are counted from zero since the last `useAnswer`, because each install brings a new mock.
 * Asking for a request that was not made throws.
 */
function sentInit(call = 0): RequestInit {
  return fetchMock.mock.calls[call][1];
}

beforeEach(() => {
  restClient.setToken('');
  useAnswer({ body: '{"ok":true}' });
});

afterEach(() => {
  restore();
  // A fake clock left in place would stall later tests that wait on real timers.
  jest.useRealTimers();
  // Puts back the console spies and also `ENABLE_LOGS`, which the logging tests change with
  // `jest.replaceProperty`.
  jest.restoreAllMocks();
});

describe('request building', () => {
  it('joins the base address and the path with nothing between them', async () => {
    await restClient.getRequest('mobile/artists/?limit=10');
    // The base address ends in a slash and the paths start without one, so a separator added by
    // the client would double it.
    expect(fetchMock.mock.calls[0][0]).toBe(`${TEST_API_URL}mobile/artists/?limit=10`);
  });

  it('sends the fixed headers in order and no token header while none is held', async () => {
    await restClient.getRequest('users/whoami/');
    // Comparing entries as a list checks the order of the headers too; comparing two objects would
    // not.
    expect(Object.entries(sentInit().headers as Record<string, string>)).toEqual([
      ['Accept', 'application/json'],
      ['Cache-Control', 'no-cache'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('adds the token header once a token is set, and drops it when cleared', async () => {
    restClient.setToken('abc');
    await restClient.getRequest('users/whoami/');
    const headers = sentInit(0).headers as Record<string, string>;
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Cache-Control',
      'Content-Type',
      'authorization',
    ]);
    expect(headers.authorization).toBe('Token abc');

    // The client is the same and only its token changes, so the second request shows that headers
    // are built anew for each request.
    restClient.setToken('');
    await restClient.getRequest('users/whoami/');
    // The key itself has to be gone; an authorization header without a token would fail here.
    expect(sentInit(1).headers).not.toHaveProperty('authorization');
  });

  // The POST body has `b` before `a` on purpose: keys go out in the order given, not sorted. GET
  // and DELETE send no body but still carry the content type.
  it.each([
    ['POST', () => restClient.postRequest('p/', { b: 1, a: 'x' }), '{"b":1,"a":"x"}'],
    ['PATCH', () => restClient.patchRequest('p/', { name: 'N' }), '{"name":"N"}'],
    ['GET', () => restClient.getRequest('p/'), undefined],
    ['DELETE', () => restClient.deleteRequest('p/'), undefined],
  ])('%s sends the right method and body', async (method, call, body) => {
    await call();
    expect(sentInit().method).toBe(method);
    expect(sentInit().body).toBe(body);
    expect(sentInit().headers).toHaveProperty('Content-Type', 'application/json');
  });
});

describe('answers', () => {
  // By default a falsy parsed answer becomes null, so false and 0 cannot be told from an empty
  // answer. Text that does not parse as JSON is handed on as it is.
  it.each<[string, FakeAnswer, unknown]>([
    ['204 without a body', { status: 204 }, null],
    ['200 with false', { body: 'false' }, null],
    ['200 with 0', { body: '0' }, null],
    ['200 with an empty JSON text', { body: '""' }, null],
    ['200 with text that is not JSON', { body: 'Mail sent' }, 'Mail sent'],
    ['200 with an object', { body: '{"is_favourite":true}' }, { is_favourite: true }],
    ['201 with a list', { status: 201, body: '[1,2]' }, [1, 2]],
  ])('%s', async (_name, answer, expected) => {
    useAnswer(answer);
    await expect(restClient.getRequest('p/')).resolves.toEqual(expected);
  });

  // The same answers with `answerAsSent`: false and 0 now survive, while a missing body still
  // gives null.
  it.each<[string, FakeAnswer, unknown]>([
    ['204 without a body', { status: 204 }, null],
    ['200 with false', { body: 'false' }, false],
    ['200 with 0', { body: '0' }, 0],
    ['200 with an empty JSON text', { body: '""' }, ''],
  ])('asked for the answer as sent, %s resolves as it came', async (_name, answer, expected) => {
    useAnswer(answer);
    await expect(restClient.postRequest('p/', {}, { answerAsSent: true })).resolves.toEqual(
      expected,
    );
  });

  it('rejects a form error with an ApiError carrying the parsed body and status text', async () => {
    const form = {
      email: ['Enter a valid email address.'],
      password: ['Too short.', 'Too common.'],
    };
    useAnswer({ status: 400, statusText: 'Bad Request', body: JSON.stringify(form) });
    // The catch turns the rejection into a value, so several checks can look at one error. Had the
    // request succeeded, its answer would land here and fail the class check.
    const error = await restClient.postRequest('mobile/login/', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(isApiError(error)).toBe(true);
    expect(error).toMatchObject({ status: 400, data: form, statusText: 'Bad Request' });
  });

  // An error body that is not JSON must not cause a parse failure that hides the status; it ends
  // up in `data` as text.
  it('gives an empty status text when the answer has none', async () => {
    useAnswer({ status: 500, body: '<html>oops</html>' });
    await expect(restClient.getRequest('p/')).rejects.toMatchObject({
      status: 500,
      data: '<html>oops</html>',
      statusText: '',
    });
  });

  it('rejects with the transport error itself when no answer comes', async () => {
    const offline = new TypeError('Network request failed');
    useAnswer(() => Promise.reject(offline));
    const error = await restClient.getRequest('p/').catch((e: unknown) => e);
    expect(error).toBe(offline);
    // Callers tell a lost connection from a server's refusal by this check; `statusTextOf` relies
    // on it as well.
    expect(isApiError(error)).toBe(false);
  });

  it('clears its timer once the answer has arrived', async () => {
    // The fake clock must be in place before the request, or the client's timer would be a real
    // one and the count would miss it.
    jest.useFakeTimers();
    await restClient.getRequest('p/');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('time-out', () => {
  it('rejects like a lost connection and aborts the request after 30 s without answer', async () => {
    jest.useFakeTimers();
    useAnswer(hangingResponder);
    // The catch is attached before the clock moves, so the later rejection is already handled when
    // it happens.
    const outcome = restClient.getRequest('mobile/alarms/').catch((e: unknown) => e);

    // Stops one millisecond short of the limit, where the request must still be running; the next
    // step of 1 ms reaches it exactly. The async variant also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sentInit().signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    // On abort the hanging responder rejects with an `AbortError`, but the caller has to see the
    // client's own `TimeoutError`.
    expect(error).toMatchObject({ name: 'TimeoutError', message: 'Request timed out' });
    expect(error).not.toHaveProperty('status');
    expect(isApiError(error)).toBe(false);
    expect(sentInit().signal?.aborted).toBe(true);
  });

  it('still rejects when the platform ignores the abort signal', async () => {
    jest.useFakeTimers();
    // This promise does not settle and takes no notice of the signal, so the rejection has to come
    // from the client's own timer rather than from fetch.
    useAnswer(() => new Promise<FakeAnswer>(() => {}));
    const outcome = restClient.getRequest('p/').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('time-out of a request that carries a picture', () => {
  // A picture travels as a `data:` URL inside the JSON body.
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  // The picture is found by its value at any of the places tried here: in a POST, beside another
  // field in a PATCH, and nested inside `user`.
  it.each<[string, () => Promise<unknown>]>([
    ['a sign-up with a photo', () => restClient.postRequest('mobile/register/', { avatar: PHOTO })],
    [
      'a profile change with a photo',
      () => restClient.patchRequest('users/update_profile/', { name: 'Ann', avatar: PHOTO }),
    ],
    ['a picture one level down', () => restClient.postRequest('p/', { user: { photo: PHOTO } })],
  ])('%s is not cut off at 30 s, only after the upload bound', async (_label, send) => {
    jest.useFakeTimers();
    useAnswer(hangingResponder);
    const outcome = send().catch((e: unknown) => e);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
    expect(sentInit().signal?.aborted).toBe(false);
    // Adds what is left after the two ordinary limits already spent, so the total is exactly the
    // upload limit. With limits of 30 s and 300 s, that would be 60 s and then 240 s.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS * 2);
    await expect(outcome).resolves.toMatchObject({ name: 'TimeoutError' });
    expect(sentInit().signal?.aborted).toBe(true);
    // The steps above move along with the constant, so only this fixed floor of 300,000 ms notices
    // if it is set too low.
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThanOrEqual(5 * 60_000);
  });

  // The second row uses the same `avatar` field with a server path, so the field's name alone must
  // not earn the longer limit.
  it.each<[string, () => Promise<unknown>]>([
    ['a profile change without a photo', () => restClient.patchRequest('p/', { name: 'Ann' })],
    ['a server path of a picture', () => restClient.postRequest('p/', { avatar: 'media/a.png' })],
  ])('%s keeps the 30 s bound', async (_label, send) => {
    jest.useFakeTimers();
    useAnswer(hangingResponder);
    const outcome = send().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('logging', () => {
  function spyConsole() {
    return {
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    };
  }

  // Turns the calls into JSON text so that a secret nested inside a logged object is found by a
  // plain text search. Calls are grouped by console method, not in the order they were made.
  function allLogged(spies: ReturnType<typeof spyConsole>): string {
    return [...spies.info.mock.calls, ...spies.log.mock.calls, ...spies.warn.mock.calls]
      .map((args) => JSON.stringify(args))
      .join('\n');
  }

  // Relies on the configuration having logs off under test, since `ENABLE_LOGS` is not replaced
  // here.
  it('logs nothing while logging is off', async () => {
    const spies = spyConsole();
    await login('a@b.co', 'Secret1!');
    expect(allLogged(spies)).toBe('');
  });

  it('logs a login with the secrets masked, never the token, and sends the body untouched', async () => {
    jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const spies = spyConsole();
    // The held token, the two answer tokens and the password all differ, so a failing check below
    // tells which one leaked.
    restClient.setToken('held-token-123');
    useAnswer({ body: '{"auth_token":"new-token-456","user":{"token":"deep-789"}}' });
    const body = { email: 'a@b.co', password: 'Secret1!' };

    // The caller must still receive the real tokens, so the answer may be masked only in a copy
    // made for the log.
    await expect(restClient.postRequest('mobile/login/', body)).resolves.toEqual({
      auth_token: 'new-token-456',
      user: { token: 'deep-789' },
    });

    expect(spies.info.mock.calls).toEqual([
      ['REQUEST TYPE =====> post'],
      [`REQUEST URL =====> ${TEST_API_URL}mobile/login/`],
      ['REQUEST BODY =====> ', { email: SECRET_MASK, password: SECRET_MASK }],
    ]);
    // Masking has to reach the nested `user.token`, not just the top level.
    expect(spies.log.mock.calls).toEqual([
      [
        'response URL - mobile/login/ ===== ',
        200,
        { auth_token: SECRET_MASK, user: { token: SECRET_MASK } },
      ],
    ]);
    // Masking the caller's object in place would change it here and could send the mask to the
    // server instead of the password.
    expect(body).toEqual({ email: 'a@b.co', password: 'Secret1!' });
    expect(sentInit().body).toBe('{"email":"a@b.co","password":"Secret1!"}');
    const logged = allLogged(spies);
    expect(logged).not.toContain('Secret1!');
    expect(logged).not.toContain('held-token-123');
    expect(logged).not.toContain('new-token-456');
    expect(logged).not.toContain('deep-789');
    expect(logged).not.toContain('a@b.co');
  });

  // The address sent as a string is masked, but the list of messages under the same key in the
  // answer is kept, because it explains the failure.
  it("keeps an e-mail field's error messages readable in the warning", async () => {
    jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const spies = spyConsole();
    useAnswer({ status: 400, body: '{"email":["Enter a valid email address."]}' });
    await restClient.postRequest('mobile/google-login/', { email: 'x@y.z' }).catch(() => 0);
    expect(spies.warn.mock.calls).toEqual([
      [
        'Error when go to mobile/google-login/ ===== ',
        400,
        { email: ['Enter a valid email address.'] },
      ],
    ]);
    expect(allLogged(spies)).not.toContain('x@y.z');
  });

  it('logs the body of a GET as null', async () => {
    jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const spies = spyConsole();
    await restClient.getRequest('users/whoami/');
    expect(spies.info).toHaveBeenCalledWith('REQUEST BODY =====> ', null);
  });

  it('warns with status and masked body on an error answer', async () => {
    jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const spies = spyConsole();
    useAnswer({ status: 400, body: '{"new_password":["Too short."],"token":["Bad"]}' });
    await restClient.postRequest('users/change_password/', {}).catch(() => undefined);
    // Unlike `email`, lists under `new_password` and `token` are masked as well.
    expect(spies.warn.mock.calls).toEqual([
      [
        'Error when go to users/change_password/ ===== ',
        400,
        { new_password: SECRET_MASK, token: SECRET_MASK },
      ],
    ]);
  });

  it('warns with the transport error message when no answer came', async () => {
    jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
    const spies = spyConsole();
    useAnswer(() => Promise.reject(new TypeError('Network request failed')));
    await restClient.getRequest('p/').catch(() => undefined);
    // Without an answer there is no status or body, so the warning carries only the error's
    // message.
    expect(spies.warn.mock.calls).toEqual([
      ['Error when go to p/ ===== ', 'Network request failed'],
    ]);
  });
});
