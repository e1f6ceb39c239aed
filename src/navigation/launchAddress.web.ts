import { DEEPLINKS } from './deepLinks';

/**
 * Takes a password-reset link that opened the page out of the address bar and its history
 * entry, so its token stays in neither once read. Any other address is left alone.
 */
export function forgetLaunchAddress(): void {
  if (typeof window === 'undefined') return;
  if (window.location.pathname !== DEEPLINKS.RESET_PASSWORD.URL) return;
  window.history.replaceState(window.history.state, '', '/');
}

/**
 * A path that starts with several slashes ("//favourites") reads, for the browser's history, as
 * another host's address, which the navigation's own writes to the history would be refused for.
 * Before anything reads the address, the page takes the same path with a single slash.
 */
export function tidyLaunchAddress(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (!pathname.startsWith('//')) return;
  window.history.replaceState(
    window.history.state,
    '',
    `${pathname.replace(/^\/+/, '/')}${search}${hash}`,
  );
}
