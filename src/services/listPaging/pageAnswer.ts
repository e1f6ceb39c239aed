import { WrongAnswerError } from '../answerShape';
import type { RequestOptions, RequestResult } from '../request';

/** One page of a paged list: the page's items and the list's total. */
export interface Page<T> {
  results: T[];
  count: number;
}

/** A 2xx answer that carries no page (an empty body, another shape): handled like a failure. */
export class NotAPageError extends WrongAnswerError {
  constructor() {
    super('The answer holds no page');
    Object.setPrototypeOf(this, NotAPageError.prototype);
    this.name = 'NotAPageError';
  }
}

const isTotal = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The page an answer holds, or null when it holds none. A total the answer does not give is taken
 * as the number of items it brought, so nothing further is asked for on a guess.
 */
export function readPage<T>(answer: unknown, offset = 0): Page<T> | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { results, count } = answer as { results?: unknown; count?: unknown };
  if (!Array.isArray(results)) return null;
  return { results: results as T[], count: isTotal(count) ? count : offset + results.length };
}

/** Whether an answer holds a page (for the request's `expect`). */
const isPage = (answer: unknown): boolean => readPage(answer) !== null;

type Send = <T>(call: () => Promise<T>, options?: RequestOptions) => Promise<RequestResult<T>>;

/**
 * A list's first page through a screen's request: an answer that holds no page fails like a
 * refused request (the toast says so unless told otherwise).
 */
export async function requestPage<T>(
  send: Send,
  call: () => Promise<unknown>,
  options: Omit<RequestOptions, 'expect'> = {},
): Promise<RequestResult<Page<T>>> {
  const result = await send(call, { ...options, expect: isPage });
  if (result.status !== 'ok') return result;
  return { status: 'ok', value: readPage<T>(result.value) as Page<T> };
}
