/**
 * What the keyboard and target passes ask of the page, installed into it once per document:
 * the accessible name of an element, the part of it that is drawn in view, why it is hidden from
 * its users, and the dialog on top. Runs inside the browser, so it holds no imports.
 */
export interface PageInspector {
  /** role, name and test id of an element, for messages */
  describe(element: Element): string;
  /** the accessible name, as far as aria-label, labels, text, alt and title tell it */
  nameOf(element: Element): string;
  /** the part of the element drawn inside the window and every box that clips it; null: none */
  visiblePart(element: Element): { x: number; y: number; width: number; height: number } | null;
  /** why nothing of the element is drawn in view; null: some of it is */
  undrawnReason(element: Element): string | null;
  /** why a user cannot see the element (nothing drawn, hidden from screen readers); null: seen */
  hiddenReason(element: Element): string | null;
  /** the modal dialog drawn on top, if one is open */
  topDialog(): Element | null;
  /** the element at the middle of the element's drawn part, when that is not the element itself */
  coveredBy(element: Element): Element | null;
  /** the environment ribbon's band, when the element is (a part of) it */
  ribbonOf(element: Element | null): Element | null;
  /**
   * Whether the window point lies on the drawn band of the environment ribbon: the band lets
   * touches through on the web, so the browser's hit test does not see it.
   */
  onRibbon(x: number, y: number): boolean;
}

declare global {
  interface Window {
    __a11yInspector?: PageInspector;
  }
}

export function installInspector(): void {
  if (window.__a11yInspector) return;

  const RIBBON = '[data-testid="header-right-tape"]';
  const MODAL = '[aria-modal="true"]';

  const textOf = (element: Element): string =>
    ((element as HTMLElement).innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();

  function nameOf(element: Element): string {
    const label = element.getAttribute('aria-label')?.trim();
    if (label) return label;
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      const text = labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter((found): found is HTMLElement => found !== null)
        .map(textOf)
        .join(' ')
        .trim();
      if (text) return text;
    }
    // Containers are named by their labels only, never by what they hold.
    if (/^(dialog|alertdialog|group|region)$/.test(element.getAttribute('role') ?? '')) return '';
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = [...(element.labels ?? [])].map(textOf).join(' ').trim();
      if (labels) return labels;
      if (element.placeholder.trim()) return element.placeholder.trim();
    }
    const text = textOf(element);
    if (text) return text;
    const picture = element.querySelector('img[alt]:not([alt=""]), [role="img"][aria-label]');
    const alt = picture?.getAttribute('alt') ?? picture?.getAttribute('aria-label');
    if (alt?.trim()) return alt.trim();
    return element.getAttribute('title')?.trim() ?? '';
  }

  function describe(element: Element): string {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = nameOf(element);
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${role}${name ? ` "${name.slice(0, 60)}"` : ''}${testId ? ` [data-testid="${testId}"]` : ''}`;
  }

  function visiblePart(element: Element) {
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return { x: left, y: top, width: right - left, height: bottom - top };
  }

  function undrawnReason(element: Element): string | null {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none') return 'not displayed';
      if (node === element && style.visibility === 'hidden') return 'invisible';
      if (Number(style.opacity) === 0) return 'fully transparent';
    }
    if (!visiblePart(element)) return 'drawn outside the window or clipped away';
    return null;
  }

  function hiddenReason(element: Element): string | null {
    if (element.closest('[aria-hidden="true"]')) return 'hidden from screen readers (aria-hidden)';
    return undrawnReason(element);
  }

  function topDialog(): Element | null {
    const open = [...document.querySelectorAll(MODAL)].filter(
      (dialog) => undrawnReason(dialog) === null && !dialog.closest('[inert]'),
    );
    return open.at(-1) ?? null;
  }

  function coveredBy(element: Element): Element | null {
    const part = visiblePart(element);
    if (!part) return null;
    const hit = document.elementFromPoint(part.x + part.width / 2, part.y + part.height / 2);
    if (!hit || element.contains(hit) || hit.contains(element)) return null;
    return hit;
  }

  const ribbonOf = (element: Element | null): Element | null => element?.closest(RIBBON) ?? null;

  function onRibbon(x: number, y: number): boolean {
    const band = document.querySelector<HTMLElement>(RIBBON);
    if (!band) return false;
    const clip = band.parentElement?.getBoundingClientRect();
    if (clip && (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom)) return false;
    const box = band.getBoundingClientRect();
    const { a, b } = new DOMMatrixReadOnly(getComputedStyle(band).transform);
    const angle = Math.atan2(b, a);
    const dx = x - (box.left + box.width / 2);
    const dy = y - (box.top + box.height / 2);
    const along = dx * Math.cos(angle) + dy * Math.sin(angle);
    const across = -dx * Math.sin(angle) + dy * Math.cos(angle);
    return Math.abs(along) <= band.offsetWidth / 2 && Math.abs(across) <= band.offsetHeight / 2;
  }

  window.__a11yInspector = {
    describe,
    nameOf,
    visiblePart,
    undrawnReason,
    hiddenReason,
    topDialog,
    coveredBy,
    ribbonOf,
    onRibbon,
  };
}
