import { createContext } from 'react';

import { COLORS } from './themeConstants';

type Colour = string;

// Role name -> colour. Readers take roles by name at drawing time and never keep them.
export interface ThemePalette {
  foreground: Colour;
  background: Colour;
  title: Colour;
  firstGradient: Colour;
  secondGradient: Colour;
  selectionColor: Colour;
  tabBarTitle: Colour;
  tabBarUnderline: Colour;
  categoriesButtonBorder: Colour;
  /** Light palette only: under the dark one a chip keeps the button's own label colour. */
  categoriesButtonLabel?: Colour;
  pageTitle: Colour;
  activeButtonBorder: Colour;
  inActiveButtonBorder: Colour;
  premiumButtonTextInActive: Colour;
  premiumButtonTextActive: Colour;
  premiumButtonItemActive: Colour;
  activeButtonIcon: Colour;
  inActiveButtonIcon: Colour;
  hintTitle: Colour;
  hintBackground: Colour;
  trackDescription: Colour;
  tinyButtonBackground: Colour;
  tinyButtonBorder: Colour;
  heartIcon: Colour;
  heartIconMain: Colour;
  progressBarBlank: Colour;
  sliderIndicator: Colour;
  /** A gradient list for the profile header's inactive button; null draws its plain body. */
  inactiveProfileButton: readonly Colour[] | null;
  profileCameraIcon: Colour;
  diaryThumbnailUnderline: Colour;
  checkmarkBorder: Colour;
  /** Dark palette only. */
  secondary?: Colour;
  /** Dark palette only. */
  secondaryYellow?: Colour;
}

const light: ThemePalette = Object.freeze({
  foreground: '#000000',
  background: COLORS.WHITE,
  title: COLORS.BLACK,
  firstGradient: COLORS.GOLDENSAND,
  secondGradient: COLORS.MANHATTAN,
  selectionColor: COLORS.GULLGRAY,
  tabBarTitle: COLORS.MIRAGE,
  tabBarUnderline: COLORS.CATSKILL_WHITE,
  categoriesButtonBorder: COLORS.MANHATTAN,
  categoriesButtonLabel: COLORS.MANHATTAN,
  pageTitle: COLORS.SHARK,
  activeButtonBorder: COLORS.MANHATTAN,
  inActiveButtonBorder: COLORS.GULLGRAY,
  premiumButtonTextInActive: COLORS.MIRAGE,
  premiumButtonTextActive: COLORS.MIRAGE,
  premiumButtonItemActive: COLORS.MANHATTAN,
  activeButtonIcon: COLORS.MANHATTAN,
  inActiveButtonIcon: COLORS.GULLGRAY,
  hintTitle: COLORS.RAVEN_LIGHT,
  hintBackground: COLORS.ATHENSGRAY_LIGHT,
  trackDescription: COLORS.MIRAGE,
  tinyButtonBackground: COLORS.TRANSPARENT,
  tinyButtonBorder: COLORS.CATSKILLWHITE,
  heartIcon: COLORS.PALESKY,
  heartIconMain: COLORS.WHITE,
  progressBarBlank: COLORS.LINK_WATER,
  sliderIndicator: COLORS.MANATEE,
  inactiveProfileButton: null,
  profileCameraIcon: COLORS.WHITE,
  diaryThumbnailUnderline: COLORS.CATSKILL_WHITE,
  checkmarkBorder: COLORS.MIRAGE,
});

const dark: ThemePalette = Object.freeze({
  foreground: '#ffffff',
  background: COLORS.EBONY,
  title: COLORS.WHITE,
  firstGradient: COLORS.ORANGE_YELLOW,
  secondGradient: COLORS.GERALDINE,
  selectionColor: COLORS.WHITE,
  tabBarTitle: COLORS.WHITE,
  tabBarUnderline: COLORS.TRANSPARENT_GREY5,
  categoriesButtonBorder: COLORS.EBONY_CLAY,
  pageTitle: COLORS.WHITE,
  activeButtonBorder: COLORS.MANHATTAN2,
  inActiveButtonBorder: COLORS.LYNCH,
  premiumButtonTextInActive: COLORS.LYNCH,
  premiumButtonTextActive: COLORS.WHITE,
  premiumButtonItemActive: COLORS.MANHATTAN2,
  activeButtonIcon: COLORS.MANHATTAN2,
  inActiveButtonIcon: COLORS.LYNCH,
  hintTitle: COLORS.MISCHKA,
  hintBackground: COLORS.WHITE024,
  trackDescription: COLORS.WHITE,
  tinyButtonBackground: COLORS.BIG_STONE,
  tinyButtonBorder: COLORS.BIG_STONE,
  heartIcon: COLORS.GERALDINE,
  heartIconMain: COLORS.GERALDINE,
  progressBarBlank: COLORS.LYNCH,
  sliderIndicator: COLORS.CHAMBRAY,
  inactiveProfileButton: Object.freeze([COLORS.BIG_STONE, COLORS.BIG_STONE]),
  profileCameraIcon: COLORS.GERALDINE,
  diaryThumbnailUnderline: COLORS.BIG_STONE,
  checkmarkBorder: COLORS.BLUE_BAYOUX,
  secondary: COLORS.BIG_STONE,
  secondaryYellow: COLORS.ORANGE_YELLOW2,
});

export const themes = Object.freeze({ light, dark });

/** What a component drawn outside the app container's provider receives: no roles at all. */
export interface OutsideProviderValue {
  theme: ThemePalette;
}

export type ThemeContextValue = ThemePalette | OutsideProviderValue;

// The app container provides the active palette; the default only serves a component drawn
// outside it (never in the app), where every role reads as nothing.
export const ThemeContext = createContext<ThemeContextValue>({ theme: themes.light });
