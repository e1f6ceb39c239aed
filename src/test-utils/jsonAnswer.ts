import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';

/** A fake server's answer with a JSON body. */
export const json = (status: number, body: unknown, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});
