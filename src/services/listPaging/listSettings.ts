import { Platform } from 'react-native';

/**
 * How near its end a paged list reports it, in visible lengths: at the very end on iOS, within
 * one visible length elsewhere.
 */
export const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0 : 1;

/** Rows drawn around the visible ones, so a long list keeps a bounded number mounted. */
export const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 7 };
