/*
 * Holds the slide's duration in milliseconds and the wrapper style that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const SHIFT_DURATION_MS = 200;

export const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
