import { BUILD_SETTINGS } from '@/config';
import { constants } from '@/config/constants';
import { deeplinkParser } from '@/utils/deeplink';

/** The app's links: the path each must have and the route it opens. */
export const DEEPLINKS = Object.freeze({
  RESET_PASSWORD: Object.freeze({ URL: '/forgot-password', SCREEN: 'ResetPassword' as const }),
});

/** Longer links are not read at all. */
export const MAX_LINK_LENGTH = 2048;
/**
 * The longest reset token taken. Any other non-empty token is: it only ever travels as a route
 * param and a JSON value (never in an address or a log), so a base64 one with "+", "/", "=" or ":"
 * works too.
 */
export const MAX_RESET_TOKEN_LENGTH = 512;

export interface ParsedLink {
  pathname: string;
  query: Readonly<Record<string, string>>;
}

/** The app's web address without a trailing "/", under which links of the scheme are read. */
export function linkBase(webAddress: string = BUILD_SETTINGS.APP_WEB_URL): string {
  return webAddress.replace(/\/+$/, '');
}

/**
 * Splits an address into its path and query. The query text is split at "&" into members,
 * each at its first "=" into name and value, values percent-decoded. A value that cannot be
 * decoded makes the whole link unreadable (null).
 */
export function parseLink(text: string): ParsedLink | null {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/i.exec(text);
  if (!match) return null;
  // No prototype: a member named like one of Object's own cannot reach it.
  const query: Record<string, string> = Object.create(null);
  for (const member of (match[2] ?? '').split('&')) {
    if (member === '') continue;
    const at = member.indexOf('=');
    const name = at === -1 ? member : member.slice(0, at);
    const raw = at === -1 ? '' : member.slice(at + 1);
    try {
      query[name] = decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  return { pathname: match[1], query };
}

/**
 * Normalises an incoming link: the app's scheme becomes its web address, the first "%5C" goes
 * and the first "%3F" becomes "?", then the result is split into path and query. Empty,
 * over-long and unreadable links give null.
 */
export function normaliseLink(
  link: string | null | undefined,
  webAddress: string = BUILD_SETTINGS.APP_WEB_URL,
): ParsedLink | null {
  if (typeof link !== 'string' || link === '' || link.length > MAX_LINK_LENGTH) return null;
  const withAddress = link.replace(`${constants.DEEPLINK}://`, `${linkBase(webAddress)}/`);
  return parseLink(deeplinkParser(withAddress));
}

/** The reset token of a link, when it is one the app may act on; otherwise null. */
export function readResetToken(link: ParsedLink | null): string | null {
  if (!link || link.pathname === '' || Object.keys(link.query).length === 0) return null;
  if (link.pathname !== DEEPLINKS.RESET_PASSWORD.URL) return null;
  const token = Object.hasOwn(link.query, 'token') ? link.query.token : '';
  return token !== '' && token.length <= MAX_RESET_TOKEN_LENGTH ? token : null;
}
