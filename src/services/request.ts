import { statusTextOf } from '@/api';
import type { AppStore } from '@/stores';
import { logger } from '@/utils/logger';

import { WrongAnswerError, type AnswerShape } from './answerShape';

/**
 * How a request made through `request` ended:
 * - `ok`: the answer, still wanted;
 * - `failed`: the call threw, or its answer is not of the `expect`ed shape; the toast already
 *   shows it unless `toast: false` was asked;
 * - `dropped`: the answer (or failure) came after the caller stopped wanting it (the screen
 *   went away, or the signed-in user changed meanwhile); nothing was shown.
 */
export type RequestResult<T> =
  | { status: 'ok'; value: T }
  | { status: 'failed'; error: unknown }
  | { status: 'dropped' };

export interface RequestOptions {
  /** Shows the global busy loader while the call runs (off by default). */
  loader?: boolean;
  /**
   * Shows a failure in the toast: its status text, else "Something went wrong" (on by default).
   * Pass false when the caller shows the failure itself.
   */
  toast?: boolean;
  /** Warns through the logger with this prefix on every failure, e.g. "getData error: ". */
  warn?: string;
  /** Asked when the answer comes: false drops it (for example, the screen went away). */
  isCurrent?: () => boolean;
  /**
   * The shape the answer must have (`isRecord`, `hasResults`...): any other answer, a text that
   * is no JSON among them, fails with a `WrongAnswerError` like a refused request.
   */
  expect?: AnswerShape;
}

export type RequestStores = Pick<AppStore, 'authStore' | 'utilsStore' | 'commonStore'>;

/**
 * Runs one server call the way screens do: loader on (if asked), the call, the answer dropped
 * when the user changed or `isCurrent` says no, an answer of the wrong shape taken as a failure,
 * the failure in the toast, loader off always. Never rejects.
 */
export async function request<T>(
  stores: RequestStores,
  call: () => Promise<T>,
  options: RequestOptions = {},
): Promise<RequestResult<T>> {
  const { loader = false, toast = true, warn, isCurrent, expect } = options;
  const { authStore, utilsStore, commonStore } = stores;
  const token = authStore.authToken;
  const wanted = () => authStore.authToken === token && (isCurrent ? isCurrent() : true);

  if (loader) utilsStore.setIsLoaderVisible(true);
  try {
    const value = await call();
    if (expect && !expect(value)) throw new WrongAnswerError();
    return wanted() ? { status: 'ok', value } : { status: 'dropped' };
  } catch (error) {
    if (warn !== undefined) logger.warn(warn, error);
    if (!wanted()) return { status: 'dropped' };
    if (toast) commonStore.setNotificationMessage(statusTextOf(error), true);
    return { status: 'failed', error };
  } finally {
    if (loader) utilsStore.setIsLoaderVisible(false);
  }
}
