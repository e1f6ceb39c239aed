import type { FavouriteAnswer } from '@/api/records';
import { logger } from '@/utils/logger';

import type { ScreenRequest } from './useRequest';

const WARN = 'error request';

export interface FavouriteToggleOptions {
  /** The busy loader while the request runs (on unless told otherwise). */
  loader?: boolean;
  /** A failure in the toast (on unless told otherwise). */
  toast?: boolean;
  /**
   * An answer without a flag fails like the request itself (warned, and in the toast unless that
   * is off); otherwise it is only logged.
   */
  flaglessFails?: boolean;
}

const flagOf = (answer: FavouriteAnswer): boolean => {
  const flag = answer?.is_favourite;
  if (typeof flag !== 'boolean') throw new Error('The answer holds no favourite state');
  return flag;
};

/**
 * A heart's request, the way the screens send it ("error request" warning, failure toast, busy
 * loader unless told otherwise): the new favourite flag the server answers, or null when the
 * request failed or came too late, or the answer holds no flag (nothing changes).
 */
export async function toggleFavourite(
  request: ScreenRequest,
  call: () => Promise<FavouriteAnswer>,
  { loader = true, toast, flaglessFails = false }: FavouriteToggleOptions = {},
): Promise<boolean | null> {
  const options = toast === undefined ? { loader, warn: WARN } : { loader, toast, warn: WARN };
  if (flaglessFails) {
    const result = await request(async () => flagOf(await call()), options);
    return result.status === 'ok' ? result.value : null;
  }
  const result = await request(call, options);
  if (result.status !== 'ok') return null;
  const flag = result.value?.is_favourite;
  if (typeof flag !== 'boolean') {
    logger.warn(`${WARN}: the answer holds no favourite state`, result.value);
    return null;
  }
  return flag;
}
