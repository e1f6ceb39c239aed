import { useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * `onReturn` each time the screen comes back into view after another covered it (its first
 * display is no return); `onLeave` each time it is covered.
 */
export function useReturnToView(
  navigation: FocusEvents,
  onReturn: () => unknown,
  onLeave?: () => void,
) {
  const hasLeft = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
      onLeave?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) void onReturn();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onReturn, onLeave]);
}
