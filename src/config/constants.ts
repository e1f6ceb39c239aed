/*
 * Holds the app's fixed values in one object, with a type and a shortcut derived from it.
 */
import { LEGAL_TEXTS } from './legalTexts';

export interface CategoryFilter {
  index: number;
  title: string;
}

/**
 * Object.freeze reaches one level only, so the nested list and groups are frozen separately.
 */
export const constants = Object.freeze({
  CATEGORIES: Object.freeze<CategoryFilter[]>([
    { index: 0, title: 'All' },
    { index: 1, title: 'Sleep' },
    { index: 2, title: 'Meditation' },
  ]),
  GENERAL: Object.freeze({ OFFSET_LIMIT: 10 }),
  THEME_TYPES: Object.freeze({ PREMIUM: 'PREMIUM', STANDARD: 'STANDARD' } as const),
  DEEPLINK: 'lunavelmobile',
  DURATION_FORMAT: '00:00',
  TERMS: LEGAL_TEXTS.TERMS,
  PRIVACY_POLICY: LEGAL_TEXTS.PRIVACY_POLICY,
});

/**
 * Built from the keys, so it is 'PREMIUM' | 'STANDARD'; here each key equals its value.
 */
export type ThemeType = keyof typeof constants.THEME_TYPES;
export const OFFSET_LIMIT = constants.GENERAL.OFFSET_LIMIT;
