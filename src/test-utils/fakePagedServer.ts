import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';

export type Route = (
  path: string,
  query: URLSearchParams,
  init: RequestInit,
) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** A page of `items` as the server answers it for the query's limit and offset. */
export function pageOf<T>(items: readonly T[], query: URLSearchParams): FakeAnswer {
  const limit = Number(query.get('limit') ?? 10);
  const offset = Number(query.get('offset') ?? 0);
  return {
    body: JSON.stringify({ count: items.length, results: items.slice(offset, offset + limit) }),
  };
}

export const json = (body: unknown, status = 200, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});

/**
 * A fake server over the fake fetch: each request goes to `route` with its path (below the API
 * address) and query; an unanswered one fails like a lost connection. `requests` lists what was
 * asked, as "METHOD path?query".
 */
export function installFakeServer(route: Route) {
  const requests: string[] = [];
  const fake = installFakeFetch(async (url, init) => {
    const address = url.replace(TEST_API_URL, '');
    const [path, query = ''] = address.split('?');
    requests.push(`${init.method ?? 'GET'} ${address}`);
    const answer = await route(path, new URLSearchParams(query), init);
    if (!answer) throw new TypeError('Network request failed');
    return answer;
  });
  return {
    requests,
    /** The GET requests to a path, by their query text. */
    queriesOf: (path: string) =>
      requests
        .filter((request) => request.startsWith(`GET ${path}?`))
        .map((request) => request.slice(`GET ${path}?`.length)),
    restore: fake.restore,
  };
}
