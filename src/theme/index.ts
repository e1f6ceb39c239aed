export {
  ACCENT_GRADIENT,
  COLORS,
  FONTS,
  SIZES,
  DIMENSIONS,
  themeConstants,
} from './themeConstants';
export {
  themes,
  ThemeContext,
  type ThemePalette,
  type ThemeContextValue,
  type OutsideProviderValue,
} from './themePalettes';
export { useTheme, type PaletteRoles } from './useTheme';
export {
  getWidthWithScaleFactor,
  getHeightWithScaleFactor,
  getFontWithScaleFactor,
  isNotchedIphone,
  scale,
  createScale,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
  type ScreenMetrics,
  type ScaleFunctions,
} from './scale';
export {
  useAppFonts,
  resolveFontFace,
  withResolvedFont,
  FONT_FILES,
  type ShippedFamily,
} from './fonts';
