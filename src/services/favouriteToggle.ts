import type { FavouriteAnswer } from '@/api/records';
import { logger } from '@/utils/logger';

import type { ScreenRequest } from './useRequest';

/**
 * A heart's request, the way the screens send it (busy loader, "error request" warning, failure
 * toast): the new favourite flag the server answers, or null when the request failed or came too
 * late, or the answer holds no flag (logged, nothing changes).
 */
export async function toggleFavourite(
  request: ScreenRequest,
  call: () => Promise<FavouriteAnswer>,
): Promise<boolean | null> {
  const result = await request(call, { loader: true, warn: 'error request' });
  if (result.status !== 'ok') return null;
  const flag = result.value?.is_favourite;
  if (typeof flag !== 'boolean') {
    logger.warn('error request: the answer holds no favourite state', result.value);
    return null;
  }
  return flag;
}
