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
