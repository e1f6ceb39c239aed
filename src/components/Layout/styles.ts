/*
 * Full-width containers; `column` needs no direction because React Native stacks children
 * vertically by default.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { width: '100%' },
});
