/*
 * Gives the logout dialog its backdrop, the shared dim layer, unchanged.
 */
import { StyleSheet } from 'react-native';

import { DIM_LAYER } from '../shared/dimLayer';

export const styles = StyleSheet.create({
  layer: DIM_LAYER,
});
