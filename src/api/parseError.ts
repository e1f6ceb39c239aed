function firstMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

/**
 * The field errors of a rejected form: the first message of each member, in the body's order.
 * Anything that is not an object of members (a page of HTML, a bare text, a list) gives none.
 */
export function parseError(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return Object.values(body).map(firstMessage);
}
