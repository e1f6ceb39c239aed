/** Server ids are positive integers; 0 is the app's own "none" (e.g. no open note). */
export function isServerId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/**
 * The server id a value stands for: a positive whole number, also given as its decimal text (a
 * web address's param, a queue item's key). Anything else is 0, the app's "none".
 */
export function idOf(value: unknown): number {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return isServerId(id) ? id : 0;
}
