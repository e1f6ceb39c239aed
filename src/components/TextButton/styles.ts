import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, COLORS } from '@/theme';

import { hitSlopFor } from '../shared/touchArea';

/** The label's line: the base text's line height. */
export const LABEL_LINE = getFontWithScaleFactor(16);

// Measured from one line square, so that even a short label reaches 44 points each way.
export const TOUCH_MARGIN = hitSlopFor(LABEL_LINE, LABEL_LINE);

export const styles = StyleSheet.create({
  label: {
    color: COLORS.MANHATTAN,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});
