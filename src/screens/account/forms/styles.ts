/*
 * Shared styles for the editors' page and for the message lines of the account forms.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * `subtitleError` holds a colour alone and must follow `subtitle` in a style list to replace its
 * black. `screen` serves two nested layers, which both need `flex: 1` to fill the page.
 */
export const styles = StyleSheet.create({
  message: {
    color: COLORS.RED,
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
    marginTop: getHeightWithScaleFactor(4),
  },
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingTop: getHeightWithScaleFactor(16),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  field: { marginBottom: getHeightWithScaleFactor(18) },
  save: { marginTop: getHeightWithScaleFactor(12) },
  subtitle: { color: COLORS.BLACK },
  subtitleError: { color: COLORS.CINNABAR },
});
