import { useEffect, useState } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The faces the app ships, loaded under exactly these family names.
export const FONT_FILES = {
  'NunitoSans-Regular': require('@/assets/fonts/NunitoSans-Regular.ttf'),
  'NunitoSans-SemiBold': require('@/assets/fonts/NunitoSans-SemiBold.ttf'),
  icomoon: require('@/assets/fonts/icomoon.ttf'),
} as const;

export type ShippedFamily = keyof typeof FONT_FILES;

/** Starts fetching the faces at launch, before the first drawing asks for them. */
export function startLoadingFonts(): void {
  // A failure shows through useAppFonts, which waits on the same load.
  loadAsync(FONT_FILES).catch(() => undefined);
}

/** How long the app waits for its fonts before it draws in the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the app's faces and its icon font are ready, also when loading failed and when it
 * has not settled within FONT_WAIT_MS, so the splash never hangs (texts then draw in the system
 * font until the faces arrive).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const settled = loaded || error != null;
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedLongEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || waitedLongEnough;
}

type Weight = NonNullable<TextStyle['fontWeight']>;
type FaceStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

const NUMERIC_WEIGHTS: Record<string, number> = {
  normal: 400,
  regular: 400,
  bold: 700,
  ultralight: 200,
  thin: 100,
  light: 300,
  medium: 500,
  semibold: 600,
  condensed: 400,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function weightNumber(weight: TextStyle['fontWeight']): number | undefined {
  if (weight == null) return undefined;
  if (typeof weight === 'number') return weight;
  return NUMERIC_WEIGHTS[weight] ?? (Number(weight) || undefined);
}

// Families the components name that the app does not ship: drawn in the system font, with the
// weight (and slant) the family's name stands for unless the caller gives its own weight.
const SYSTEM_FALLBACKS: Record<string, { fontWeight?: Weight; fontStyle?: 'italic' }> = {
  System: {},
  Arial: {},
  LucidaGrande: {},
  'SFUIText-Regular': {},
  'SFUIText-Medium': { fontWeight: '500' },
  'SFProText-Bold': { fontWeight: 'bold' },
  ArialRoundedMTBold: { fontWeight: 'bold' },
  ArialRounderMTBold: { fontWeight: 'bold' },
  'JosefinSans-Regular': {},
  'JosefinSans-Italic': { fontStyle: 'italic' },
  'JosefinSans-Thin': { fontWeight: '100' },
  'JosefinSans-ThinItalic': { fontWeight: '100', fontStyle: 'italic' },
  'JosefinSans-Light': { fontWeight: '300' },
  'JosefinSans-LightItalic': { fontWeight: '300', fontStyle: 'italic' },
  'JosefinSans-SemiBold': { fontWeight: '600' },
  'JosefinSans-SemiBoldItalic': { fontWeight: '600', fontStyle: 'italic' },
  'JosefinSans-Bold': { fontWeight: 'bold' },
  'JosefinSans-BoldItalic': { fontWeight: 'bold', fontStyle: 'italic' },
};

/**
 * Maps a family and weight from a style table to a face the app can draw:
 * - Nunito Sans at weight 600 and above (bold included) draws the shipped semi-bold face,
 *   below 600 (500 included) the regular face; the weight itself is then dropped so no
 *   platform fakes a bolder face on top.
 * - Families the app does not ship ("SFUIText-Medium", "Arial", "System", ...) draw in the
 *   system font at the weight the caller gives, else the weight the family name stands for.
 * - Other families (the icon font) pass unchanged.
 */
export function resolveFontFace(face: FaceStyle): FaceStyle {
  const { fontFamily, fontWeight, fontStyle } = face;
  if (fontFamily === 'NunitoSans-Regular' || fontFamily === 'NunitoSans-SemiBold') {
    const weight = weightNumber(fontWeight);
    const semiBold =
      fontFamily === 'NunitoSans-SemiBold' || (weight !== undefined && weight >= 600);
    return {
      fontFamily: semiBold ? 'NunitoSans-SemiBold' : 'NunitoSans-Regular',
      fontWeight: undefined,
      fontStyle,
    };
  }
  if (fontFamily !== undefined && fontFamily in SYSTEM_FALLBACKS) {
    const implied = SYSTEM_FALLBACKS[fontFamily];
    return {
      fontFamily: undefined,
      fontWeight: fontWeight ?? implied.fontWeight,
      fontStyle: fontStyle ?? implied.fontStyle,
    };
  }
  return face;
}

/** Flattens a text style and replaces its family and weight by the face that will draw it. */
export function withResolvedFont(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const face = resolveFontFace(flat);
  const resolved: TextStyle = { ...flat, ...face };
  // Keys left undefined would still override in a later style; drop them.
  (['fontFamily', 'fontWeight', 'fontStyle'] as const).forEach((key) => {
    if (resolved[key] === undefined) delete resolved[key];
  });
  return resolved;
}
