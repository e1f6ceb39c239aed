/**
 * A server id from a route param: a positive whole number, also given as its decimal text (as
 * a web address gives it). Anything else is 0, the app's "none".
 */
export function routeId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** A text route param, or undefined for anything else. */
export function routeText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
