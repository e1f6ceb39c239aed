import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * A view drawn as a modal layer (a dialog over the app) while `open` holds. The phones keep the
 * screen reader inside through the view's own `aria-modal`; here the screen reader's focus is
 * sent to the layer when it opens. The web twin moves the keyboard's focus, keeps Tab inside and
 * makes the page beneath inert.
 */
export function useModalLayer(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open || !ref.current) return;
    AccessibilityInfo.sendAccessibilityEvent(ref.current as HostInstance, 'focus');
  }, [ref, open]);
}
