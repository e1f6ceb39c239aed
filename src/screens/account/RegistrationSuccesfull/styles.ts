/*
 * Lays out the success screen as one centred column, with paddings and margins scaled to the
 * device and the logo size and text styles taken from the signed-out pages' shared module.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

import { AUTH_CENTRED_TEXT, AUTH_HEADING, TALL_LOGO_SIZE } from '../forms/authPage';

export const LOGO_SIZE = TALL_LOGO_SIZE;

/**
 * flexGrow lets the content fill a tall screen, so that justifyContent can centre it, yet still
 * grow past a short one and scroll.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: getHeightWithScaleFactor(40),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'center' },
  title: { marginTop: getHeightWithScaleFactor(24), textAlign: 'center', ...AUTH_HEADING },
  text: AUTH_CENTRED_TEXT,
});
