/**
 * Whether the server's answer to a reset-link request means the mail went out: any answer, an
 * empty one included, except an explicit `false`.
 */
export const resetMailSent = (answer: unknown): boolean => answer !== false;

/** The toast of a request the server answered with `false`: this fixed text, not looked up. */
export const RESET_MAIL_REFUSED = 'Something went wrong';
