import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor } from '@/theme';

export const HEADER_HEIGHT = getHeightWithScaleFactor(80);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  // Clipped to the header: the back button's block is taller than the header.
  headerSide: { overflow: 'hidden', alignItems: 'flex-start' },
});
