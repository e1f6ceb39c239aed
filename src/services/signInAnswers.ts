import { isApiError } from '@/api';

/** The auth token of a sign-in answer; null when the answer holds no non-empty token. */
export function authTokenOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const token = (answer as { auth_token?: unknown }).auth_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * A failure described for a warning: its kind and status or code only, so that no token, code
 * or e-mail that a provider or the server put into it reaches the log.
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) return `ApiError ${error.status}`;
  if (typeof error !== 'object' || error === null) return typeof error;
  const { name, code } = error as { name?: unknown; code?: unknown };
  const kind = typeof name === 'string' && name !== '' ? name : 'Error';
  return typeof code === 'string' || typeof code === 'number' ? `${kind} ${code}` : kind;
}

/** A sign-in answer that held no auth token: it signs nobody in. */
export class NoTokenError extends Error {
  constructor() {
    super('The answer holds no auth token');
    Object.setPrototypeOf(this, NoTokenError.prototype);
    this.name = 'NoTokenError';
  }
}
