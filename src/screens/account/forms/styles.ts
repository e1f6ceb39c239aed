import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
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
