/**
 * Glyph size of the header's menu button, in unscaled units.
 */
export const MENU_GLYPH_SIZE = 16;
