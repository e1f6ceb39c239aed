import { isApiError, parseError } from '@/api';

/**
 * The line a refused login shows under the title: the first message of the member that stands
 * last in the server's body. Empty when there is none to show (no answer, a body that is no
 * list of field messages, or a last member without a message).
 */
export function serverErrorLine(error: unknown): string {
  if (!isApiError(error)) return '';
  const messages = parseError(error.data);
  return messages.length > 0 ? messages[messages.length - 1] : '';
}
