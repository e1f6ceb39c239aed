/**
 * What a load expects of a 2xx answer. An answer of another shape (a text that is no JSON, a list
 * where a record belongs, a record without `results`) is a failure, never empty content.
 */
export type AnswerShape = (answer: unknown) => boolean;

/** A 2xx answer that is not of the shape the load expects. */
export class WrongAnswerError extends Error {
  constructor(message = 'The answer is not of the expected shape') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WrongAnswerError';
  }
}

/** An object of named members (no list, no text, no number). */
export const isRecord = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

export const isList = (answer: unknown): answer is unknown[] => Array.isArray(answer);

/** A record whose `results` is a list (a paged or an unpaged list of the server). */
export const hasResults = (answer: unknown): answer is { results: unknown[] } =>
  isRecord(answer) && Array.isArray(answer.results);

/** A record with the numeric `id` of a server record. */
export const isRecordWithId = (answer: unknown): answer is { id: number } =>
  isRecord(answer) && typeof answer.id === 'number';

/** The answer when it has the shape; else a `WrongAnswerError` (for loads of several answers). */
export function answerOf<T>(answer: unknown, shape: AnswerShape): T {
  if (!shape(answer)) throw new WrongAnswerError();
  return answer as T;
}
