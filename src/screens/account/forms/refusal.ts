import { statusTextOf } from '@/api';
import { describeFailure } from '@/services';
import type { CommonStore } from '@/stores';
import { logger } from '@/utils/logger';

import { serverErrorLine } from './loginErrors';

/**
 * Shows a refused request of the signed-out forms: the server's message for the subtitle, returned;
 * without one (no answer, a body without a message) the toast tells it and '' comes back.
 */
export function showRefusal(
  what: string,
  error: unknown,
  commonStore: Pick<CommonStore, 'setNotificationMessage'>,
): string {
  // Its kind and status only: the failure may carry the request, and with it the token.
  logger.warn(`${what} error: `, describeFailure(error));
  const line = serverErrorLine(error);
  if (!line) commonStore.setNotificationMessage(statusTextOf(error), true);
  return line;
}
