import { isApiError, parseError } from '@/api';

/**
 * The server's messages of a refused registration, one per field in the body's order, without
 * the empty ones. None for a failure without an answer or without a message to show.
 */
export function registrationErrorLines(error: unknown): string[] {
  if (!isApiError(error)) return [];
  return parseError(error.data).filter((line) => line.trim() !== '');
}
