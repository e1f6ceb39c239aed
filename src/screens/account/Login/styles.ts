/*
 * Lays out the login screen, its logo size and its social sign-in block. Sizes go through the
 * height and width scale helpers, apart from the hairline rule, so spacing follows the scaling of
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

import { AUTH_HEADING, WIDE_LOGO_SIZE } from '../forms/authPage';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: getHeightWithScaleFactor(40),
    paddingBottom: getHeightWithScaleFactor(24),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeightWithScaleFactor(32),
  },
  title: AUTH_HEADING,
  subtitle: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(24),
  },
  field: { marginBottom: getHeightWithScaleFactor(16) },
  submit: { marginTop: getHeightWithScaleFactor(8) },
  resetRow: {
    alignItems: 'center',
    marginTop: getHeightWithScaleFactor(20),
  },
});

/**
 * Passed on under a local name, so the size itself is changed in authPage, where AUTH_HEADING also
 * comes from.
 */
export const LOGO_SIZE = WIDE_LOGO_SIZE;

/**
 * The rule is taken out of the flow and stretched from edge to edge, while captionRow centres its
 * children. The caption's white background then covers the piece of line behind its words, which
 * needs the caption drawn after the rule and a white page behind it.
 */
export const socialStyles = StyleSheet.create({
  section: { marginTop: getHeightWithScaleFactor(32) },
  captionRow: {
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: getHeightWithScaleFactor(16),
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.CATSKILL_WHITE,
  },
  caption: {
    paddingHorizontal: getWidthWithScaleFactor(10),
    backgroundColor: COLORS.WHITE,
    textAlign: 'center',
  },
  pairRow: { flexDirection: 'row', gap: getWidthWithScaleFactor(15) },
  pairCell: { flex: 1 },
  appleRow: { alignItems: 'center', marginTop: getHeightWithScaleFactor(15) },
});
