/*
 * Row layout of paired header buttons and the scaled gap between them.
 */
import { StyleSheet } from 'react-native';

import { getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: getWidthWithScaleFactor(24) },
});
