import { markInert, unmarkInert } from './inertMarks';

/**
 * A modal layer of the web page (the logout question, the side menu, the offline overlay): while
 * it is open the focus moves into it, Tab and Shift+Tab go round its controls only, and everything
 * drawn beneath it (the elements before it in the page, as each later global layer is drawn
 * above the earlier ones) is inert. The layers above it, such as the toast, stay usable. When it
 * closes, the focus goes back where it was before.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(', ');

interface OpenLayer {
  root: HTMLElement;
  /** where the focus goes back to on closing */
  returnTo: HTMLElement | null;
}

// The layers open now, the last one on top.
const openLayers: OpenLayer[] = [];

const isShown = (element: HTMLElement): boolean => {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return !style || (style.display !== 'none' && style.visibility !== 'hidden');
};

/** The controls of the layer in Tab order (document order; the app sets no positive tabindex). */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !element.closest('[aria-hidden="true"]') &&
      isShown(element),
  );
}

/** Every element drawn beneath the layer: the earlier siblings of the layer and of its ancestors. */
function elementsBeneath(root: HTMLElement): Element[] {
  const beneath: Element[] = [];
  const body = root.ownerDocument.body;
  for (let node: Element | null = root; node && node !== body; node = node.parentElement) {
    for (
      let sibling = node.previousElementSibling;
      sibling;
      sibling = sibling.previousElementSibling
    ) {
      if (!['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName)) beneath.push(sibling);
    }
  }
  return beneath;
}

const focusOn = (element: HTMLElement | null | undefined): boolean => {
  if (!element?.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  // The layer may still be sliding in: the page must not scroll to it.
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
};

export interface ModalLayerOptions {
  /** what takes the focus on opening; the layer's first control, or the layer itself, when absent */
  initialFocus?: HTMLElement | null;
}

/** Opens `root` as a modal layer; answers the function that closes it again. */
export function openModalLayer(root: HTMLElement, options: ModalLayerOptions = {}): () => void {
  const doc = root.ownerDocument;
  const active = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const layer: OpenLayer = { root, returnTo: active && active !== doc.body ? active : null };
  openLayers.push(layer);

  // The page beneath: kept inert, also what is drawn there after the layer opened.
  const holder = {};
  let held = new Set<Element>();
  const holdBeneath = () => {
    const now = new Set(elementsBeneath(root));
    for (const element of held) if (!now.has(element)) unmarkInert(element, holder);
    for (const element of now) if (!held.has(element)) markInert(element, holder);
    held = now;
  };
  holdBeneath();
  const watcher = new MutationObserver(holdBeneath);
  for (let node = root.parentElement; node; node = node === doc.body ? null : node.parentElement) {
    watcher.observe(node, { childList: true });
  }

  const moveIn = () => {
    if (focusOn(options.initialFocus) || focusOn(tabbablesIn(root)[0])) return;
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
    root.focus({ preventScroll: true });
  };
  moveIn();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || openLayers.at(-1) !== layer) return;
    const controls = tabbablesIn(root);
    const current = doc.activeElement;
    const first = controls[0];
    const last = controls.at(-1);
    const inside = current instanceof Node && root.contains(current);
    let next: HTMLElement | undefined;
    if (!first || !last) next = root;
    else if (!inside) next = event.shiftKey ? last : first;
    else if (event.shiftKey && (current === first || current === root)) next = last;
    else if (!event.shiftKey && current === last) next = first;
    if (!next) return;
    event.preventDefault();
    if (next === root) moveIn();
    else next.focus({ preventScroll: true });
  };
  doc.addEventListener('keydown', onKeyDown, true);

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    watcher.disconnect();
    for (const element of held) unmarkInert(element, holder);
    held.clear();
    const index = openLayers.indexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
    const focus = doc.activeElement;
    // The focus left inside (or dropped with the layer): back to where it came from.
    if (!focus || focus === doc.body || root.contains(focus)) {
      focusOn(layer.returnTo);
    }
  };
}
