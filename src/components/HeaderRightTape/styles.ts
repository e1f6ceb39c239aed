import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, COLORS } from '@/theme';

// The whole ribbon follows the scale of its type, so that the text keeps the room it has in the
// design at every window size (the width scale and the font scale differ on most screens).
const size = getFontWithScaleFactor;
const CORNER = size(90);

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CORNER,
    height: CORNER,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  band: {
    position: 'absolute',
    top: size(16),
    right: -size(34),
    width: size(130),
    minHeight: size(20),
    paddingHorizontal: size(28),
    justifyContent: 'center',
    backgroundColor: COLORS.RED,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: size(10),
    textAlign: 'center',
  },
});
