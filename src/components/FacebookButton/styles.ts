/**
 * Size of the Facebook logo, handed to the icon unscaled.
 */
export const FACEBOOK_LOGO_SIZE = 24;
