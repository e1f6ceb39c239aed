import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { markInert, unmarkInert } from './inertMarks';

/**
 * On the web, makes the view behind `ref` inert while `inert` holds: its controls leave the Tab
 * order and the screen reader's reach (the phone platforms hide such views through their own
 * accessibility props). The view is a DOM element there, so the flag is set on it directly.
 */
export function useWebInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !inert) return;
    const node = ref.current as Element | null;
    if (!node) return;
    const holder = {};
    markInert(node, holder);
    return () => unmarkInert(node, holder);
  }, [ref, inert]);
}
