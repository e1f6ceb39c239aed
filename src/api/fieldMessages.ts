import { isApiError } from './ApiError';

/**
 * The server's messages for one member of a rejected form: its list of texts (a bare text counts
 * as a list of one); none when the failure has no such member or no answer at all.
 */
export function fieldMessages(error: unknown, member: string): string[] {
  if (!isApiError(error)) return [];
  const body = error.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  const value = (body as Record<string, unknown>)[member];
  const list = Array.isArray(value) ? value : [value];
  return list.filter((message): message is string => typeof message === 'string' && message !== '');
}
