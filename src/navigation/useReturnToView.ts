import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * `onReturn` each time the screen comes back into view after another covered it (its first
 * display is no return); `onLeave` each time it is covered.
 *
 * A screen returned to with new params comes back with a new `onReturn`, and its own effect on
 * that callback has already loaded for them: that return calls nothing, so no load runs twice.
 * Each caller reloads by its own effect whenever its `onReturn` changes.
 */
export function useReturnToView(
  navigation: FocusEvents,
  onReturn: () => unknown,
  onLeave?: () => void,
) {
  const callbacks = useRef({ onReturn, onLeave });
  const hasLeft = useRef(false);
  // The `onReturn` the screen was covered with (or last came back with).
  const seen = useRef(onReturn);

  // Before the navigator's effects, which send the focus of the same commit.
  useLayoutEffect(() => {
    callbacks.current = { onReturn, onLeave };
  }, [onReturn, onLeave]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
      seen.current = callbacks.current.onReturn;
      callbacks.current.onLeave?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft.current) return;
      const current = callbacks.current.onReturn;
      if (current !== seen.current) {
        seen.current = current;
        return;
      }
      void current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
