/*
 * Stretches the shared dim layer to at least the full screen height.
 */
import { StyleSheet } from 'react-native';

import { SIZES } from '@/theme';

import { DIM_LAYER } from '../shared/dimLayer';

export const styles = StyleSheet.create({
  layer: { ...DIM_LAYER, minHeight: SIZES.HEIGHT },
});
