/** The only kinds of link a document may open, and only outside the app. */
export const EXTERNAL_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

/** The address when the link may be opened in the system browser (or mail app), else null. */
export function externalLinkOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !EXTERNAL_LINK_SCHEMES.includes(scheme)) return null;
  // "http:" alone, or "https:foo", is no address to open.
  if (scheme !== 'mailto:' && !/^https?:\/\/[^/?#\s]+/i.test(trimmed)) return null;
  return trimmed;
}

/** The inline document's own address (its first load, or a jump to one of its anchors). */
export function isDocumentItself(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  return /^about:(blank|srcdoc)(#.*)?$/i.test(address);
}

/**
 * What the view does with an address it is asked to load: the document itself loads (true);
 * anything else is refused (false), and an address of the kinds above is handed to `open`.
 */
export function shouldLoadInView(address: unknown, open: (link: string) => void): boolean {
  if (isDocumentItself(address)) return true;
  const link = externalLinkOf(address);
  if (link) open(link);
  return false;
}
