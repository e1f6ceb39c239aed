import { Dimensions, Platform } from 'react-native';

// Named colours of the app. Some names differ only in case or an underscore and still hold
// different colours (`tuna` / `TUNA`); others hold one colour under two names. Keep them as they are.
export const COLORS = Object.freeze({
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TURQUOISE: '#30D5C8',
  BLUE: '#0000FF',
  cloudBurst: '#2430521a',
  trout: '#494E5C',
  shuttleGray: '#676B7A',
  tuna: '#2F323D',
  TRANSPARENT: 'transparent',
  RED: '#FF0000',
  ERROR: '#F56358',
  LINK: '#2E5FE6',
  INPUT: Object.freeze({ TEXT_COLOR: '#9094A3', BORDER_COLOR: '#D7D9E0' }),
  BUTTON: Object.freeze({ BACKGROUND_COLOR: '#676B7A' }),
  CHECKBOX: Object.freeze({ OUTERBOX_BORDER: '#D7D9E0', LABEL: '#2F323D' }),
  HEADER: Object.freeze({ TEXT: '#2F323D' }),
  WHISPER: '#F0F1F7',
  BOTTICELLI: '#D8DEEB',
  SHARK: '#242426',
  GULLGRAY: '#A2AABB',
  ATHENSGRAY: '#E1E4EB',
  GOLDENSAND: '#F6CA7E',
  MAKO: '#414853',
  CINNABAR: '#EA4335',
  FACEBOOK: 'rgb(70, 90, 149)',
  GULL_GRAY: '#A2AABB',
  MANATEE: '#9094A3',
  MANHATTAN: '#F3AC99',
  TRANSPARENT_GREY: 'rgba(0, 0, 0, 0.6)',
  TRANSPARENT_GREY2: 'rgba(46,51,64,0.85)',
  TRANSPARENT_GREY3: 'rgba(255,255,255,0.12)',
  TRANSPARENT_GREY4: 'rgba(46,51,64,0.85)',
  TRANSPARENT_GREY5: 'rgba(52,55,63,0.5)',
  TRANSPARENT_GREY6: 'rgba(255,255,255,0.7)',
  MIRAGE: '#111A25',
  RAVEN: '#7B858E',
  BEAUTY_BUSH: '#F0C3BE',
  KIMBERLY: '#7E75A8',
  AQUA_PEARL: '#67A7DA',
  TRANSAPRENT_GREY: 'rgba(52,55,63,0.35)',
  ATHENS_GRAY: '#F0F1F5',
  CATSKILL_WHITE: '#E6EAF2',
  LINK_WATER: '#E1E8F5',
  OSLOGRAY: '#888C92',
  PALESKY: 'rgba(110,116,123,0.7)',
  RAVEN_LIGHT: '#6F788C',
  ATHENSGRAY_LIGHT: '#F0F1F5',
  CATSKILLWHITE: '#E6EAF2',
  TUNA: 'rgba(52,55,63,0.35)',
  LIGHT_WHITE: 'rgba(255,255,255,0.2)',
  GRAYCHATEAU: '#A3A8B3',
  WHITE024: 'rgba(255,255,255,0.24)',
  CLOUDBURST: 'rgba(33,41,67,0.7)',
  EBONY: '#0F172A',
  BIG_STONE: '#1B2945',
  ORANGE_YELLOW: '#F9D472',
  GERALDINE: '#F8A088',
  ORANGE_YELLOW2: '#F9D173',
  FRENCH_GRAY: '#BBBFC7',
  EBONY_CLAY: '#2C3343',
  LYNCH: '#657494',
  MANHATTAN2: '#F4B591',
  MISCHKA: '#D6D9DF',
  CLOUD_BURST: '#1E2D4D',
  CHAMBRAY: '#324B80',
  TRANSPARENT_RED: 'rgba(217,20,65,0.5)',
  BLUE_BAYOUX: '#4B5F87',
  ALABASTER: '#F9F9F9',
  MISCHKA2: '#D0D4DB',
} as const);

/** The accent gradient of the main buttons, chips and check marks, drawn left to right. */
export const ACCENT_GRADIENT = Object.freeze([COLORS.GOLDENSAND, COLORS.MANHATTAN] as const);

// Font family names by key. Components name their families directly (see fonts.ts);
// of these only what the app ships is drawn, the rest falls back to the system font.
export const FONTS = Object.freeze({
  ArialRoundedMTBold: Platform.OS === 'ios' ? 'ArialRoundedMTBold' : 'ArialRounderMTBold',
  JosefinSans_SemiBoldItalic: 'JosefinSans-SemiBoldItalic',
  JosefinSans_Light: 'JosefinSans-Light',
  JosefinSans_SemiBold: 'JosefinSans-SemiBold',
  JosefinSans_LightItalic: 'JosefinSans-LightItalic',
  JosefinSans_ThinItalic: 'JosefinSans-ThinItalic',
  JosefinSans_Bold: 'JosefinSans-Bold',
  JosefinSans_Thin: 'JosefinSans-Thin',
  JosefinSans_Italic: 'JosefinSans-Italic',
  JosefinSans_Regular: 'JosefinSans-Regular',
  JosefinSans_BoldItalic: 'JosefinSans-BoldItalic',
  LucidaGrande: 'LucidaGrande',
  SFProTextMedium: 'SFUIText-Medium',
  SFProTextRegular: 'SFUIText-Regular',
  SFProTextBold: 'SFProText-Bold',
});

// Read once at load: the app is locked to portrait, so the window never changes size.
const startWindow = Dimensions.get('window');

export const SIZES = Object.freeze({
  ARTISTS_ROW_HEIGHT: 250,
  WIDTH: startWindow.width,
  HEIGHT: startWindow.height,
  PADDING_BOTTOM_INPUT: 20,
});

export const DIMENSIONS = Object.freeze({
  WIDTH: startWindow.width,
  HEIGHT: startWindow.height,
});

export const themeConstants = { COLORS, FONTS, SIZES, DIMENSIONS };
