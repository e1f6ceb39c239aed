/** A figure as the server gives it; anything but a number or a text shows nothing. */
export const statisticValue = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
