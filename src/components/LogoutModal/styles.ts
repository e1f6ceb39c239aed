import { StyleSheet } from 'react-native';

import { DIM_LAYER } from '../ModalLoader/styles';

export const styles = StyleSheet.create({
  layer: DIM_LAYER,
});
