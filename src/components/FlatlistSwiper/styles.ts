/*
 * Keeps the list at its content's size, so it takes no spare room along its parent's main axis.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
