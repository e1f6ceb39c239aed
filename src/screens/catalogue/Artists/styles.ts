/*
 * Lets the Artists screen and its list fill the available space, with scaled side padding around
 * the rows.
 */
import { StyleSheet } from 'react-native';

import { getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: getWidthWithScaleFactor(16) },
});
