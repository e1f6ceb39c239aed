/**
 * Side of the square logo, used as both width and height.
 */
export const GOOGLE_LOGO_SIZE = 30;
