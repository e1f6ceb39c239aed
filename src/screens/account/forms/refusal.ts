import { isApiError, parseError } from '@/api';
import { describeFailure, showRefusalIn } from '@/services';
import type { CommonStore } from '@/stores';
import { logger } from '@/utils/logger';

type Toast = Pick<CommonStore, 'setNotificationMessage'>;

/**
 * The one line the login and the password-reset screens show under their title: the first
 * message of the member that stands last in the server's body. Empty when there is none to show
 * (no answer, a body that is no list of field messages, or a last member without a message).
 */
function serverErrorLine(error: unknown): string {
  if (!isApiError(error)) return '';
  const messages = parseError(error.data);
  return messages.length > 0 ? messages[messages.length - 1] : '';
}

/**
 * Shows a refused request of the login and password-reset forms: the server's line for the
 * subtitle, returned, or the toast and '' without one.
 */
export function showRefusal(what: string, error: unknown, commonStore: Toast): string {
  // Its kind and status only: the failure may carry the request, and with it the token.
  logger.warn(`${what} error: `, describeFailure(error));
  const line = serverErrorLine(error);
  showRefusalIn(error, commonStore, () => line !== '');
  return line;
}
