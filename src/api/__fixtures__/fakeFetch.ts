import { MAIN_CONFIG } from '@/config';

export const TEST_API_URL = 'https://api.lunavel.test/';

export interface FakeAnswer {
  status?: number;
  statusText?: string;
  /** Raw body text; JSON values are given already stringified. */
  body?: string;
}

type Responder = (url: string, init: RequestInit) => FakeAnswer | Promise<FakeAnswer>;

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

function toResponse(answer: FakeAnswer): Response {
  return {
    status: answer.status ?? 200,
    statusText: answer.statusText ?? '',
    text: async () => answer.body ?? '',
  } as Response;
}

/**
 * Installs a fake global fetch answering with the given answer (or responder) and points the
 * client at a fixed base address. Returns the mock and a restore function.
 */
export function installFakeFetch(answer: FakeAnswer | Responder = { body: '{}' }): {
  fetchMock: FetchMock;
  restore: () => void;
} {
  const original = globalThis.fetch;
  const apiUrl = jest.replaceProperty(MAIN_CONFIG, 'API_URL', TEST_API_URL);
  const respond: Responder = typeof answer === 'function' ? answer : () => answer;
  const fetchMock: FetchMock = jest.fn(async (url: string, init: RequestInit) =>
    toResponse(await respond(url, init)),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    restore: () => {
      globalThis.fetch = original;
      apiUrl.restore();
    },
  };
}

/** A fetch that never answers unless its abort signal fires. */
export function hangingResponder(_url: string, init: RequestInit): Promise<FakeAnswer> {
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => {
      const error = new Error('Aborted');
      error.name = 'AbortError';
      reject(error);
    });
  });
}

export type PathAnswer = FakeAnswer | (() => Promise<FakeAnswer>);

/**
 * A fake server answering by path under the test base address (a path without an answer fails
 * like a lost connection). Returns the answers to fill, the fetch mock and restore.
 */
export function installAnswersByPath() {
  const answers = new Map<string, PathAnswer>();
  const fake = installFakeFetch(async (url) => {
    const answer = answers.get(url.replace(TEST_API_URL, ''));
    if (answer === undefined) throw new TypeError('Network request failed');
    return typeof answer === 'function' ? answer() : answer;
  });
  return { answers, ...fake };
}
