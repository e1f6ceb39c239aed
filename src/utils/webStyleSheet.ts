import { Platform } from 'react-native';

/**
 * Adds CSS rules to the page once, under an id of their own: what the web build needs of the
 * page itself and style props cannot say (pseudo-elements, focus states). Nothing on the phones.
 */
export function addWebRules(id: string, css: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
