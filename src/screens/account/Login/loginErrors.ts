import { isApiError, parseError } from '@/api';

/**
 * The line a refused login shows: the first message of the member that stands last in the
 * server's body. Null when the failure carries no body (no answer from the server), so nothing
 * is shown; an empty line when the body holds no message to show, which the screen replaces by
 * the general error text.
 */
export function serverErrorLine(error: unknown): string | null {
  if (!isApiError(error) || error.data === null || error.data === undefined) return null;
  const messages = parseError(error.data);
  return messages.length > 0 ? messages[messages.length - 1] : '';
}
