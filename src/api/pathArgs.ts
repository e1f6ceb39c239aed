import { isServerId } from '@/utils/ids';

/** A request refused before sending because an argument would build a wrong path. */
export class InvalidRequestArgumentError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, InvalidRequestArgumentError.prototype);
    this.name = 'InvalidRequestArgumentError';
  }
}

/**
 * Sends the request built from the id's path segment, or rejects without sending
 * when the id is missing or not a server id.
 */
export function withId<T>(
  id: number,
  label: string,
  send: (segment: string) => Promise<T>,
): Promise<T> {
  if (!isServerId(id)) {
    return Promise.reject(new InvalidRequestArgumentError(`Invalid ${label} id: ${String(id)}`));
  }
  return send(String(id));
}

const PLAIN_WORD = /^[A-Za-z]+$/;

/** Sends with a word placed unencoded in the path, or rejects when it is not plain letters. */
export function withPlainWord<T>(
  word: string,
  label: string,
  send: (word: string) => Promise<T>,
): Promise<T> {
  if (typeof word !== 'string' || !PLAIN_WORD.test(word)) {
    return Promise.reject(new InvalidRequestArgumentError(`Invalid ${label}: ${String(word)}`));
  }
  return send(word);
}
