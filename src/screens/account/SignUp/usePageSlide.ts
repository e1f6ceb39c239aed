import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const PAGE_SLIDE_MS = 500;

export type SignUpPage = 1 | 2;

/** The row of the two pages: page 2 in view when the row stands one window width to the left. */
export function usePageSlide(width: number) {
  const [activePage, setActivePage] = useState<SignUpPage>(1);
  const [offset] = useState(() => new Animated.Value(0));

  const setPage = useCallback(
    (page: SignUpPage) => {
      setActivePage(page);
      Animated.timing(offset, {
        toValue: page === 2 ? -width : 0,
        duration: PAGE_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset, width],
  );

  // A window that changes width keeps the page in view where it is.
  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(activePage === 2 ? -width : 0);
    // Only a change of width re-places the row; a page change animates in setPage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, width]);

  return { activePage, setPage, offset };
}
