/**
 * A press area's name made of the texts it shows, in order, so that what a screen reader says
 * holds every visible word (empty texts left out).
 */
export const readAloud = (...texts: (string | null | undefined)[]): string =>
  texts.filter((text): text is string => !!text && text.trim() !== '').join(', ');
