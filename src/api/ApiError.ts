/** What a request rejects with when the server answered with a non-2xx status. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: unknown;
  readonly statusText: string;

  constructor(status: number, data: unknown, statusText: string) {
    super(`Request failed with status ${status}`);
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    this.statusText = statusText;
  }
}

/**
 * The toast text of a failed request: the server's status text; empty for a failure without an
 * answer (the toast then shows its general error text).
 */
export function statusTextOf(error: unknown): string {
  return isApiError(error) ? error.statusText : '';
}

export function isApiError(e: unknown): e is ApiError {
  if (e instanceof ApiError) return true;
  if (typeof e !== 'object' || e === null) return false;
  const candidate = e as Partial<Record<keyof ApiError, unknown>>;
  return (
    candidate.name === 'ApiError' &&
    typeof candidate.status === 'number' &&
    typeof candidate.statusText === 'string'
  );
}
