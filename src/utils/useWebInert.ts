import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, makes the view behind `ref` inert while `inert` holds: its controls leave the Tab
 * order and the screen reader's reach (the phone platforms hide such views through their own
 * accessibility props). The view is a DOM element there, so the flag is set on it directly.
 */
export function useWebInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}
