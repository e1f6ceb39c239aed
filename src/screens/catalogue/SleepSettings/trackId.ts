/** The track id of the route: a number from the app, a decimal text from a web address. */
export const toTrackId = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return Number.NaN;
};
