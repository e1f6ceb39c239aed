import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';

/** An answer held back until the test lets it go. */
export interface HeldAnswer {
  release: (answer?: FakeAnswer) => void;
  answer: Promise<FakeAnswer>;
}

type Reply = FakeAnswer | HeldAnswer | (() => FakeAnswer);

export const json = (body: unknown, status = 200, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: body === undefined ? '' : JSON.stringify(body),
});

export const failure = (status: number, statusText: string): FakeAnswer =>
  json({ detail: statusText }, status, statusText);

// Let go when the server is restored, so no request waits on into the next test.
const pending = new Set<HeldAnswer>();

export function held(fallback: FakeAnswer = json({})): HeldAnswer {
  let release!: (answer?: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = (given) => {
      pending.delete(entry);
      resolve(given ?? fallback);
    };
  });
  const entry = { release, answer };
  pending.add(entry);
  return entry;
}

const isHeld = (reply: Reply): reply is HeldAnswer => 'release' in reply;

/**
 * A fake REST server for screen tests: answers by path (below the base address, with its query),
 * records every path asked for, and fails with no answer for a path it does not know.
 */
export function fakeServer() {
  const replies = new Map<string, Reply[]>();
  const fake = installFakeFetch(async (url) => {
    const path = url.replace(TEST_API_URL, '');
    const queue = replies.get(path);
    const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (!reply) throw new TypeError('Network request failed');
    if (isHeld(reply)) return reply.answer;
    return typeof reply === 'function' ? reply() : reply;
  });
  return {
    /** Answers the path with these replies in turn, the last one from then on. */
    on(path: string, ...answers: Reply[]) {
      replies.set(path, answers);
      return this;
    },
    /** Every path asked for, in order. */
    paths: () => fake.fetchMock.mock.calls.map(([url]) => url.replace(TEST_API_URL, '')),
    /** Every request, in order: its verb, path and JSON body (undefined without one). */
    requests: () =>
      fake.fetchMock.mock.calls.map(([url, init]) => ({
        method: init?.method ?? 'GET',
        path: url.replace(TEST_API_URL, ''),
        body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      })),
    /** The authorization header of every request, in order (undefined without one). */
    authorizations: () =>
      fake.fetchMock.mock.calls.map(
        ([, init]) => (init?.headers as Record<string, string> | undefined)?.authorization,
      ),
    restore: () => {
      for (const entry of [...pending]) entry.release();
      fake.restore();
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
