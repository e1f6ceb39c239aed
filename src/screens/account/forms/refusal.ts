import { isApiError, parseError, statusTextOf } from '@/api';
import { describeFailure } from '@/services';
import type { CommonStore } from '@/stores';
import { logger } from '@/utils/logger';

type Toast = Pick<CommonStore, 'setNotificationMessage'>;

/**
 * A refused form request: `place` puts the server's messages into the form and says whether it
 * showed any; when it showed none (no answer, a body without usable messages) the toast tells
 * what happened: the status text, else the general error.
 */
export function showRefusalIn(error: unknown, commonStore: Toast, place: () => boolean): void {
  if (!place()) commonStore.setNotificationMessage(statusTextOf(error), true);
}

/**
 * The one line the login and the password-reset screens show under their title: the first
 * message of the member that stands last in the server's body. Empty when there is none to show
 * (no answer, a body that is no list of field messages, or a last member without a message).
 */
export function serverErrorLine(error: unknown): string {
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
  let line = '';
  showRefusalIn(error, commonStore, () => {
    line = serverErrorLine(error);
    return line !== '';
  });
  return line;
}
