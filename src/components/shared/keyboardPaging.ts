import { useCallback } from 'react';
import { Platform } from 'react-native';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** The page a key moves a pager of `count` pages to from `page`; null for other keys. */
export function pageForKey(key: string | undefined, page: number, count: number): number | null {
  const last = Math.max(count - 1, 0);
  const target =
    key === 'ArrowRight'
      ? page + 1
      : key === 'ArrowLeft'
        ? page - 1
        : key === 'Home'
          ? 0
          : key === 'End'
            ? last
            : null;
  return target === null ? null : Math.min(Math.max(target, 0), last);
}

/**
 * A hook: what a horizontal pager needs on the web to be reached and moved with the keyboard: it takes
 * the focus, names itself, and the arrow keys (Home, End) move it a page. The phones page by
 * swiping and get nothing.
 */
export function useKeyboardPaging(
  page: number,
  count: number,
  goTo: (page: number) => void,
  label: string,
) {
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const target = pageForKey(event.key ?? event.nativeEvent?.key, page, count);
      if (target === null) return;
      // The browser would also scroll the focused list by a few points.
      event.preventDefault?.();
      if (target !== page) goTo(target);
    },
    [page, count, goTo],
  );
  if (Platform.OS !== 'web') return {};
  return { focusable: true, role: 'group' as const, accessibilityLabel: label, onKeyDown };
}
