/*
 * Shows an alert as a modal dialog built from plain DOM elements. `show` assembles the overlay
 * with its title, optional message and buttons, puts it into the body, and then hands it to
 * `openModalLayer`. The function that returns is what a button click calls before it removes the
 * overlay and runs the button's handler.
 */
import { openModalLayer } from '@/utils/modalLayer';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

const OK_BUTTON: AlertButton = { text: 'OK' };
/**
 * Raised before each use, so the first alert's title has the id "system-alert-1-title"; alerts
 * open together never share the ids their ARIA attributes point to.
 */
let shownCount = 0;

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif';
const BOX_STYLE =
  'background:#fff;color:#1c1c1e;border-radius:14px;padding:20px 20px 12px;min-width:260px;' +
  'max-width:min(320px,90vw);box-shadow:0 8px 30px rgba(0,0,0,0.25);text-align:center';
const BUTTON_STYLE =
  'margin:12px 4px 0;padding:8px 16px;min-width:44px;min-height:44px;border:0;' +
  'border-radius:8px;background:#eef0f4;color:#0a5cd6;font-size:16px;font-weight:600;' +
  'cursor:pointer';

function textBlock(tag: 'h2' | 'p', id: string, text: string, style: string): HTMLElement {
  const element = document.createElement(tag);
  element.id = id;
  // Set as text, so markup in a title or message appears literally.
  element.textContent = text;
  element.setAttribute('style', style);
  return element;
}

/**
 * The browser has no system alert that leaves the page running, so the alert is a small modal
 * dialog of the page itself (role "alertdialog"); a button closes it, gives the focus back, and
 * then runs its handler.
 */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    // Without a DOM nothing is shown and no button handler runs.
    if (typeof document === 'undefined') return;
    shownCount += 1;
    const id = `system-alert-${shownCount}`;
    const overlay = document.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    overlay.setAttribute('data-testid', 'system-alert');

    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', `${id}-title`);
    box.setAttribute('style', BOX_STYLE);
    box.appendChild(
      textBlock('h2', `${id}-title`, title, 'margin:0 0 6px;font-size:17px;font-weight:600'),
    );
    // An empty message counts as none, so no description attribute is set without its paragraph.
    if (message) {
      box.setAttribute('aria-describedby', `${id}-message`);
      box.appendChild(textBlock('p', `${id}-message`, message, 'margin:0;font-size:14px'));
    }

    // An empty list gets "OK" as well: without a button the dialog could not be closed by a click,
    // and there would be no element to focus.
    const shownButtons = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
    // Replaced once the overlay is in the page; the click handlers read the variable when pressed,
    // so they call the real function.
    let close = () => {};
    const elements = shownButtons.map((button, index) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.setAttribute('style', BUTTON_STYLE);
      element.setAttribute('data-testid', `system-alert-button-${index}`);
      element.addEventListener('click', () => {
        close();
        overlay.remove();
        button.onPress?.();
      });
      return element;
    });
    const row = document.createElement('div');
    elements.forEach((element) => row.appendChild(element));
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    // Modal for the keyboard too: the focus on its last button and kept inside, the page inert.
    close = openModalLayer(overlay, { initialFocus: elements[elements.length - 1] });
  },
};
