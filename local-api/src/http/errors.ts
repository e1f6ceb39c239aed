/** Answers of the REST server's error shapes: `{"detail": "..."}` or field -> list of messages. */
export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // The message is the body's `detail` when it has one, so a 404 reads "Not found."; field
    // errors without that key give "HTTP 400". The truthiness test keeps `in` from throwing on a
    // null body.
    super(
      typeof body === 'object' && body && 'detail' in body ? String(body.detail) : 'HTTP ' + status,
    );
  }
}

export const notFound = (): HttpError => new HttpError(404, { detail: 'Not found.' });

export const invalidToken = (): HttpError => new HttpError(401, { detail: 'Invalid token.' });

export const badRequest = (errors: FieldErrors): HttpError => new HttpError(400, errors);

export const methodNotAllowed = (method: string): HttpError =>
  new HttpError(405, { detail: `Method "${method}" not allowed.` });

/**
 * The limit is shown in whole megabytes: 5 * 1024 * 1024 bytes reads as "5 MB", while anything
 * under half a megabyte would read as "0 MB".
 */
export const payloadTooLarge = (limitBytes: number): HttpError =>
  new HttpError(413, {
    detail: `Request body is too large (the limit is ${Math.round(limitBytes / 1024 / 1024)} MB).`,
  });

/** Collects messages per field; `throwIfAny` answers 400 with all of them at once. */
export class FieldErrorBag {
  private readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /**
   * An empty bag lets the caller carry on, so this can be called again after a later check adds
   * more.
   */
  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw badRequest(this.errors);
  }
}
